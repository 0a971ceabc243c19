import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ProcedureRow } from '@/data/rows';
import { SettingsStore } from '@/data/SettingsStore';
import type { NativeEventSubscription } from '@/platform/nativeEvents';
import { pradixSim, workshop } from '@/platform/workshop';
import { createLaserLink, LASER_RETRY_MS } from '@/sequence/runner/links/laserLink';
import { fakeRun } from '@/sequence/runner/links/runAccessFixture';
import type { RunState } from '@/sequence/runner/runState';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import type { ToastMessage } from '@/ui/toast/ToastType';

const BOSCH = pradixSim.laser.meters.bosch;
const DISTO = pradixSim.laser.meters.disto;
const CONNECT_MS = pradixSim.timing.laserConnectMs;

let running = true;
let subscriptions: NativeEventSubscription[] = [];
let toasts: ToastMessage[] = [];
const onToast = (toast: ToastMessage) => void toasts.push(toast);

function laserRun(state: Partial<RunState> = {}) {
  const run = fakeRun({ measuringActive: true, ...state });
  const link = createLaserLink(run, () => running);
  subscriptions = link.subscribe();
  return { run, link };
}

const callsOf = (name: string) => pradixSim.calls().filter((call) => call.call === name);
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  running = true;
  toasts = [];
  GlobalEvents.on('toast', onToast);
});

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
    expect(run.state.leicaDevices).toEqual([BOSCH]);
    expect(callsOf('startDiscovery')).toEqual([]);
  });

  it('does nothing while the laser option is withdrawn', async () => {
    await SettingsStore.updateRegisteredLaserDevices([{ ...BOSCH }]);
    pradixSim.bluetooth.setEnabled(false);
    const { run, link } = laserRun({ showLeicaOption: false });
    await link.fetchLeicaData();
    expect(pradixSim.calls()).toEqual([]);
    expect(run.state.leicaDevices).toEqual([]);
  });
});

describe('a device list', () => {
  it('connects the first registered meter it holds', async () => {
    const { run } = laserRun({ leicaDevices: [{ ...DISTO }, { ...BOSCH }] });
    workshop.channel.emit('LASER_DEVICES', [{ id: 'other', name: 'x' }, BOSCH, DISTO]);
    expect(callsOf('connectDevice').map((call) => call.args)).toEqual([[BOSCH.id]]);
    expect(run.state.showLoaderFlag).toBe(false);
  });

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
    await advance(0);
    expect(callsOf('connectDevice')).toEqual([]);
    expect(run.state).toMatchObject({ showLoaderFlag: false, laserConnected: false });
  });

  it.each([
    ['the stream off turns it on', false, true, 'startCustomTracking'],
    ['the stream on turns it off', true, false, 'stopCustomTracking'],
  ])('a link coming up with %s and says so', async (_name, streaming, after, call) => {
    const { run, link } = laserRun({ leicaDevices: [{ ...BOSCH }], selectedLaserId: BOSCH.id });
    link.connectLaserDevice();
    await advance(CONNECT_MS);
    run.set({ laserStatus: streaming });
    const before = callsOf(call).length;
    workshop.channel.emit('LASER_DEVICES', []);
    await advance(0);
    expect(run.state).toMatchObject({ laserConnected: true, laserStatus: after });
    expect(callsOf(call)).toHaveLength(before + 1);
    expect(toasts).toEqual([{ header: 'Laser', content: expect.any(String), type: 1 }]);
  });

  it('a link coming up while the laser option is withdrawn only notes it', async () => {
    const { run, link } = laserRun({ leicaDevices: [{ ...BOSCH }], selectedLaserId: BOSCH.id });
    link.connectLaserDevice();
    await advance(CONNECT_MS);
    run.set({ showLeicaOption: false, laserStatus: false });
    workshop.channel.emit('LASER_DEVICES', []);
    await advance(0);
    expect(run.state).toMatchObject({ laserConnected: true, laserStatus: false });
    expect(toasts).toEqual([]);
  });
});

describe('a connection attempt', () => {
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
    const { run } = attempt({ laserStatus: true });
    await advance(CONNECT_MS);
    const firstRejection = Date.now();
    expect(callsOf('connectDevice')).toHaveLength(1);
    await advance(LASER_RETRY_MS - 1);
    expect(callsOf('connectDevice')).toHaveLength(1);
    expect(run.state.showLoaderFlag).toBe(true);
    await advance(1);
    expect(callsOf('connectDevice')).toHaveLength(2);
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
    expect(run.state).toMatchObject({ laserAlert: 'connectivity', selectedLaserId: BOSCH.id });
  });

  it("is still retried while only the laser switch's hint is open", async () => {
    pradixSim.laser.refuseConnections();
    attempt({ laserAlert: 'switch' });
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

describe('the laser switch', () => {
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
      {
        useDistance: true,
        distance: 1523.4,
        useHeight: true,
        height: 1523.4,
        useOffset: false,
        useYaw: false,
      },
    ],
    [
      'as a DISTO text',
      { torvoRegistered: false },
      '1523.4',
      {
        useDistance: true,
        distance: 1523.4,
        useHeight: true,
        height: 1523.4,
        useOffset: false,
        useYaw: false,
      },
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
      },
    ],
    [
      'beside aligner values from the front wheel',
      { torvoRegistered: true, measuredValues: aligner, procedureDetails: procedure(203) },
      812,
      aligner,
    ],
  ])('%s', (_name, state, reading, expected) => {
    const { run, link } = laserRun({
      offsetDetails: { Offset_distance: 20, Offset_height: 10 },
      ...(state as Partial<RunState>),
    });
    link.parseLeicaResponse(reading);
    expect(run.state.measuredValues).toEqual(expected);
    expect(run.state.leicaRegistered).toBe(true);
  });

  it.each([
    ['the "no reading" marker of float devices', 3.4028235e38],
    ['an infinite text', 'Infinity'],
  ])('takes %s as no distance', (_name, reading) => {
    const { run, link } = laserRun({ torvoRegistered: false });
    link.parseLeicaResponse(reading);
    expect(run.state.measuredValues).toMatchObject({ distance: Number.NaN, height: Number.NaN });
  });

  it('without aligner values drops the held offsets', () => {
    const { run } = laserRun({ offsetDetails: { Offset_distance: 20, Offset_height: 10 } });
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
