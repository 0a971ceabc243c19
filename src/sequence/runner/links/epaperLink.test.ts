/*
 * Runs the E-Paper transfer rules and the link built on them against a simulated workshop, with no
 * real Bluetooth. The first two suites check the pure rules on tables. The others build a fake
 * run, start a link call, let fake time pass until it ends, and then read two sides: the run's
 * state (message, statuses, scanning flag) and the calls and writes the simulator recorded.
 * Registered displays live in storage and the simulator is shared, so both are set up before each
 * test and cleared after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SettingsStore } from '@/data/SettingsStore';
import { pradixSim } from '@/platform/workshop';
import { createEPaperLink } from '@/sequence/runner/links/epaperLink';
import { ePaperPatternMessage, transferDecision } from '@/sequence/runner/links/ePaperTransferRules';
import { fakeRun, type FakeRun } from '@/sequence/runner/links/runAccessFixture';
import type { ScreenDescriptor } from '@/sequence/screenTypes';

/**
 * The simulator's first three displays by name prefix; the expected lists below rely on this
 * order. HEADSET is a device without that prefix, used to show that unregistered devices are left
 * alone.
 */
const [ONE, TWO, THREE] = pradixSim.epaper.devices().filter((device) => device.name.startsWith('NVLK'));
const DISPLAYS = [ONE, TWO, THREE];
const HEADSET = pradixSim.epaper.devices().find((device) => !device.name.startsWith('NVLK'))!;

/**
 * Null stays null, so a refused pattern cannot be mistaken for an empty message.
 */
const bytes = (text: string | null) => (text === null ? null : [...text].map((c) => c.charCodeAt(0)));

describe('the text a display is sent', () => {
  // Texts go through Number, which ignores outer blanks: ' 3 ' becomes 3 and gives the bytes 51,
  // 10, 13. 'A1' becomes NaN and is refused as no integer, while '' is never converted and is
  // refused as no number.
  it.each([
    [12, [49, 50, 10, 13]],
    ['12', [49, 50, 10, 13]],
    [7, [55, 10, 13]],
    [' 3 ', [51, 10, 13]],
    [0, null],
    [-4, null],
    [2.5, null],
    ['', null],
    ['A1', null],
    [null, null],
    [undefined, null],
  ])('pattern %p is written as the bytes %p', (pattern, expected) => {
    expect(bytes(ePaperPatternMessage(pattern))).toEqual(expected);
  });
});

describe('the count rule', () => {
  // Only the two ends of the range let the pattern go out. With min 1 and max 3, two answering
  // displays match neither end, so the surplus is counted from the minimum: 2 - 1 = 1 to turn off.
  // Without counts both ends are 1.
  it.each([
    // answering, min, max, decision
    [3, 2, 2, { kind: 'turnOff', count: 1 }],
    [2, 2, 2, { kind: 'send' }],
    [1, 2, 2, { kind: 'turnOn', count: 1 }],
    [0, 2, 2, { kind: 'turnOn', count: 2 }],
    [0, 1, 3, { kind: 'turnOn', count: 1 }],
    [1, 1, 3, { kind: 'send' }],
    [2, 1, 3, { kind: 'turnOff', count: 1 }],
    [3, 1, 3, { kind: 'send' }],
    [2, 1, 1, { kind: 'turnOff', count: 1 }],
    [1, undefined, undefined, { kind: 'send' }],
    [0, undefined, undefined, { kind: 'turnOn', count: 1 }],
  ])('%i answering with min %p and max %p: %p', (active, min, max, expected) => {
    expect(transferDecision(active, min, max)).toEqual(expected);
  });
});

const STEP = { id: 'SELECT_EPAPER', btSelectionVisible: true } as ScreenDescriptor;

/**
 * The default pattern replaces only undefined, so a test can pass null for a target without a
 * pattern. 'Select' is the starting message; a test that expects it at the end expects no other
 * message to be standing.
 */
function epaperRun(min: number, max: number, pattern: unknown = 12): FakeRun {
  return fakeRun({
    currentScreen: { ...STEP, minTargetCount: min, maxTargetCount: max },
    targetDetails: { epaperNumber: pattern as number },
    btMessage: 'Select',
  });
}

// Lets the simulated displays answer: their connects and writes run on (fake) timers.
async function settle<T>(work: Promise<T>): Promise<T> {
  // The finally handler passes the result or the rejection through unchanged and only notes that
  // the work has ended.
  let done = false;
  const result = work.finally(() => (done = true));
  // At most 200 steps of 100 ms, 20 seconds of fake time. The async form also lets promise
  // callbacks run between timers, which a chain of connects and writes needs. Work that is still
  // pending afterwards keeps the await below waiting until the test times out.
  for (let i = 0; i < 200 && !done; i += 1) await jest.advanceTimersByTimeAsync(100);
  return result;
}

const statuses = (run: FakeRun) => run.state.epaper.map((entry) => entry.pairStatus);
/**
 * One list per display in the order of DISPLAYS, so three empty lists mean that nothing was
 * written anywhere.
 */
const writes = () => DISPLAYS.map((display) => pradixSim.epaper.written(display.address));
const callsOf = (name: string) => pradixSim.calls().filter((call) => call.call === name);

beforeEach(async () => {
  jest.useFakeTimers();
  // Registration order is ONE, TWO, THREE, and the status lists are compared in that order.
  await SettingsStore.updateRegisteredEPapers(DISPLAYS.map(({ name, address }) => ({ name, address })));
});

afterEach(async () => {
  jest.useRealTimers();
  pradixSim.reset();
  await AsyncStorage.clear();
});

describe('the pattern transfer', () => {
  it('writes nothing to a target set when three displays answer, and asks to switch one off', async () => {
    // Three answer where exactly two are wanted: 3 - 2 = 1 to turn off. The displays stay
    // 'Connected' because the count is judged after connecting and before writing.
    const run = epaperRun(2, 2);
    await settle(createEPaperLink(run, () => () => true).startScan());
    expect(run.state.btMessage).toBe('Number of E-Paper displays to be turned off 1');
    expect(writes()).toEqual([[], [], []]);
    expect(statuses(run)).toEqual(['Connected', 'Connected', 'Connected']);
    expect(run.state.btScanning).toBe(false);
  });

  it.each([
    [0, 'Number of E-Paper displays to be turned on 1', [[], [], []]],
    [1, 'Select', [['12\n\r'], [], []]],
    [2, 'Number of E-Paper displays to be turned off 1', [[], [], []]],
    [3, 'Select', [['12\n\r'], ['12\n\r'], ['12\n\r']]],
  ])('a sequential calibration with %i of three displays on', async (on, message, written) => {
    // Switches off all displays after the first `on` ones, so with 1 it is ONE that stays on and
    // gets the pattern.
    DISPLAYS.slice(on).forEach((display) => pradixSim.epaper.setSwitchedOn(display.address, false));
    const run = epaperRun(1, 3);
    await settle(createEPaperLink(run, () => () => true).startScan());
    expect(run.state.btMessage).toBe(message);
    expect(writes()).toEqual(written);
  });

  it('stops at a display whose write fails; the displays after it keep their connected status', async () => {
    pradixSim.epaper.setWriteFails(TWO.address, true);
    const run = epaperRun(3, 3);
    await settle(createEPaperLink(run, () => () => true).startScan());
    expect(statuses(run)).toEqual(['Pattern updated', 'Pattern update failed', 'Connected']);
    expect(writes()).toEqual([['12\n\r'], [], []]);
    // One write that succeeded and one that failed; THREE is never tried.
    expect(callsOf('writeToDevice')).toHaveLength(2);
  });

  it('connects the displays first and drops the laser link once, just before the first pattern', async () => {
    // Three answering displays match the maximum of 3, so the transfer goes as far as writing.
    const run = epaperRun(2, 3);
    run.state.leicaRegistered = true;
    await settle(createEPaperLink(run, () => () => true).startScan());
    const order = pradixSim
      .calls()
      .map((call) => call.call)
      .filter((call) => ['connectToDevice', 'disconnectBoschLaserDevice', 'writeToDevice'].includes(call));
    expect(order.slice(0, 4)).toEqual([
      'connectToDevice',
      'connectToDevice',
      'connectToDevice',
      'disconnectBoschLaserDevice',
    ]);
    expect(callsOf('disconnectBoschLaserDevice')).toHaveLength(1);
    expect(run.state.leicaRegistered).toBe(false);
    expect(writes()).toEqual([['12\n\r'], ['12\n\r'], ['12\n\r']]);
  });

  it('never connects a registered display that is not bonded, nor a bonded device that is not registered', async () => {
    pradixSim.epaper.setBonded(THREE.address, false);
    await SettingsStore.updateRegisteredEPapers(
      [ONE, TWO, THREE].map(({ name, address }) => ({ name, address })),
    );
    // The two bonded displays meet the count of 2 by themselves, so the pattern goes out while
    // THREE stays in the list as 'Not Paired'.
    const run = epaperRun(2, 2);
    await settle(createEPaperLink(run, () => () => true).startScan());
    const connected = callsOf('connectToDevice').map((call) => call.args[0]);
    expect(connected).toEqual([ONE.address, TWO.address]);
    expect(connected).not.toContain(HEADSET.address);
    expect(statuses(run)).toEqual(['Pattern updated', 'Pattern updated', 'Not Paired']);
  });

  it('writes nothing when the target has no pattern number', async () => {
    // Three answering displays satisfy the range 1 to 3, so the failure comes from the missing
    // pattern and not from the count.
    const run = epaperRun(1, 3, null);
    await settle(createEPaperLink(run, () => () => true).startScan());
    expect(writes()).toEqual([[], [], []]);
    expect(statuses(run)[0]).toBe('Pattern update failed');
  });

  it.each([
    ['decline', 'Bluetooth not turned on'],
    ['fail', 'Select'],
  ] as const)(
    'with Bluetooth off and the request answered %s, the message is %p',
    async (answer, message) => {
      pradixSim.bluetooth.setEnabled(false);
      pradixSim.bluetooth.setEnableRequestAnswer(answer);
      const run = epaperRun(1, 3);
      await settle(createEPaperLink(run, () => () => true).startScan());
      expect(run.state.btMessage).toBe(message);
      expect(callsOf('connectToDevice')).toEqual([]);
      expect(run.state.btScanning).toBe(false);
    },
  );

  it('ignores a second transfer while one is under way', async () => {
    const run = epaperRun(3, 3);
    const link = createEPaperLink(run, () => () => true);
    const first = link.startScan();
    // Started before the first call has been awaited, so the two overlap. Without the guard there
    // would be six connects instead of three.
    const second = link.startScan();
    await settle(Promise.all([first, second]));
    expect(writes()).toEqual([['12\n\r'], ['12\n\r'], ['12\n\r']]);
    expect(callsOf('connectToDevice')).toHaveLength(3);
  });

  it('gives no display a pattern when the bonded devices cannot be listed', async () => {
    pradixSim.bluetooth.setBondedListFails(true);
    const run = epaperRun(1, 3);
    await settle(createEPaperLink(run, () => () => true).startScan());
    // An unreadable bonded list leaves no display to connect, which counts as none answering: 1 -
    // 0 = 1 to turn on.
    expect(run.state.btMessage).toBe('Number of E-Paper displays to be turned on 1');
    expect(writes()).toEqual([[], [], []]);
  });
});

describe('a tapped display', () => {
  it('gets the pattern on its own', async () => {
    // The step wants two displays, yet a single tapped one is written to: the count rule does not
    // apply here.
    const run = epaperRun(2, 2);
    const link = createEPaperLink(run, () => () => true);
    // Fills the run's list, from which the tapped entry is taken.
    await settle(link.refreshEpaperList());
    expect(await settle(link.connectAndSend(run.state.epaper[1]))).toBe(true);
    expect(writes()).toEqual([[], ['12\n\r'], []]);
    expect(statuses(run)).toEqual(['Paired', 'Pattern updated', 'Paired']);
  });

  it('that is not bonded ends in the connection-failed status', async () => {
    pradixSim.epaper.setBonded(ONE.address, false);
    const run = epaperRun(1, 1);
    const link = createEPaperLink(run, () => () => true);
    await settle(link.refreshEpaperList());
    expect(statuses(run)[0]).toBe('Not Paired');
    expect(await settle(link.connectAndSend(run.state.epaper[0]))).toBe(false);
    expect(statuses(run)[0]).toBe('Connection failed');
    expect(callsOf('writeToDevice')).toEqual([]);
  });

  it('that is switched off ends in the connection-failed status', async () => {
    pradixSim.epaper.setSwitchedOn(TWO.address, false);
    const run = epaperRun(1, 1);
    const link = createEPaperLink(run, () => () => true);
    await settle(link.refreshEpaperList());
    expect(await settle(link.connectAndSend(run.state.epaper[1]))).toBe(false);
    expect(statuses(run)[1]).toBe('Connection failed');
  });

  it('shows "Please retry" when the request to switch Bluetooth on fails', async () => {
    const run = epaperRun(1, 1);
    const link = createEPaperLink(run, () => () => true);
    await settle(link.refreshEpaperList());
    // Switched off only after the refresh, so the tapped entry was still read with Bluetooth on.
    pradixSim.bluetooth.setEnabled(false);
    pradixSim.bluetooth.setEnableRequestAnswer('fail');
    // Undefined sets a failed request apart from false, the result of a failed connection.
    expect(await settle(link.connectAndSend(run.state.epaper[0]))).toBeUndefined();
    expect(statuses(run)[0]).toBe('Please retry');
    expect(run.state.btScanning).toBe(false);
  });
});

describe('the list of registered displays', () => {
  it('marks each registered display paired or not, in the order of registration', async () => {
    pradixSim.epaper.setBonded(TWO.address, false);
    // Replaces the registration made before each test, in reverse order and without ONE, so the
    // expected order can only come from registration.
    await SettingsStore.updateRegisteredEPapers([THREE, TWO].map(({ name, address }) => ({ name, address })));
    const run = epaperRun(1, 1);
    await settle(createEPaperLink(run, () => () => true).refreshEpaperList());
    expect(run.state.epaper.map(({ address, pairStatus }) => [address, pairStatus])).toEqual([
      [THREE.address, 'Paired'],
      [TWO.address, 'Not Paired'],
    ]);
  });

  it('carries no pairing when the bonded devices cannot be listed', async () => {
    pradixSim.bluetooth.setBondedListFails(true);
    const run = epaperRun(1, 1);
    await settle(createEPaperLink(run, () => () => true).refreshEpaperList());
    expect(run.state.epaper).toEqual(DISPLAYS.map(({ name, address }) => ({ name, address })));
  });

  it('stays as it is with none registered, and while a transfer is under way', async () => {
    await AsyncStorage.clear();
    const run = epaperRun(1, 1);
    run.state.epaper = [{ name: 'kept', address: 'x' }];
    const link = createEPaperLink(run, () => () => true);
    await settle(link.refreshEpaperList());
    expect(run.state.epaper).toEqual([{ name: 'kept', address: 'x' }]);
    // With a display registered, only the running transfer can explain why the list stays
    // unchanged.
    await SettingsStore.updateRegisteredEPapers([{ name: ONE.name, address: ONE.address }]);
    run.state.btScanning = true;
    await settle(link.refreshEpaperList());
    expect(run.state.epaper).toEqual([{ name: 'kept', address: 'x' }]);
  });

  it('becomes empty when the registered displays cannot be read', async () => {
    // Text that cannot be parsed makes the read fail. Unlike an empty registration, which keeps
    // the old list, this clears it.
    await AsyncStorage.setItem('registered_epapers', '{not json');
    const run = epaperRun(1, 1);
    run.state.epaper = [{ name: 'old', address: 'x' }];
    await settle(createEPaperLink(run, () => () => true).refreshEpaperList());
    expect(run.state.epaper).toEqual([]);
  });
});

describe('the step view controls', () => {
  it('are handed only to a step that shows the display list', () => {
    const run = epaperRun(1, 1);
    const link = createEPaperLink(run, () => () => true);
    expect(Object.keys(link.btParams()).sort()).toEqual(
      ['btDevices', 'btMessage', 'onBtDeviceSelected', 'refreshBtDeviceList', 'startScan'].sort(),
    );
    // Changed on the same link, which shows that the current step is looked up at each call and
    // not kept from creation.
    run.state.currentScreen = { id: 'SELECT_TARGET' } as ScreenDescriptor;
    expect(link.btParams()).toEqual({});
  });
});
