// The simulated Bluetooth LE scanner as the E-Paper registration meets it.
import { bleScanner, BLE_SCANNER_EVENTS, type BleFoundDevice } from '@/platform/bleScanner';
import { pradixSim } from '@/platform/workshop';

const { bleFirstRoundMs, bleRoundMs } = pradixSim.timing;

/**
 * Collects devices and failures separately, in order of arrival and with repeats kept, which lets
 * the tests count scan rounds.
 */
function listen() {
  const found: BleFoundDevice[] = [];
  const failures: unknown[] = [];
  const subscriptions = [
    bleScanner.addListener(BLE_SCANNER_EVENTS.onDeviceFound, (device) => found.push(device)),
    bleScanner.addListener(BLE_SCANNER_EVENTS.onScanFailed, (reason) => failures.push(reason)),
  ];
  return { found, failures, remove: () => subscriptions.forEach((s) => s.remove()) };
}

let events: ReturnType<typeof listen>;

beforeEach(() => {
  jest.useFakeTimers();
  events = listen();
});

afterEach(() => {
  events.remove();
  pradixSim.reset();
  jest.useRealTimers();
});

describe('the simulated Bluetooth LE scan', () => {
  it('hears the switched-on displays, the meters and the other advertisers, again at every round', async () => {
    // Leaves two displays on the air; the headset is never among them, as only switched-on devices
    // whose name starts with 'NVLK' count as displays.
    pradixSim.epaper.setSwitchedOn('F0:45:DA:4A:00:03', false);
    await bleScanner.startScan();
    jest.advanceTimersByTime(bleFirstRoundMs);
    const names = events.found.map((device) => device.name);
    // The order matters to this comparison: displays, then meters, then the other advertisers, the
    // last of which has no name.
    expect(names).toEqual([
      'NVLK 4A01',
      'NVLK 4A02',
      'Bosch laser 5B1001',
      'DISTO 8A2002',
      'NVLK 4B07',
      null,
    ]);
    jest.advanceTimersByTime(bleRoundMs);
    // Nothing is filtered out as already seen: six devices in two rounds give twelve events, so a
    // listener must cope with duplicates.
    expect(events.found).toHaveLength(2 * names.length);
  });

  it('stops reporting when stopped, and leaves no timer behind', async () => {
    await bleScanner.startScan();
    jest.advanceTimersByTime(bleFirstRoundMs);
    await bleScanner.stopScan();
    // Counted after the stop, so any report in the next three rounds would show.
    const count = events.found.length;
    jest.advanceTimersByTime(3 * bleRoundMs);
    expect(events.found).toHaveLength(count);
    expect(pradixSim.pendingTimers()).toBe(0);
  });

  it('fails while Bluetooth is off, and ends a running scan when Bluetooth goes off', async () => {
    pradixSim.bluetooth.setEnabled(false);
    // The start does not reject while Bluetooth is off; the failure arrives as an event instead.
    await bleScanner.startScan();
    jest.advanceTimersByTime(bleFirstRoundMs);
    expect(events).toMatchObject({ found: [], failures: ['Bluetooth is off'] });

    pradixSim.bluetooth.setEnabled(true);
    await bleScanner.startScan();
    jest.advanceTimersByTime(bleFirstRoundMs);
    pradixSim.bluetooth.setEnabled(false);
    jest.advanceTimersByTime(bleRoundMs);
    // One failure is from the refused first start, the other from the running scan that lost
    // Bluetooth.
    expect(events.failures).toHaveLength(2);
    expect(pradixSim.ble.state().scanning).toBe(false);
  });

  it('rejects the start when told to', async () => {
    // Unlike Bluetooth being off, this fault rejects the promise of `startScan` itself, so callers
    // have two ways of failing to handle.
    pradixSim.ble.setStartFails(true);
    await expect(bleScanner.startScan()).rejects.toThrow('could not start');
  });
});
