// The simulated Bluetooth adapter and E-Paper displays as the E-Paper transfer meets them.
import { bluetoothClassic as bt, type BondedDevice } from '@/platform/bluetoothClassic';
import { pradixSim } from '@/platform/workshop';

/**
 * These tests drive the simulated Bluetooth through the app's bluetoothClassic interface and use
 * the pradixSim controls to set faults and read back what the displays received. Connecting and
 * writing finish on simulated timers, so calls of that kind go through settle, which moves Jest's
 * fake clock before awaiting the answer. The simulation is one shared object, so its state is
 * reset after each test.
 */
const T = pradixSim.timing;
const [DISPLAY_1, DISPLAY_2] = pradixSim.epaper.devices();
const PATTERN_12 = '12\n\r';

/**
 * The promise is created by the caller, so its timer is already queued when the clock moves.
 * Awaiting first would hang, because nothing else advances the fake clock.
 */
async function settle<T>(promise: Promise<T>, ms: number): Promise<T> {
  jest.advanceTimersByTime(ms);
  return promise;
}

const connect = (device: BondedDevice) => settle(device.connect(), T.displayConnectMs);
const write = (address: string, text: string) => settle(bt.writeToDevice(address, text), T.displayWriteMs);

beforeEach(() => jest.useFakeTimers());

// The reset runs while the fake clock is still installed; real timers return only afterwards.
afterEach(() => {
  pradixSim.reset();
  jest.useRealTimers();
});

describe('the bonded E-Paper displays', () => {
  it('lists three displays named NVLK and a headset, whose operations survive a copy of the record', async () => {
    const bonded = await bt.getBondedDevices();
    expect(bonded.map(({ name }) => name)).toEqual([
      'NVLK 4A01',
      'NVLK 4A02',
      'NVLK 4A03',
      'Workshop headset',
    ]);

    // Spreading keeps only the record's own fields. The copy still works because connect and
    // isConnected hold the address in a closure and do not rely on `this`.
    const copy = { ...bonded[1], pairStatus: 'Paired' };
    await expect(copy.isConnected()).resolves.toBe(false);
    await expect(connect(copy)).resolves.toBe(true);
    await expect(bt.isDeviceConnected(DISPLAY_2.address)).resolves.toBe(true);
    await expect(bt.isDeviceConnected(DISPLAY_1.address)).resolves.toBe(false);
  });

  it('keeps every text written to a connected display, byte for byte', async () => {
    await settle(bt.connectToDevice(DISPLAY_1.address), T.displayConnectMs);
    await expect(write(DISPLAY_1.address, PATTERN_12)).resolves.toBe(true);
    await expect(write(DISPLAY_1.address, '3\n\r')).resolves.toBe(true);

    expect(pradixSim.epaper.written(DISPLAY_1.address)).toEqual([PATTERN_12, '3\n\r']);
    expect(pradixSim.epaper.written(DISPLAY_2.address)).toEqual([]);
  });

  it('refuses a write to a display without a link', async () => {
    await expect(write(DISPLAY_1.address, PATTERN_12)).rejects.toThrow('not connected');
    expect(pradixSim.epaper.written(DISPLAY_1.address)).toEqual([]);
  });

  // The link has to be up first: a write without a link rejects, and only a linked display with
  // the write fault set answers false.
  it('answers false, and keeps nothing, when a write fails', async () => {
    pradixSim.epaper.setWriteFails(DISPLAY_1.address, true);
    await settle(bt.connectToDevice(DISPLAY_1.address), T.displayConnectMs);
    await expect(write(DISPLAY_1.address, PATTERN_12)).resolves.toBe(false);
    expect(pradixSim.epaper.written(DISPLAY_1.address)).toEqual([]);
  });

  it('cannot connect a display that is switched off, nor one that is no longer bonded', async () => {
    pradixSim.epaper.setSwitchedOn(DISPLAY_1.address, false);
    pradixSim.epaper.setBonded(DISPLAY_2.address, false);

    await expect(settle(bt.connectToDevice(DISPLAY_1.address), T.displayConnectMs)).rejects.toThrow(
      'does not answer',
    );
    // The second display is still switched on, so the bond alone decides this refusal.
    await expect(settle(bt.connectToDevice(DISPLAY_2.address), T.displayConnectMs)).rejects.toThrow(
      'not bonded',
    );
    expect((await bt.getBondedDevices()).map(({ address }) => address)).not.toContain(DISPLAY_2.address);
  });

  it('rejects the list of bonded devices while asked to', async () => {
    pradixSim.bluetooth.setBondedListFails(true);
    await expect(bt.getBondedDevices()).rejects.toThrow();
  });
});

describe('the simulated adapter', () => {
  // The first switch-off reaches the listener. After remove(), the adapter goes on and off again
  // and the count stays at 1, which shows that the subscription has really ended.
  it('switched off: reports it, breaks the links and lists no bonded device', async () => {
    const off = jest.fn();
    const subscription = bt.onBluetoothDisabled(off);
    await settle(bt.connectToDevice(DISPLAY_1.address), T.displayConnectMs);
    pradixSim.bluetooth.setEnabled(false);
    subscription.remove();
    pradixSim.bluetooth.setEnabled(true);
    pradixSim.bluetooth.setEnabled(false);

    expect(off).toHaveBeenCalledTimes(1);
    await expect(bt.isBluetoothEnabled()).resolves.toBe(false);
    await expect(bt.getBondedDevices()).resolves.toEqual([]);
    await expect(bt.isDeviceConnected(DISPLAY_1.address)).resolves.toBe(false);
  });

  // Accepting switches the adapter on and so notifies the listener once; declining changes
  // nothing, so the request resolves to false with 0 notices.
  it.each([
    ['accept', true, 1],
    ['decline', false, 0],
  ] as const)('asks the user to switch it on: %s gives %s', async (answer, on, notices) => {
    const enabled = jest.fn();
    const subscription = bt.onBluetoothEnabled(enabled);
    pradixSim.bluetooth.setEnabled(false);
    pradixSim.bluetooth.setEnableRequestAnswer(answer);

    await expect(bt.requestBluetoothEnabled()).resolves.toBe(on);
    await expect(bt.isBluetoothEnabled()).resolves.toBe(on);
    expect(enabled).toHaveBeenCalledTimes(notices);
    // The simulation's reset keeps its listener sets, so each subscription has to be removed by
    // the test that made it.
    subscription.remove();
  });

  // The answer is already 'fail' during the first request, yet that request resolves to true: an
  // adapter that is on returns before the answer is looked at.
  it('passes a failed request on, and does not ask when Bluetooth is on', async () => {
    pradixSim.bluetooth.setEnableRequestAnswer('fail');
    await expect(bt.requestBluetoothEnabled()).resolves.toBe(true);
    pradixSim.bluetooth.setEnabled(false);
    await expect(bt.requestBluetoothEnabled()).rejects.toThrow('failed');
  });
});
