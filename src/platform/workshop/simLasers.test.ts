// The simulated laser meters as the runner's laser-meter link meets them: through the stand-in
// modules and the app-wide event channel.
import { BoschLaserNativeModule as Bosch, type LaserDeviceEntry } from '@/platform/boschLaser';
import { DistoBleModule as Disto } from '@/platform/distoBle';
import { nativeEvents, type NativeEvent } from '@/platform/nativeEvents';
import { pradixSim } from '@/platform/workshop';

/**
 * Exercises both laser meters through the Bosch and DISTO modules and checks what arrives on the
 * app-wide event channel. Before each test the clock is faked, a recorder subscribes to the six
 * meter events and the jig is held at a fixed distance, so readings are predictable. Tests then
 * search, connect and stream by advancing the clock by the simulation's own delays. Faults are set
 * through pradixSim, and afterwards the recorder is removed and the simulation reset.
 */
const { bosch, disto } = pradixSim.laser.meters;
const T = pradixSim.timing;

const EVENT_NAMES = [
  Bosch.LASER_DEVICES,
  Bosch.BOSCH_DISTANCE_DATA,
  Bosch.DEVICE_CONNECTION_STATUS,
  Disto.DEVICE_LIST,
  Disto.DISTANCE_DATA,
  Disto.LEICA_ERROR,
];

// Every event as [name, payload], in the order they came.
function listen() {
  // One list for all names keeps the order between different events, which separate lists would
  // lose.
  const seen: [string, unknown][] = [];
  const subscriptions = EVENT_NAMES.map((name) =>
    nativeEvents.subscribe(name, (event: NativeEvent) => {
      // An event carries its payload under its own name and holds no other key.
      expect(Object.keys(event)).toEqual([name]);
      seen.push([name, event[name]]);
    }),
  );
  return {
    seen,
    of: (name: string) => seen.filter(([n]) => n === name).map(([, payload]) => payload),
    remove: () => subscriptions.forEach((subscription) => subscription.remove()),
  };
}

/**
 * The operation has queued its timer before this is called, so advancing the clock first lets the
 * awaited promise settle.
 */
async function settle<T>(promise: Promise<T>, ms: number): Promise<T> {
  jest.advanceTimersByTime(ms);
  return promise;
}

// The DISTO search first, as the runner's poll does, then the laser search.
async function searchBoth() {
  // Both searches are queued before the clock moves, and one advance covers both. The DISTO search
  // has to finish first, since the laser list includes the DISTO meter only once it has been
  // found.
  const callback = jest.fn();
  Disto.searchForDevices(callback);
  await Bosch.startDiscovery();
  jest.advanceTimersByTime(T.laserSearchMs);
  return callback;
}

/**
 * A test may replace this recorder; the clean-up removes whichever one is current.
 */
let events: ReturnType<typeof listen>;

beforeEach(() => {
  jest.useFakeTimers();
  events = listen();
  // With the standard 850 mm from axle to reference point, this distance gives readings of 2373.4
  // - 850 = 1523.4.
  pradixSim.jig.hold({ distToFrontAxle: 2373.4 });
});

afterEach(() => {
  events.remove();
  pradixSim.reset();
  jest.useRealTimers();
});

describe('finding the simulated meters', () => {
  // The first laser search runs with no DISTO search before it and lists one meter; the second
  // follows one and lists both.
  it('lists the Bosch meter alone until a DISTO search has found the DISTO meter', async () => {
    await Bosch.startDiscovery();
    jest.advanceTimersByTime(T.laserSearchMs);
    const callback = await searchBoth();

    expect(callback).toHaveBeenCalledWith(null);
    expect(events.of(Bosch.LASER_DEVICES)).toEqual([[bosch], [bosch, disto]]);
    expect(events.of(Disto.DEVICE_LIST)).toEqual([[disto]]);
  });

  it('lists only the meters that are present', async () => {
    pradixSim.laser.setPresent('bosch', false);
    await searchBoth();
    // The DISTO meter was found in the round before, but having been found is not enough: an
    // absent meter drops out of both lists.
    pradixSim.laser.setPresent('disto', false);
    await searchBoth();

    expect(events.of(Bosch.LASER_DEVICES)).toEqual([[disto], []]);
    expect(events.of(Disto.DEVICE_LIST)).toEqual([[disto], []]);
  });
});

describe('the link and the readings', () => {
  it('connects the Bosch meter, reports the link before the answer and streams numbers', async () => {
    const connected = Bosch.connectDevice(bosch.id);
    jest.advanceTimersByTime(T.laserConnectMs);
    // Checked before the promise is awaited: the status event is emitted while the timer runs,
    // ahead of the caller's continuation.
    expect(events.seen).toEqual([[Bosch.DEVICE_CONNECTION_STATUS, true]]);
    await expect(connected).resolves.toBe(true);
    await expect(Bosch.isConnected()).resolves.toBe(true);

    await Bosch.startCustomTracking();
    jest.advanceTimersByTime(T.tickMs * 3);
    // 850 mm from the axle to the point the meter aims at
    expect(events.of(Bosch.BOSCH_DISTANCE_DATA)).toEqual([1523.4, 1523.4, 1523.4]);
    expect(pradixSim.laser.readingsSent()).toBe(3);

    await Bosch.stopCustomTracking();
    jest.advanceTimersByTime(T.tickMs * 3);
    expect(events.of(Bosch.BOSCH_DISTANCE_DATA)).toHaveLength(3);
    // Stopping the stream also ends the workshop's tick, so no timer is left running.
    expect(pradixSim.pendingTimers()).toBe(0);
  });

  it('connects the DISTO meter once found; its readings are numeric texts that the DISTO module can stop', async () => {
    // The meter is present here, but no DISTO search has found it yet, so the connection is
    // refused with its id in the message.
    await expect(settle(Bosch.connectDevice(disto.id), T.laserConnectMs)).rejects.toThrow(disto.id);
    await searchBoth();
    await expect(settle(Bosch.connectDevice(disto.id), T.laserConnectMs)).resolves.toBe(true);

    await Bosch.startCustomTracking();
    // 999.96 is rounded to one decimal, giving 1000, and then written with a fixed decimal as
    // '1000.0'. A plain number-to-text conversion would give '1000'.
    pradixSim.laser.setReading(999.96);
    jest.advanceTimersByTime(T.tickMs * 2);
    await Disto.stopCustomTracking();
    jest.advanceTimersByTime(T.tickMs * 2);

    expect(events.of(Disto.DISTANCE_DATA)).toEqual(['1000.0', '1000.0']);
    expect(events.of(Bosch.BOSCH_DISTANCE_DATA)).toEqual([]);
  });

  // The DISTO module's stop acts only when the connected meter is the DISTO one, so the Bosch
  // stream still delivers its reading on the next tick.
  it('lets the DISTO module stop only a DISTO stream, and answers also when nothing streams', async () => {
    await settle(Bosch.connectDevice(bosch.id), T.laserConnectMs);
    await Bosch.startCustomTracking();
    await expect(Disto.stopCustomTracking()).resolves.toBeUndefined();
    jest.advanceTimersByTime(T.tickMs);
    expect(events.of(Bosch.BOSCH_DISTANCE_DATA)).toHaveLength(1);
  });

  it('refuses to stream without a link', async () => {
    await expect(Bosch.startCustomTracking()).rejects.toThrow('No laser meter is connected');
  });

  // Tracking stays on while the listeners are gone; only the tick stops. Subscribing again resumes
  // the readings without a new startCustomTracking.
  it('pauses the readings while nobody listens', async () => {
    await settle(Bosch.connectDevice(bosch.id), T.laserConnectMs);
    await Bosch.startCustomTracking();
    events.remove();
    expect(pradixSim.pendingTimers()).toBe(0);
    events = listen();
    jest.advanceTimersByTime(T.tickMs);
    expect(events.of(Bosch.BOSCH_DISTANCE_DATA)).toHaveLength(1);
  });

  it('drops the link on request without reporting it lost, and does no harm without a link', async () => {
    await expect(Bosch.disconnectBoschLaserDevice()).resolves.toBeUndefined();
    await settle(Bosch.connectDevice(bosch.id), T.laserConnectMs);
    await Bosch.startCustomTracking();
    await Bosch.disconnectBoschLaserDevice();
    jest.advanceTimersByTime(T.tickMs * 2);

    await expect(Bosch.isConnected()).resolves.toBe(false);
    // Only the connection itself was reported. A false here would mean that a deliberate
    // disconnect looks like a lost link.
    expect(events.of(Bosch.DEVICE_CONNECTION_STATUS)).toEqual([true]);
    expect(events.of(Bosch.BOSCH_DISTANCE_DATA)).toEqual([]);
  });
});

describe('faults of the simulated meters', () => {
  it('refuses as many connections as asked, then connects', async () => {
    pradixSim.laser.refuseConnections(2);
    // Each settle call runs as far as its clock advance before map goes on, so the attempts finish
    // one after another: the refusals left go 2, 1, 0 and the third attempt connects.
    const attempts = [1, 2, 3].map(() => settle(Bosch.connectDevice(bosch.id), T.laserConnectMs));
    const outcomes = await Promise.allSettled(attempts);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'fulfilled']);
  });

  it('refuses every connection until told otherwise', async () => {
    // Without a count the number of refusals is infinite, and subtracting 1 leaves it infinite, so
    // it ends only when set to 0.
    pradixSim.laser.refuseConnections();
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await expect(settle(Bosch.connectDevice(bosch.id), T.laserConnectMs)).rejects.toThrow('refused');
    }
    pradixSim.laser.refuseConnections(0);
    await expect(settle(Bosch.connectDevice(bosch.id), T.laserConnectMs)).resolves.toBe(true);
  });

  // Three different causes must look the same to the app: a single false status after the true
  // one, and no readings. The fault comes before the first tick, so even one reading would be an
  // error.
  it.each([
    ['the link is lost', () => pradixSim.laser.loseLink()],
    ['the meter goes away', () => pradixSim.laser.setPresent('bosch', false)],
    ['Bluetooth is switched off', () => pradixSim.bluetooth.setEnabled(false)],
  ])('reports the link lost and stops the readings when %s', async (_case, fault) => {
    await settle(Bosch.connectDevice(bosch.id), T.laserConnectMs);
    await Bosch.startCustomTracking();
    fault();
    jest.advanceTimersByTime(T.tickMs * 2);

    expect(events.of(Bosch.DEVICE_CONNECTION_STATUS)).toEqual([true, false]);
    expect(events.of(Bosch.BOSCH_DISTANCE_DATA)).toEqual([]);
    await expect(Bosch.isConnected()).resolves.toBe(false);
  });

  // The two searches answer differently: the DISTO search reports an error through its callback
  // and LEICA_ERROR and sends no list, while the laser search still sends an empty one.
  it('finds and connects nothing while Bluetooth is off', async () => {
    pradixSim.bluetooth.setEnabled(false);
    const callback = await searchBoth();

    expect(callback).toHaveBeenCalledWith('Bluetooth is off');
    expect(events.of(Disto.LEICA_ERROR)).toEqual(['Bluetooth is off']);
    expect(events.of(Disto.DEVICE_LIST)).toEqual([]);
    expect(events.of(Bosch.LASER_DEVICES)).toEqual([[] as LaserDeviceEntry[]]);
    await expect(settle(Bosch.connectDevice(bosch.id), T.laserConnectMs)).rejects.toThrow('Bluetooth is off');
  });
});
