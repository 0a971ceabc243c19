/*
 * Drives the selection of owned units and targets through the real settings stack and checks both
 * what the tiles show and what ends up in storage. Most tests first store a list, open a section,
 * tap or search, press Save or Cancel and then read the stored key. Storage failures are switched
 * on in the middle of a test and off again before the stored value is checked. The last test
 * renders the view alone, with a navigation stub.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SettingsStore } from '@/data/SettingsStore';
import { HardwareListView } from '@/settings/HardwareListView';
import { ToastType } from '@/ui/toast/ToastType';
import { renderWithProviders } from '../../test/renderWithProviders';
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

jest.setTimeout(30_000);

const toasts = watchToasts();

afterEach(() => AsyncStorage.clear());

const PART = /^hardwareList\.part\.\d+$/;
/**
 * The part number is read from the third piece of the test id: hardwareList.part.10004 gives
 * 10004. The result keeps the order of the tiles.
 */
const shownParts = () => screen.queryAllByTestId(PART).map((tile) => Number(tile.props.testID.split('.')[2]));
const highlightedParts = () =>
  screen
    .queryAllByTestId(PART)
    .filter(isHighlighted)
    .map((tile) => Number(tile.props.testID.split('.')[2]));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('hardwareList.search'), text);
const save = () => fireEvent.press(screen.getByTestId('hardwareList.bar.left'));

async function openList(section: 'units' | 'targets') {
  renderHardwareStack();
  await openSection(section);
  // Waits for a first tile, so it suits only lists that can be read; the test with failing reads
  // opens the section itself.
  await waitFor(() => expect(shownParts().length).toBeGreaterThan(0), { timeout: 5000 });
}

describe('the owned units and targets', () => {
  it('shows the owned parts first, the one stored last at the top, and toggles a tap without moving tiles', async () => {
    await SettingsStore.updateAvaialableUnits([10004, 10002]);
    await openList('units');
    // Stored as 10004, 10002 and shown the other way round, followed by the parts not owned in
    // rising order.
    expect(shownParts()).toEqual([10002, 10004, 10001, 10101, 10102, 10104, 10106]);
    expect(highlightedParts()).toEqual([10002, 10004]);

    fireEvent.press(screen.getByTestId('hardwareList.part.10004'));
    fireEvent.press(screen.getByTestId('hardwareList.part.10101'));
    expect(shownParts()).toEqual([10002, 10004, 10001, 10101, 10102, 10104, 10106]);
    expect(highlightedParts()).toEqual([10002, 10101]);

    save();
    // 10004 is gone and 10101 stands behind the part that remained, so storage follows the stored
    // order and not that of the tiles.
    await waitFor(async () => expect(await stored('available_units')).toEqual([10002, 10101]));
    expect(await screen.findByTestId('hardware.screen')).toBeTruthy();
  });

  it('searches names in any case and part numbers anywhere, and saves what the search hides', async () => {
    // 29999 is not offered by the database: it is never shown and stays owned.
    await SettingsStore.updateAvaialableTargets([29999, 20011]);
    await openList('targets');

    search('REFLECTOR');
    expect(shownParts()).toEqual([20011, 20012]);
    // Matches inside the number: 20001 contains 0001, while 20011 contains only 0011.
    search('0001');
    expect(shownParts()).toEqual([20001]);
    fireEvent.press(screen.getByTestId('hardwareList.part.20001'));
    search('');
    expect(shownParts()).toEqual([20011, 20001, 20002, 20003, 20004, 20006, 20007, 20012]);

    // The search is still active while saving. Parts it hides stay owned, and so does 29999, which
    // never had a tile.
    search('printed');
    save();
    await waitFor(async () => expect(await stored('available_targets')).toEqual([29999, 20011, 20001]));
  });

  it('stores nothing on Cancel', async () => {
    await SettingsStore.updateAvaialableUnits([10001]);
    await openList('units');
    fireEvent.press(screen.getByTestId('hardwareList.part.10001'));
    fireEvent.press(screen.getByTestId('hardwareList.bar.right'));
    await screen.findByTestId('overview.units.edit');
    expect(await stored('available_units')).toEqual([10001]);
  });

  it('stores an empty list when nothing is selected, after which the section shows the plus', async () => {
    await SettingsStore.updateAvaialableUnits([10001]);
    await openList('units');
    fireEvent.press(screen.getByTestId('hardwareList.part.10001'));
    save();
    expect(await screen.findByTestId('overview.units.add', {}, { timeout: 5000 })).toBeTruthy();
    expect(await stored('available_units')).toEqual([]);
  });

  it('stays with the taps and stores nothing when the list cannot be written', async () => {
    await SettingsStore.updateAvaialableUnits([10001]);
    await openList('units');
    fireEvent.press(screen.getByTestId('hardwareList.part.10002'));
    // Comes after the list was stored and opened, because the setup writes the same key.
    const restoreWrites = failWritesOf('available_units');
    save();
    await waitFor(() => expect(toasts).toEqual([SAVE_FAILED_NOTICE]));
    expect(screen.getByTestId('hardwareList.screen')).toBeTruthy();
    // The default sort compares as text, which gives the numeric order here since all part numbers
    // have five digits.
    expect(highlightedParts().sort()).toEqual([10001, 10002]);
    restoreWrites();
    expect(await stored('available_units')).toEqual([10001]);
    // Once storage takes the write again, the same Save stores the taps.
    save();
    await waitFor(async () => expect(await stored('available_units')).toEqual([10001, 10002]));
  });

  it('keeps Save disabled and says so when the owned list cannot be read', async () => {
    await SettingsStore.updateAvaialableUnits([10001, 10002]);
    const restoreReads = failReadsOf('available_units');
    renderHardwareStack();
    await openSection('units');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].type).toBe(ToastType.error);

    save();
    expect(screen.getByTestId('hardwareList.screen')).toBeTruthy();
    restoreReads();
    expect(await stored('available_units')).toEqual([10001, 10002]);
  });

  it('requests nothing and stores nothing for a list type it does not know', async () => {
    const navigation = { goBack: jest.fn() };
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Calls counted in earlier tests would otherwise make the check for no reads fail.
    getItem.mockClear();
    renderWithProviders(
      <HardwareListView
        navigation={navigation as never}
        route={{ key: 'list', name: 'Hardwarelist', params: { hwType: 'ACCESSORIES' as never } }}
      />,
    );
    // Gives effects and pending promises time to run. Checked at once, the absence of tiles and
    // reads would prove nothing.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(shownParts()).toEqual([]);
    save();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Stands before the look at the stored value, which reads the storage itself.
    expect(getItem).not.toHaveBeenCalled();
    expect(await stored('available_units')).toBeNull();
  });
});
