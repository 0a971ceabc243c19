/*
 * Runs the laser link against a simulated workshop instead of real hardware. A test builds a fake
 * run state, hands it to the link and then drives the link in one of two ways: by calling its
 * methods, or by emitting native events on the workshop channel. The simulated meters answer as
 * the fake clock is moved on, and the simulator logs the native calls. The outcome is read from
 * the run state, that call log and the toasts collected. The link has to be created after the fake
 * timers are installed, and its subscriptions are removed after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ProcedureRow } from '@/data/rows';
import { SettingsStore } from '@/data/SettingsStore';
import { BoschLaserNativeModule } from '@/platform/boschLaser';
import type { NativeEventSubscription } from '@/platform/nativeEvents';
import { pradixSim, workshop } from '@/platform/workshop';
import { createLaserLink, LASER_RETRY_MS } from '@/sequence/runner/links/laserLink';
import { fakeRun } from '@/sequence/runner/links/runAccessFixture';
import type { RunState } from '@/sequence/runner/runState';
import type { ScreenDescriptor } from '@/sequence/screenTypes';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import type { ToastMessage } from '@/ui/toast/ToastType';

const BOSCH = pradixSim.laser.meters.bosch;
const DISTO = pradixSim.laser.meters.disto;
const CONNECT_MS = pradixSim.timing.laserConnectMs;

/**
 * The link gets a closure over this variable, not its value, so a test can flip it after the link
 * was created. It has to be set back before each test, or one test's false would carry over to the
 * next.
 */
let running = true;
/**
 * Holds the subscriptions of the latest laserRun only. A second laserRun within one test would
 * overwrite the first one's, and those handlers would stay attached after the test.
 */
let subscriptions: NativeEventSubscription[] = [];
let toasts: ToastMessage[] = [];
/**
 * One constant function, so that the off in afterEach removes exactly what the on in beforeEach
 * added. It reads toasts when it is called, so replacing the array before each test is enough to
 * empty it.
 */
const onToast = (toast: ToastMessage) => void toasts.push(toast);

/**
 * Starts in a step that is measuring, because readings are dropped otherwise; a test overrides
 * that through state. The subscriptions are in place before it returns, so an event emitted on the
 * very next line already reaches the link.
 */
function laserRun(state: Partial<RunState> = {}) {
  const run = fakeRun({ measuringActive: true, ...state });
  const link = createLaserLink(run, () => running);
  subscriptions = link.subscribe();
  return { run, link };
}

/**
 * With the laser alone, svgType decides what a reading of these steps fills: 5002 and 5012 take it
 * as a distance, 5010 and 5011 as a height, and 5003 takes neither. The casts are there because
 * only the fields needed here are given.
 */
const DISTANCE_STEP = { id: 'DISTANCE_ALIGNMENT', useMeasured: true, svgType: 5002 } as ScreenDescriptor;
const HEIGHT_STEP = { id: 'HEIGHT_ALIGNMENT', useMeasured: true, svgType: 5011 } as ScreenDescriptor;
const DELTA_STEP = { id: 'DELTA_VALUE_CALCULATION', useMeasured: true, svgType: 5012 } as ScreenDescriptor;
const RADAR_HEIGHT_STEP = { id: 'HEIGHT_ALIGNMENT', useMeasured: true, svgType: 5010 } as ScreenDescriptor;
const OBD_STEP = { id: 'OBD_SINGLE_TARGET_AND_RIGHT', useMeasured: true, svgType: 5003 } as ScreenDescriptor;

/**
 * The delta fields as they stand once a delta is withdrawn while its step still measures: no text,
 * both distances at zero, and the step waiting for a new delta.
 */
const NO_DELTA_FORM = { deltaValue: '', distFromAxle: 0, distToEmblem: 0, deltaAwaited: true };

// An array holding an array, and so on: turned into a text it overflows the stack.
function deeplyNested(depth: number): unknown[] {
  // Built in a loop, from the inside out, so that the helper does not overflow the stack itself. A
  // depth of 2 gives [[[]]].
  let value: unknown[] = [];
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

const callsOf = (name: string) => pradixSim.calls().filter((call) => call.call === name);
/**
 * The async variant lets pending promise callbacks run between the timers. advance(0) therefore
 * moves no time but finishes promise work already due, which several tests need before they can
 * claim that nothing more happened.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  running = true;
  toasts = [];
  GlobalEvents.on('toast', onToast);
});

// The real timers come back before the awaited clear, so that it cannot depend on a clock nobody
// moves any more. The clear itself keeps the meters registered by one test from being found by the
// next.
afterEach(async () => {
  subscriptions.forEach((subscription) => subscription.remove());
  GlobalEvents.off('toast', onToast);
  jest.useRealTimers();
  pradixSim.reset();
  await AsyncStorage.clear();
});

describe('the laser search', () => {
  it('asks for Bluetooth and searches for the registered meters', async () => {
    await SettingsStore.updateRegisteredLaserDevices([{ ...BOSCH }]);
    const { run, link } = laserRun();
    await link.fetchLeicaData();
    expect(run.state.leicaDevices).toEqual([BOSCH]);
    expect([callsOf('searchForDevices').length, callsOf('startDiscovery').length]).toEqual([1, 1]);
  });

  it('asks the user to switch Bluetooth on also with no meter registered, and searches for nothing', async () => {
    pradixSim.bluetooth.setEnabled(false);
    const { run, link } = laserRun();
    await link.fetchLeicaData();
    // The request must come even though the list of meters is empty, so the link may not return
    // early on an empty list before it has asked for Bluetooth.
    expect(callsOf('requestBluetoothEnabled')).toHaveLength(1);
    expect(callsOf('startDiscovery')).toEqual([]);
    expect(run.state.leicaDevices).toEqual([]);
  });

  it('takes the registered meters but does not search while Bluetooth stays off', async () => {
    await SettingsStore.updateRegisteredLaserDevices([{ ...BOSCH }]);
    pradixSim.bluetooth.setEnabled(false);
    pradixSim.bluetooth.setEnableRequestAnswer('decline');
    const { run, link } = laserRun();
    await link.fetchLeicaData();
    // Loading the registered meters does not depend on Bluetooth: they reach the state although
    // the request was declined, and only the discovery is left out.
    expect(run.state.leicaDevices).toEqual([BOSCH]);
    expect(callsOf('startDiscovery')).toEqual([]);
  });

  it('does nothing while the laser option is withdrawn', async () => {
    await SettingsStore.updateRegisteredLaserDevices([{ ...BOSCH }]);
    pradixSim.bluetooth.setEnabled(false);
    const { run, link } = laserRun({ showLeicaOption: false });
    await link.fetchLeicaData();
    // The whole call log is compared, not just the discovery: with a meter registered and
    // Bluetooth off, not even the request to switch it on may be made.
    expect(pradixSim.calls()).toEqual([]);
    expect(run.state.leicaDevices).toEqual([]);
  });
});

describe('a device list', () => {
  it('connects the first registered meter it holds', async () => {
    const { run } = laserRun({ leicaDevices: [{ ...DISTO }, { ...BOSCH }] });
    // The order of the emitted list decides, not the order of registration. DISTO is registered
    // first, but BOSCH comes earlier in this list, after an entry that is not registered, so BOSCH
    // is connected.
    workshop.channel.emit('LASER_DEVICES', [{ id: 'other', name: 'x' }, BOSCH, DISTO]);
    expect(callsOf('connectDevice').map((call) => call.args)).toEqual([[BOSCH.id]]);
    expect(run.state.showLoaderFlag).toBe(false);
  });

  // BOSCH stands last in both lists, so the handler has to get past every unusable entry, the one
  // with a numeric id included, before it reaches the meter.
  it.each([
    ['null entries and entries without an id', [null, 7, { name: 'no id' }, { id: 5 }, BOSCH]],
    ['entries that are texts', ['LASER', BOSCH]],
  ])('with %s still connects the registered meter', (_name, list) => {
    const { run } = laserRun({ leicaDevices: [{ ...BOSCH }] });
    expect(() => workshop.channel.emit('LASER_DEVICES', list)).not.toThrow();
    expect(callsOf('connectDevice').map((call) => call.args)).toEqual([[BOSCH.id]]);
    expect(run.state.showLoaderFlag).toBe(false);
  });

  it('with only meters that are not registered connects nothing but ends the search indication', async () => {
    const { run } = laserRun({ leicaDevices: [{ ...DISTO }] });
    workshop.channel.emit('LASER_DEVICES', [BOSCH]);
    // Lets the handler's promise work finish; without it, a connection requested a little later
    // would escape the check for no calls.
    await advance(0);
    expect(callsOf('connectDevice')).toEqual([]);
    expect(run.state).toMatchObject({ showLoaderFlag: false, laserConnected: false });
  });

  it.each([
    ['off', false],
    ['already on', true],
  ])('a link coming up with the switch %s starts the readings and says so', async (_name, switchOn) => {
    const { run } = laserRun({ leicaDevices: [{ ...BOSCH }], laserStatus: switchOn });
    workshop.channel.emit('LASER_DEVICES', [BOSCH]);
    await advance(CONNECT_MS);
    expect(run.state).toMatchObject({ laserConnected: true, laserStatus: true });
    expect(callsOf('startCustomTracking')).toHaveLength(1);
    expect(pradixSim.laser.state().tracking).toBe(true);
    expect(toasts).toEqual([{ header: 'Laser', content: expect.any(String), type: 1 }]);
    // Found connected by the next list: nothing changes, nothing is said again.
    workshop.channel.emit('LASER_DEVICES', [BOSCH]);
    // Waits a full connection time again, so that a needless second connection would have had time
    // to come up and show itself as a second start or a second toast.
    await advance(CONNECT_MS);
    expect(callsOf('startCustomTracking')).toHaveLength(1);
    expect(toasts).toHaveLength(1);
  });

  it('a link coming up while the laser option is withdrawn only notes it', async () => {
    const { run } = laserRun({ leicaDevices: [{ ...BOSCH }], showLeicaOption: false });
    // The test connects the meter through the native module itself, and the list that follows is
    // empty, so the link has nothing to connect. The promise is not awaited: it settles only when
    // the clock is moved, which happens on the next line.
    void BoschLaserNativeModule.connectDevice(BOSCH.id);
    await advance(CONNECT_MS);
    workshop.channel.emit('LASER_DEVICES', []);
    await advance(0);
    expect(run.state).toMatchObject({ laserConnected: true, laserStatus: false });
    expect(callsOf('startCustomTracking')).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // The meter leaves and comes back while the list's connection request is still under way: that
  // request connects it again, and no later list finds it anything but connected.
  it('a link that breaks and comes back between two lists starts its readings again', async () => {
    const { run } = laserRun({ leicaDevices: [{ ...BOSCH }], currentScreen: DISTANCE_STEP });
    workshop.channel.emit('LASER_DEVICES', [BOSCH]);
    await advance(CONNECT_MS);
    // One tick brings the first reading, which sets leicaRegistered. That matters for the next
    // steps, since a lost link raises the alert only after a reading has come.
    await advance(pradixSim.timing.tickMs);
    expect(run.state.leicaRegistered).toBe(true);
    workshop.channel.emit('LASER_DEVICES', [BOSCH]);
    pradixSim.laser.setPresent('bosch', false);
    await advance(0);
    expect(run.state).toMatchObject({
      laserConnected: false,
      laserStatus: false,
      laserAlert: 'connectivity',
    });
    pradixSim.laser.setPresent('bosch', true);
    // Set after the break, so that the 1498 expected at the end ties the measured distance to a
    // reading made once the meter was back.
    pradixSim.laser.setReading(1498);
    run.set({ laserAlert: null });
    await advance(CONNECT_MS);
    expect(run.state).toMatchObject({ laserConnected: true, laserStatus: true });
    expect(pradixSim.laser.state().tracking).toBe(true);
    await advance(pradixSim.timing.tickMs);
    expect(run.state.measuredValues).toMatchObject({ useDistance: true, distance: 1498 });
  });
});

describe('a meter searched for', () => {
  // Leaves the link in the middle of a search: the meter is registered but absent, and the time
  // for one search has passed. The loader flag starts as false, so a test that finds it true knows
  // that the search raised it.
  async function searching() {
    await SettingsStore.updateRegisteredLaserDevices([{ ...BOSCH }]);
    pradixSim.laser.setPresent('bosch', false);
    const laser = laserRun({ showLoaderFlag: false, currentScreen: DISTANCE_STEP });
    await laser.link.fetchLeicaData();
    await advance(pradixSim.timing.laserSearchMs);
    return laser;
  }

  it('shows the search until its link is up, across lists that do not hold it', async () => {
    const { run, link } = await searching();
    expect(run.state.showLoaderFlag).toBe(true);
    await link.fetchLeicaData();
    await advance(pradixSim.timing.laserSearchMs);
    expect(run.state.showLoaderFlag).toBe(true);
    pradixSim.laser.setPresent('bosch', true);
    await link.fetchLeicaData();
    await advance(pradixSim.timing.laserSearchMs + CONNECT_MS);
    expect(run.state).toMatchObject({ showLoaderFlag: false, laserConnected: true, laserStatus: true });
  });

  it('switched on before it is found, is looked for at once and reads as soon as it is found', async () => {
    const { run, link } = await searching();
    const searches = callsOf('startDiscovery').length;
    link.laserToggleSwitch();
    expect(run.state).toMatchObject({ laserStatus: true, laserAlert: null, showLoaderFlag: true });
    pradixSim.laser.setPresent('bosch', true);
    pradixSim.laser.setReading(1505);
    await advance(0);
    expect(callsOf('startDiscovery')).toHaveLength(searches + 1);
    // The three waits follow one another: the search finds the meter, the link comes up, and one
    // tick delivers the reading of 1505.
    await advance(pradixSim.timing.laserSearchMs + CONNECT_MS + pradixSim.timing.tickMs);
    expect(run.state).toMatchObject({ laserConnected: true, laserStatus: true, showLoaderFlag: false });
    expect(run.state.measuredValues).toMatchObject({ useDistance: true, distance: 1505 });
  });

  it('switched on and off again before it is found, stays off when found', async () => {
    const { run, link } = await searching();
    link.laserToggleSwitch();
    link.laserToggleSwitch();
    pradixSim.laser.setPresent('bosch', true);
    await link.fetchLeicaData();
    await advance(pradixSim.timing.laserSearchMs + CONNECT_MS);
    // A link coming up normally turns the switch on, as the device list tests show. Here the
    // user's second toggle has to outlast the connection, so the meter connects but no stream is
    // started.
    expect(run.state).toMatchObject({ laserConnected: true, laserStatus: false });
    expect(callsOf('startCustomTracking')).toEqual([]);
  });
});

describe('a connection attempt', () => {
  // Returns while the first connection is still under way. A caller has to advance by CONNECT_MS
  // before that attempt is accepted or refused.
  function attempt(state: Partial<RunState> = {}) {
    const laser = laserRun({ selectedLaserId: BOSCH.id, leicaDevices: [{ ...BOSCH }], ...state });
    laser.link.connectLaserDevice();
    return laser;
  }

  it('that succeeds tracks the meter and starts its stream', async () => {
    const { run } = attempt();
    expect(run.state.showLoaderFlag).toBe(true);
    await advance(CONNECT_MS);
    expect(run.state).toMatchObject({ trackedLaserId: BOSCH.id, laserStatus: true, showLoaderFlag: false });
    expect(callsOf('startCustomTracking')).toHaveLength(1);
  });

  it('is retried three times 7000 ms apart, then raises one alert', async () => {
    pradixSim.laser.refuseConnections();
    // Starts with the switch on, so that its clearing after the last refusal can be seen.
    const { run } = attempt({ laserStatus: true });
    await advance(CONNECT_MS);
    const firstRejection = Date.now();
    expect(callsOf('connectDevice')).toHaveLength(1);
    await advance(LASER_RETRY_MS - 1);
    expect(callsOf('connectDevice')).toHaveLength(1);
    expect(run.state.showLoaderFlag).toBe(true);
    await advance(1);
    expect(callsOf('connectDevice')).toHaveLength(2);
    // With C for CONNECT_MS, the tries start at 0, C + 7000, 2C + 14000 and 3C + 21000. This
    // advance ends just as the fourth starts, so four calls are logged while the alert is still
    // closed. One more C refuses the last try, 3C + 21000 after the first refusal.
    await advance(2 * (CONNECT_MS + LASER_RETRY_MS));
    expect(callsOf('connectDevice')).toHaveLength(4);
    expect(run.state.laserAlert).toBeNull();
    await advance(CONNECT_MS);
    expect(Date.now() - firstRejection).toBeGreaterThanOrEqual(21000);
    expect(run.state).toMatchObject({
      laserAlert: 'connectivity',
      showLoaderFlag: false,
      // no meter is connected: the choice and the switch are cleared
      selectedLaserId: '',
      laserStatus: false,
    });
    await advance(60000);
    expect(callsOf('connectDevice')).toHaveLength(4);
  });

  it('that is refused twice connects on the third try without an alert', async () => {
    pradixSim.laser.refuseConnections(2);
    const { run } = attempt();
    await advance(3 * CONNECT_MS + 2 * LASER_RETRY_MS);
    expect(callsOf('connectDevice')).toHaveLength(3);
    expect(run.state).toMatchObject({ trackedLaserId: BOSCH.id, laserStatus: true, laserAlert: null });
  });

  it('is not retried, nor alerted again, while the alert is open', async () => {
    pradixSim.laser.refuseConnections();
    const { run } = attempt({ laserAlert: 'connectivity' });
    await advance(CONNECT_MS + 3 * LASER_RETRY_MS);
    expect(callsOf('connectDevice')).toHaveLength(1);
    // The chosen meter is kept here. It is cleared only when the link itself gives up after its
    // retries, not when an attempt fails behind an alert that is already open.
    expect(run.state).toMatchObject({ laserAlert: 'connectivity', selectedLaserId: BOSCH.id });
  });

  it("is still retried while only the laser switch's hint is open", async () => {
    pradixSim.laser.refuseConnections();
    attempt({ laserAlert: 'switch' });
    // The hint of the switch must not count as the connectivity alert: the second call comes
    // exactly one retry pause after the refusal.
    await advance(CONNECT_MS + LASER_RETRY_MS);
    expect(callsOf('connectDevice')).toHaveLength(2);
  });

  it('waiting for a retry is dropped when the runner goes away', async () => {
    pradixSim.laser.refuseConnections();
    const { link } = attempt();
    await advance(CONNECT_MS);
    link.stopAll();
    running = false;
    await advance(5 * LASER_RETRY_MS);
    expect(callsOf('connectDevice')).toHaveLength(1);
  });

  it('without a chosen meter stops the tracked one', async () => {
    const { run } = attempt({ selectedLaserId: '', trackedLaserId: BOSCH.id, leicaRegistered: true });
    await advance(0);
    expect(callsOf('connectDevice')).toEqual([]);
    // Both native modules are told to stop, in this order, although the tracked meter is a BOSCH
    // one. The connection state is not asked first.
    expect(callsOf('stopCustomTracking').map((call) => call.device)).toEqual([
      'DistoBleModule',
      'BoschLaserNativeModule',
    ]);
    expect(run.state).toMatchObject({ trackedLaserId: '', leicaRegistered: false, showLoaderFlag: false });
  });

  it('starts when another meter is chosen while the step measures, not when the same one is chosen again', async () => {
    const { link } = laserRun();
    link.selectLaser(BOSCH.id);
    link.selectLaser(BOSCH.id);
    await advance(CONNECT_MS);
    expect(callsOf('connectDevice')).toHaveLength(1);
  });
});

describe('the lost link', () => {
  // The columns are the reported link state, whether a reading has come, the alert already open,
  // and the alert expected. A lost link before any reading stays silent, because no value on show
  // has been lost.
  it.each([
    ['a lost link after a reading', false, true, null, 'connectivity'],
    ['a lost link before any reading', false, false, null, null],
    ['a link that is up', true, true, null, null],
    ['a lost link with the alert open', false, true, 'connectivity', 'connectivity'],
  ] as const)('%s', async (_name, payload, leicaRegistered, open, expected) => {
    const { run } = laserRun({ leicaRegistered, laserAlert: open, selectedLaserId: BOSCH.id });
    workshop.channel.emit('DEVICE_CONNECTION_STATUS', payload);
    await advance(0);
    expect(run.state.laserAlert).toBe(expected);
  });
});

// After a lost link only readings that arrive later may be shown, judged or recorded.
describe('the live values of a lost meter', () => {
  const aligner = {
    useDistance: true,
    distance: 812,
    useOffset: true,
    offset: -3,
    distanceFrontAxle: '1980.0',
  };
  const withAligner = { torvoRegistered: true, procedureDetails: { Distance_from: 201 } as ProcedureRow };
  // What goes with the meter depends on who supplied it. From 201 the distance was the laser's, so
  // only that is taken and the aligner's offset and axle distance stay. From 203 the distance was
  // the aligner's own, so nothing changes. With the laser alone nothing is left.
  it.each([
    ['alone', { torvoRegistered: false }, { useDistance: true, distance: 1004 }, {}],
    [
      'beside the aligner',
      withAligner,
      aligner,
      { useDistance: false, useOffset: true, offset: -3, distanceFrontAxle: '1980.0' },
    ],
    [
      'beside the aligner from the front wheel',
      { torvoRegistered: true, procedureDetails: { Distance_from: 203 } as ProcedureRow },
      aligner,
      aligner,
    ],
  ])('%s', async (_name, state, before, after) => {
    const { run } = laserRun({
      ...(state as Partial<RunState>),
      leicaRegistered: true,
      measuredValues: before,
    });
    workshop.channel.emit('DEVICE_CONNECTION_STATUS', false);
    // Checked before any time passes: the values must be gone within the event itself, so that no
    // stale one can be shown or recorded in between. The advance afterwards only lets the rest of
    // the handling finish inside the test.
    expect(run.state.measuredValues).toEqual(after);
    await advance(0);
  });

  // An open confirmation keeps its three texts, since the delta was already taken when the step
  // stopped measuring. While the step still measures, the delta rests on a distance that has just
  // been lost and is withdrawn.
  it.each([
    ['while the delta step measures', true, NO_DELTA_FORM],
    [
      'while its confirmation is open',
      false,
      { deltaValue: '850.0', distFromAxle: '2350.0', distToEmblem: '1500.0' },
    ],
  ])('takes the delta with them %s', async (_name, measuringActive, expected) => {
    const { run } = laserRun({
      ...withAligner,
      measuringActive,
      laserStatus: true,
      leicaRegistered: true,
      currentScreen: DELTA_STEP,
      measuredValues: aligner,
      deltaValue: '850.0',
      distFromAxle: '2350.0',
      distToEmblem: '1500.0',
    });
    workshop.channel.emit('DEVICE_CONNECTION_STATUS', false);
    expect(run.state).toMatchObject(expected);
    await advance(0);
  });

  it('a reading after the meter is back is the first one shown again', async () => {
    const { run, link } = laserRun({ torvoRegistered: false, currentScreen: DISTANCE_STEP });
    link.parseLeicaResponse(1004);
    workshop.channel.emit('DEVICE_CONNECTION_STATUS', false);
    expect(run.state.measuredValues).toEqual({});
    link.parseLeicaResponse(1210);
    expect(run.state.measuredValues).toMatchObject({ useDistance: true, distance: 1210 });
    await advance(0);
  });
});

describe('the laser switch', () => {
  // The last column is the complete call log, so extra calls fail too. Turning the stream off
  // works without a registered meter, whereas turning it on needs one: the last row is connected,
  // yet nothing is called.
  it.each([
    ['without a connected meter shows its hint', { laserConnected: false }, 'switch', false, []],
    [
      'with the stream on turns it off',
      { laserConnected: true, laserStatus: true },
      null,
      false,
      ['stopCustomTracking'],
    ],
    [
      'with the stream off turns it on',
      { laserConnected: true, leicaDevices: [{ ...BOSCH }] },
      null,
      true,
      ['startCustomTracking'],
    ],
    ['without registered meters does nothing', { laserConnected: true }, null, false, []],
  ])('%s', (_name, state, alert, status, calls) => {
    const { run, link } = laserRun(state as Partial<RunState>);
    link.laserToggleSwitch();
    expect(run.state).toMatchObject({ laserAlert: alert, laserStatus: status });
    expect(pradixSim.calls().map((call) => call.call)).toEqual(calls);
  });
});

describe('a laser reading', () => {
  const aligner = {
    useDistance: true,
    distance: '1980.0',
    useOffset: true,
    offset: -3,
    useYaw: true,
    yaw: '0.02',
    useHeight: true,
    height: '1150.0',
    distanceFrontAxle: '1980.0',
  };
  const procedure = (code: number) => ({ Distance_from: code }) as ProcedureRow;

  it.each([
    [
      'without aligner values',
      { torvoRegistered: false },
      1523.4,
      { useDistance: true, distance: 1523.4, useOffset: false, useYaw: false },
    ],
    [
      'as a DISTO text',
      { torvoRegistered: false },
      '1523.4',
      { useDistance: true, distance: 1523.4, useOffset: false, useYaw: false },
    ],
    [
      'beside aligner values from the bumper',
      { torvoRegistered: true, measuredValues: aligner, procedureDetails: procedure(201) },
      812,
      {
        useDistance: true,
        distance: 812,
        useOffset: true,
        offset: -3,
        useYaw: true,
        yaw: '0.02',
        useHeight: true,
        height: '1150.0',
        // the aligner's own axle distance stays while the aligner is live
        distanceFrontAxle: '1980.0',
      },
    ],
    [
      'beside aligner values from the front wheel',
      { torvoRegistered: true, measuredValues: aligner, procedureDetails: procedure(203) },
      812,
      aligner,
    ],
  ])('%s', (_name, state, reading, expected) => {
    // The offsets of 20 and 10 are there to show that they are not applied at this point: a
    // reading of 1523.4 is stored as 1523.4, whether it comes as a number or as a text.
    const { run, link } = laserRun({
      offsetDetails: { Offset_distance: 20, Offset_height: 10 },
      currentScreen: DISTANCE_STEP,
      ...(state as Partial<RunState>),
    });
    link.parseLeicaResponse(reading);
    expect(run.state.measuredValues).toEqual(expected);
    expect(run.state.leicaRegistered).toBe(true);
  });

  // The marker is the largest 32-bit float and still a finite number in JavaScript, so a test for
  // finiteness alone would let it through as a distance. Both inputs end as NaN with useDistance
  // set, and the matcher treats NaN as equal to NaN.
  it.each([
    ['the "no reading" marker of float devices', 3.4028235e38],
    ['an infinite text', 'Infinity'],
  ])('takes %s as no distance', (_name, reading) => {
    const { run, link } = laserRun({ torvoRegistered: false, currentScreen: DISTANCE_STEP });
    link.parseLeicaResponse(reading);
    expect(run.state.measuredValues).toMatchObject({ useDistance: true, distance: Number.NaN });
  });

  // With the laser alone one meter measures both: a step takes from a reading only what its diagram
  // shows, and keeps what an earlier step measured.
  it.each([
    ['the distance step', DISTANCE_STEP, {}, { useDistance: true, distance: 1004 }],
    ['the delta step', DELTA_STEP, {}, { useDistance: true, distance: 1004 }],
    ['the height step', HEIGHT_STEP, {}, { useHeight: true, height: 1004 }],
    ['a radar height step', RADAR_HEIGHT_STEP, {}, { useHeight: true, height: 1004 }],
    [
      'the height step after a distance',
      HEIGHT_STEP,
      { useDistance: true, distance: 1002 },
      { useDistance: true, distance: 1002, useHeight: true, height: 1004 },
    ],
    [
      'a distance step after a height',
      DISTANCE_STEP,
      { useDistance: false, useHeight: true, height: 621 },
      { useDistance: true, distance: 1004, useHeight: true, height: 621 },
    ],
    [
      'a step without either diagram',
      OBD_STEP,
      { useHeight: true, height: 621 },
      { useHeight: true, height: 621 },
    ],
  ])('alone on %s', (_name, currentScreen, before, expected) => {
    const { run, link } = laserRun({ torvoRegistered: false, currentScreen, measuredValues: before });
    link.parseLeicaResponse(1004);
    expect(run.state.measuredValues).toEqual({ useOffset: false, useYaw: false, ...expected });
  });

  // Number() would make 1523.4 of the first two, 1 of the flag and 0 of null, so plain conversion
  // is not enough: the type has to be checked first. The nested array must be dropped before
  // anything turns it into a text.
  it.each([
    ['an object with its own toString', { toString: () => '1523.4' }],
    ['an object with valueOf', { valueOf: () => 1523.4 }],
    [
      'an object whose text throws',
      {
        ['toString']: () => {
          throw new Error('no text');
        },
      },
    ],
    ['an array nested deeply', deeplyNested(200_000)],
    ['a flag', true],
    ['null', null],
  ])('drops %s as a reading', (_name, reading) => {
    const { run, link } = laserRun({ torvoRegistered: false, currentScreen: DISTANCE_STEP });
    expect(() => link.parseLeicaResponse(reading)).not.toThrow();
    // No patch at all means that leicaRegistered is not set either: a dropped value does not count
    // as a sign that the meter is reading.
    expect(run.patches).toEqual([]);
  });

  it('beside the aligner on the delta step forms the delta of the values on show', () => {
    const { run, link } = laserRun({
      torvoRegistered: true,
      laserStatus: true,
      currentScreen: DELTA_STEP,
      procedureDetails: procedure(201),
      measuredValues: { ...aligner, distanceFrontAxle: '2420.0' },
      deltaValue: '850.0',
      distFromAxle: '2350.0',
      distToEmblem: '1500.0',
    });
    // The reading replaces the laser's distance and the delta is formed anew from the axle
    // distance on show: 2420.0 - 1600.0 = 820.0. The held 850.0 was 2350.0 - 1500.0, so all three
    // texts have to change together.
    link.parseLeicaResponse(1600);
    expect(run.state).toMatchObject({ deltaValue: '820.0', distFromAxle: '2420.0', distToEmblem: '1600.0' });
  });

  it('beside a lost aligner on the delta step forms no delta from the last axle distance', () => {
    const { run, link } = laserRun({
      torvoRegistered: true,
      laserStatus: true,
      currentScreen: DELTA_STEP,
      procedureDetails: procedure(201),
      // the aligner's values went with its link; the one the last delta came from is still held
      measuredValues: {},
      distFromAxle: '2362.0',
    });
    // Falling back on the held axle distance would give 2362.0 - 1612 = 750.0, a delta that mixes
    // a live value with a lost one. The delta stays empty instead, while the laser's own distance
    // is still taken.
    link.parseLeicaResponse(1612);
    expect(run.state).toMatchObject({ deltaValue: '', distFromAxle: '2362.0' });
    expect(run.state.measuredValues).toEqual({ useDistance: true, distance: 1612 });
  });

  it('without aligner values drops the held offsets', () => {
    const { run } = laserRun({
      offsetDetails: { Offset_distance: 20, Offset_height: 10 },
      currentScreen: DISTANCE_STEP,
    });
    // Goes through the channel rather than the method, so the subscription is covered as well, and
    // one event must lead to exactly one evaluation.
    workshop.channel.emit('BOSCH_DISTANCE_DATA', 1523.4);
    expect(run.state.offsetDetails).toEqual({});
    expect(run.evaluations).toBe(1);
  });

  it('while the step does not measure changes nothing, not even that a reading came', () => {
    const { run } = laserRun({ measuringActive: false });
    workshop.channel.emit('DISTANCE_DATA', '1523.4');
    expect(run.patches).toEqual([]);
  });
});
