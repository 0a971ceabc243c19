// The E-Paper registration on the simulated workshop: three bonded displays and a headset; a scan
// that hears the displays, the laser meters, a display that was never bonded ("NVLK 4B07") and a
// device without a name.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SettingsStore } from '@/data/SettingsStore';
import { permissions } from '@/platform/permissions';
import { pradixSim } from '@/platform/workshop';
import { ToastType } from '@/ui/toast/ToastType';
import {
  failReadsOf,
  failWritesOf,
  isHighlighted,
  openSection,
  renderHardwareStack,
  SAVE_FAILED_NOTICE,
  stored,
  watchToasts,
} from '../../test/settingsHarness';

// Single waits in these tests may take up to 5000 ms, which is already Jest's default limit for a
// whole test.
jest.setTimeout(30_000);

/**
 * Several tests compare this list as a whole or by its length, so it may hold only the notices of
 * the running test.
 */
const toasts = watchToasts();

// The simulator, the permission answers and the storage are shared by all tests here. Without the
// resets, a Bluetooth switched off or a refused permission would carry over into the next test.
afterEach(async () => {
  pradixSim.reset();
  permissions.reset();
  await AsyncStorage.clear();
});

/**
 * The filter leaves out the bonded headset. Only name and address are kept because that is the
 * stored form, and toEqual would reject further fields.
 */
const [D1, D2, D3] = pradixSim.epaper
  .devices()
  .filter((device) => device.name.startsWith('NVLK'))
  .map(({ name, address }) => ({ name, address }));
/**
 * Has to agree with what the simulated scan reports. OLD, below, is neither bonded nor heard,
 * which is what gives it the status Not Paired.
 */
const BLE_ONLY = { name: 'NVLK 4B07', address: 'F0:45:DA:4B:00:07' };
const OLD = { name: 'NVLK 0099', address: 'F0:45:DA:00:00:99' };

/**
 * Anchored at both ends, so the ids of the cells inside a row do not count as rows.
 */
const ROW = /^epaper\.row\.\d+$/;
// Each row as "name address status", with a * when it is highlighted.
const rows = () =>
  screen.queryAllByTestId(ROW).map((row) => {
    // The cells come in the order they are drawn: name, address, status.
    const texts = within(row)
      .getAllByTestId(/\.cell\.\d$/)
      .map((cell) => cell.props.children);
    return `${texts.join(' ')}${isHighlighted(row) ? ' *' : ''}`;
  });
/**
 * The index is a place in the list as shown at that moment, so the tests rely on the row order
 * they expect.
 */
const tap = (index: number) => fireEvent.press(screen.getByTestId(`epaper.row.${index}`));
const save = () => fireEvent.press(screen.getByTestId('epaper.bar.left'));

// Until the scan's first round has been heard.
async function openEPaper(rowsExpected: number) {
  // The full list has 7 rows: three bonded displays and four scan finds, the same three and
  // BLE_ONLY. The headset, the laser meters and the nameless device add none. A registered display
  // that is neither bonded nor heard makes it 8.
  renderHardwareStack();
  await openSection('epapers');
  await waitFor(() => expect(rows()).toHaveLength(rowsExpected), { timeout: 5000 });
}

describe('the E-Paper registration', () => {
  it('lists the registered displays first, then the bonded ones and the scan finds, each once', async () => {
    await SettingsStore.updateRegisteredEPapers([D2, OLD]);
    await openEPaper(8);
    // The displays advertise again at every round of the scan; a repeated report adds no row.
    act(() => pradixSim.ble.report({ ...D1 }));
    // D2 is both bonded and heard, so it has two rows and both are highlighted. OLD was stored
    // after D2 and still comes first.
    expect(rows()).toEqual([
      `${OLD.name} ${OLD.address} Not Paired *`,
      `${D2.name} ${D2.address} Paired *`,
      `${D2.name} ${D2.address} BLE *`,
      `${D1.name} ${D1.address} Paired`,
      `${D3.name} ${D3.address} Paired`,
      `${D1.name} ${D1.address} BLE`,
      `${D3.name} ${D3.address} BLE`,
      `${BLE_ONLY.name} ${BLE_ONLY.address} BLE`,
    ]);

    // A tap on either row of a display toggles its one registration.
    tap(2);
    // Row 2 is the scan row of D2. The tap takes back the registration, so its Paired row loses
    // the highlight too.
    expect(rows().filter((row) => row.endsWith('*'))).toEqual([`${OLD.name} ${OLD.address} Not Paired *`]);
  });

  it('registers at most three displays, and saves a display found only by the scan', async () => {
    await openEPaper(7);
    expect(screen.getAllByTestId(ROW).filter(isHighlighted)).toHaveLength(0);
    // The three bonded displays fill the registration, so the tap on row 6, BLE_ONLY, is refused
    // with the notice and changes no highlight.
    [0, 1, 2].forEach(tap);
    tap(6);
    expect(toasts).toEqual([
      { header: 'Registered E-Paper displays', content: 'Only three E-paper displays can be registered' },
    ]);
    // The three bonded displays, each highlighted also in its row of the scan.
    expect(screen.getAllByTestId(ROW).filter(isHighlighted)).toHaveLength(6);

    // Giving up D2 frees a place, and the same tap on row 6 now succeeds. The stored order shows
    // the new display added behind the remaining ones: D1, D3, BLE_ONLY.
    tap(1);
    tap(6);
    save();
    expect(await stored('registered_epapers')).toEqual([D1, D3, BLE_ONLY]);
    await waitFor(() => expect(pradixSim.ble.state().scanning).toBe(false));
  });

  it('drops the taps on Cancel and stops its scan', async () => {
    await SettingsStore.updateRegisteredEPapers([D1]);
    await openEPaper(7);
    // Takes D1 out of the selection on the screen only. Storage must still hold it after Cancel.
    tap(0);
    fireEvent.press(screen.getByTestId('epaper.bar.right'));
    await screen.findByTestId('overview.epapers.edit');
    expect(await stored('registered_epapers')).toEqual([D1]);
    // Comparing the whole call list also proves that the scan was started just once and stopped
    // just once.
    await waitFor(() =>
      expect(pradixSim.calls().map((call) => call.call)).toEqual(['startScan', 'stopScan']),
    );
  });

  it('shows the enable button while Bluetooth is off, and builds the list again once it is on', async () => {
    await SettingsStore.updateRegisteredEPapers([D3]);
    // Has to happen before the screen is rendered, so that it opens in the state without
    // Bluetooth.
    pradixSim.bluetooth.setEnabled(false);
    renderHardwareStack();
    await openSection('epapers');
    fireEvent.press(await screen.findByTestId('epaper.enableBluetooth'));
    // Exactly three rows match, so this is met by the bonded displays alone, before the scan adds
    // its finds. The order of the other two does not matter here.
    await waitFor(() =>
      expect(rows()).toEqual([`${D3.name} ${D3.address} Paired *`, expect.any(String), expect.any(String)]),
    );

    // Switching off and on again sets the taps back to the stored registration.
    tap(0);
    // The tap before this has unregistered D3 on the screen without saving. Its highlight can only
    // come back from the stored registration, read again after Bluetooth returns.
    act(() => pradixSim.bluetooth.setEnabled(false));
    expect(screen.getByTestId('epaper.enableBluetooth')).toBeTruthy();
    act(() => pradixSim.bluetooth.setEnabled(true));
    await waitFor(() => expect(rows()[0]).toBe(`${D3.name} ${D3.address} Paired *`));
  });

  // Android asks for location to scan for Bluetooth devices up to API level 30, and for
  // BLUETOOTH_SCAN from level 31. The level 30 case refuses both location permissions, so that the
  // coarse one cannot stand in for the fine one.
  it.each([
    ['API level 30 without location', 30, 'ACCESS_FINE_LOCATION', ['ACCESS_COARSE_LOCATION']],
    ['API level 33 without the Bluetooth scan', 33, 'BLUETOOTH_SCAN', []],
  ] as const)(
    'builds no list and keeps Save disabled without the permission (%s)',
    async (_case, level, refused, alsoRefused) => {
      await SettingsStore.updateRegisteredEPapers([D1]);
      // Level and answers are set before rendering because the screen asks for its permissions
      // when it opens.
      permissions.setApiLevel(level);
      for (const name of [refused, ...alsoRefused]) permissions.answer(name, 'denied');
      renderHardwareStack();
      await openSection('epapers');
      await waitFor(() => expect(toasts).toHaveLength(1));
      expect(toasts[0].type).toBe(ToastType.error);
      // The scan starts whatever the answer; it is the scanner's business what it hears.
      expect(pradixSim.ble.state().scansStarted).toBe(1);
      expect(rows()).toEqual([]);
      // The press must do nothing: the screen stays open and the stored D1 is not replaced by the
      // empty list on display.
      save();
      expect(screen.getByTestId('epaper.screen')).toBeTruthy();
      expect(await stored('registered_epapers')).toEqual([D1]);
    },
  );

  it('stays with the taps and stores nothing when the registration cannot be written', async () => {
    await openEPaper(7);
    tap(0);
    const picked = rows();
    // Writing fails only from here on. The rows were noted before the press, so the later
    // comparison shows that the failed save did not undo the tap.
    const restoreWrites = failWritesOf('registered_epapers');
    save();
    await waitFor(() => expect(toasts).toContainEqual(SAVE_FAILED_NOTICE));
    expect(screen.getByTestId('epaper.screen')).toBeTruthy();
    expect(rows()).toEqual(picked);
    restoreWrites();
    // Null and not an empty list: nothing was ever written under this key in this test.
    expect(await stored('registered_epapers')).toBeNull();
  });

  it('keeps Save disabled and says so when the bonded devices cannot be read', async () => {
    await SettingsStore.updateRegisteredEPapers([D1]);
    // Here the registration itself can be read and only the bonded list fails. That alone must
    // keep Save disabled, or D1 could be overwritten from a list that was never built.
    pradixSim.bluetooth.setBondedListFails(true);
    renderHardwareStack();
    await openSection('epapers');
    await waitFor(() => expect(toasts.map((toast) => toast.type)).toEqual([ToastType.error]));
    expect(toasts[0].content).toBe('The stored settings could not be read, so nothing can be saved here.');
    save();
    expect(screen.getByTestId('epaper.screen')).toBeTruthy();
    expect(await stored('registered_epapers')).toEqual([D1]);
  });

  it('keeps Save disabled and says so when the registration cannot be read', async () => {
    await SettingsStore.updateRegisteredEPapers([D1, D2]);
    const restoreReads = failReadsOf('registered_epapers');
    renderHardwareStack();
    await openSection('epapers');
    await waitFor(() => expect(toasts.map((toast) => toast.type)).toEqual([ToastType.error]));
    save();
    expect(screen.getByTestId('epaper.screen')).toBeTruthy();
    // Reading works again before the check, which looks at the very key whose reads were made to
    // fail.
    restoreReads();
    expect(await stored('registered_epapers')).toEqual([D1, D2]);
  });
});
