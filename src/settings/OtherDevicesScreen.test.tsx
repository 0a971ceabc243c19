// The laser meter registration on the simulated workshop: a Bosch meter, and a DISTO meter that the
// DISTO search finds and the Bosch discovery reports as well once it has been found.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SettingsStore } from '@/data/SettingsStore';
import { BoschLaserNativeModule } from '@/platform/boschLaser';
import { DistoBleModule } from '@/platform/distoBle';
import { permissions } from '@/platform/permissions';
import { pradixSim, workshop } from '@/platform/workshop';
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

// Some waits below may take 5000 ms, which is already Jest's default limit for a whole test.
jest.setTimeout(30_000);

/**
 * The tests keep reading this one array, so it has to be emptied in place between them: the last
 * test expects exactly one toast although the test before it causes one too.
 */
const toasts = watchToasts();

// Bluetooth switched off or a denied permission would otherwise carry over into the next test, and
// the exact discovery counts need an empty call log.
afterEach(async () => {
  pradixSim.reset();
  permissions.reset();
  await AsyncStorage.clear();
});

const { bosch: BOSCH, disto: DISTO } = pradixSim.laser.meters;
/**
 * The simulated meters do not include this one, so it is listed only through the registration or a
 * report that a test emits.
 */
const OLD = { name: 'Bosch laser 0001', id: '00:13:43:00:00:01', make: 'Bosch' };

// Each row as "name id", with a * when it is highlighted.
const rows = () =>
  screen.queryAllByTestId(/^otherDevices\.row\.\d+$/).map((row) => {
    const texts = within(row)
      .getAllByTestId(/\.cell\.\d$/)
      .map((cell) => cell.props.children);
    return `${texts.join(' ')}${isHighlighted(row) ? ' *' : ''}`;
  });
/**
 * The text that `rows` gives for a meter: row(OLD, true) is 'Bosch laser 0001 00:13:43:00:00:01
 * *'.
 */
const row = (meter: { name: string; id: string }, highlighted = false) =>
  `${meter.name} ${meter.id}${highlighted ? ' *' : ''}`;
/**
 * The index counts over the whole list at that moment. A tap reorders the list, so the same index
 * can mean another meter next time.
 */
const tap = (index: number) => fireEvent.press(screen.getByTestId(`otherDevices.row.${index}`));
const save = () => fireEvent.press(screen.getByTestId('otherDevices.bar.left'));
/**
 * One call per maker, in the order made. A single start therefore gives 'searchForDevices' and
 * then 'startDiscovery'.
 */
const discoveries = () =>
  pradixSim
    .calls()
    .map((call) => call.call)
    .filter((call) => call === 'searchForDevices' || call === 'startDiscovery');

/**
 * Waits for the screen only; the finds arrive later, so the tests wait for their rows themselves.
 */
async function openLasers() {
  renderHardwareStack();
  await openSection('lasers');
  await screen.findByTestId('otherDevices.screen');
}

describe('the laser meter registration', () => {
  it('lists each maker’s finds, then the registered meters, and moves a tapped find to the end', async () => {
    await SettingsStore.updateRegisteredLaserDevices([OLD]);
    await openLasers();
    // DISTO is there twice because the two reports are not merged: its own search gives the first
    // row, and the Bosch report gives BOSCH and DISTO. OLD follows as the registered one.
    await waitFor(() => expect(rows()).toEqual([row(DISTO), row(BOSCH), row(DISTO), row(OLD, true)]), {
      timeout: 5000,
    });

    tap(1);
    expect(rows()).toEqual([row(DISTO), row(DISTO), row(OLD, true), row(BOSCH, true)]);
    // A registered meter that no report contains leaves the list once it is removed.
    tap(2);
    expect(rows()).toEqual([row(DISTO), row(DISTO), row(BOSCH, true)]);
    // An empty report leaves the finds as they were; a report of other meters replaces them.
    act(() => workshop.channel.emit(DistoBleModule.DEVICE_LIST, []));
    expect(rows()).toEqual([row(DISTO), row(DISTO), row(BOSCH, true)]);
    // This report replaces BOSCH and DISTO among the Bosch finds. The second DISTO row goes, OLD
    // returns as a plain find, and BOSCH stays because it is registered.
    act(() => workshop.channel.emit(BoschLaserNativeModule.LASER_DEVICES, [{ ...OLD }]));
    expect(rows()).toEqual([row(DISTO), row(OLD), row(BOSCH, true)]);
    fireEvent.press(screen.getByTestId('otherDevices.bar.right'));
    await screen.findByTestId('overview.lasers.edit');
    // Cancel discards both taps: OLD is still stored although it was removed on the screen, and
    // BOSCH was not added.
    expect(await stored('registered_laser')).toEqual([OLD]);
  });

  it('saves the registered meters whole, a find without a make with its name and id alone', async () => {
    await openLasers();
    await waitFor(() => expect(rows()).toHaveLength(3));
    act(() =>
      workshop.channel.emit(BoschLaserNativeModule.LASER_DEVICES, [{ name: 'Bosch GLM', id: 'B:7' }]),
    );
    expect(rows()).toEqual([row(DISTO), 'Bosch GLM B:7']);
    // The first tap moves DISTO from row 0 to the end, which brings 'Bosch GLM' up to row 0 for
    // the second tap.
    tap(0);
    tap(0);
    save();
    expect(await stored('registered_laser')).toEqual([DISTO, { name: 'Bosch GLM', id: 'B:7' }]);
    // The emitted report, the taps and Save started no further discovery.
    expect(discoveries()).toEqual(['searchForDevices', 'startDiscovery']);
  });

  it('starts no discovery without the permission, and stores the registered meters back unchanged', async () => {
    await SettingsStore.updateRegisteredLaserDevices([OLD, { name: 'DISTO X', id: 'D4:00' }]);
    // Only the finds need the permission; the registered meters come from storage and are listed
    // and saved all the same.
    permissions.answer('BLUETOOTH_CONNECT', 'denied');
    await openLasers();
    await waitFor(() => expect(rows()).toEqual([row(OLD, true), 'DISTO X D4:00 *']));
    save();
    expect(await stored('registered_laser')).toEqual([OLD, { name: 'DISTO X', id: 'D4:00' }]);
    expect(discoveries()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('starts both discoveries anew when Bluetooth comes back on', async () => {
    // Switched off before the screen opens, so that it offers the button to enable Bluetooth.
    pradixSim.bluetooth.setEnabled(false);
    await SettingsStore.updateRegisteredLaserDevices([OLD]);
    renderHardwareStack();
    await openSection('lasers');
    fireEvent.press(await screen.findByTestId('otherDevices.enableBluetooth'));
    await waitFor(() => expect(rows()).toEqual([row(DISTO), row(BOSCH), row(DISTO), row(OLD, true)]));
    act(() => pradixSim.bluetooth.setEnabled(false));
    expect(screen.getByTestId('otherDevices.enableBluetooth')).toBeTruthy();
    act(() => pradixSim.bluetooth.setEnabled(true));
    // Two calls came after the button was pressed and two more after Bluetooth returned, which
    // makes four; the time it was off adds none.
    await waitFor(() => expect(discoveries()).toHaveLength(4));
    // The second round replaces the earlier finds instead of adding to them.
    expect(rows()).toEqual([row(DISTO), row(BOSCH), row(DISTO), row(OLD, true)]);
  });

  it('stays with the taps and stores nothing when the registration cannot be written', async () => {
    await openLasers();
    await waitFor(() => expect(rows()).toHaveLength(3));
    tap(0);
    // Taken after the tap, so the comparison below shows that the failed save kept the new
    // selection.
    const picked = rows();
    const restoreWrites = failWritesOf('registered_laser');
    save();
    await waitFor(() => expect(toasts).toContainEqual(SAVE_FAILED_NOTICE));
    expect(screen.getByTestId('otherDevices.screen')).toBeTruthy();
    expect(rows()).toEqual(picked);
    restoreWrites();
    expect(await stored('registered_laser')).toBeNull();
  });

  it('keeps Save disabled and says so when the registration cannot be read', async () => {
    await SettingsStore.updateRegisteredLaserDevices([OLD]);
    // The meter is stored first, and only reading it fails from here on.
    const restoreReads = failReadsOf('registered_laser');
    await openLasers();
    await waitFor(() => expect(toasts.map((toast) => toast.type)).toEqual([ToastType.error]));
    // The finds do not depend on the registration. OLD is missing because its record could not be
    // read.
    await waitFor(() => expect(rows()).toHaveLength(3));
    tap(1);
    // If this press went through, the stored OLD would be replaced by the tapped meter alone.
    save();
    expect(screen.getByTestId('otherDevices.screen')).toBeTruthy();
    // The check below reads the same record, so reads have to work again first.
    restoreReads();
    expect(await stored('registered_laser')).toEqual([OLD]);
  });
});
