/*
 * Drives the overview and its edit screens through the real navigation stack, with AsyncStorage as
 * the shared state between them. Lists are either saved by tapping through the unit screen or
 * written directly through SettingsStore, and the tests then compare the text pairs on the tiles.
 * Since the reads are asynchronous, the first check after a change waits for its tiles before the
 * remaining sections are looked at.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SettingsStore } from '@/data/SettingsStore';
import { PART_PICTURES } from '@/ui/partPictures';
import { openSection, renderHardwareStack } from '../../test/settingsHarness';

jest.setTimeout(30_000);

// Each test starts from its own stored lists; without this, a unit saved in the first test would
// turn up in the next one.
afterEach(() => AsyncStorage.clear());

/**
 * These names are the middle part of the test ids, as in overview.units.add.
 */
const SECTIONS = ['units', 'targets', 'epapers', 'lasers'] as const;

// The texts of a section's tiles, above and below the picture.
const tiles = (section: string) =>
  screen.queryAllByTestId(new RegExp(`^overview\\.${section}\\.tile\\.\\d+$`)).map((tile) =>
    within(tile)
      .getAllByText(/.*/)
      .map((text) => text.props.children),
  );

describe('the hardware overview', () => {
  it('shows four empty sections with the plus, and a saved unit with the pencil when shown again', async () => {
    renderHardwareStack();
    for (const section of SECTIONS) expect(await screen.findByTestId(`overview.${section}.add`)).toBeTruthy();

    await openSection('units');
    // The tile exists only after both the owned list and the database list have been read, hence
    // the longer wait.
    fireEvent.press(await screen.findByTestId('hardwareList.part.10002', {}, { timeout: 5000 }));
    fireEvent.press(screen.getByTestId('hardwareList.bar.left'));

    // The pair is the part number above the picture and the name below it. It appears without
    // rendering the stack again, so it shows that the overview reads storage anew on return.
    await waitFor(() => expect(tiles('units')).toEqual([['10002', 'Calibration jig fine']]), {
      timeout: 5000,
    });
    expect(screen.getByTestId('overview.units.edit')).toBeTruthy();
    expect(screen.getByTestId('overview.targets.add')).toBeTruthy();
  });

  it('lists the stored parts the database knows, in its order, and the registrations as stored', async () => {
    // Stored alone, 99999 has no match in the database, so the units section must behave as if it
    // were empty.
    await SettingsStore.updateAvaialableUnits([99999]);
    // Mixes numbers with a string and puts 20003 before 20001. The tiles must come out as 20001,
    // 20003, which shows that '20001' matches despite its type and that the order is the
    // database's; 29999 drops out.
    await SettingsStore.updateAvaialableTargets([20003, '20001', 29999]);
    await SettingsStore.updateRegisteredEPapers([
      { name: 'NVLK 4A02', address: 'F0:45:DA:4A:00:02' },
      { name: 'NVLK 4B07', address: 'F0:45:DA:4B:00:07' },
    ]);
    await SettingsStore.updateRegisteredLaserDevices([{ name: 'DISTO 8A2002', id: 'D4:36', make: 'Leica' }]);
    renderHardwareStack();

    await waitFor(
      () =>
        expect(tiles('targets')).toEqual([
          ['20001', 'Camera target E-Paper pattern 1'],
          ['20003', 'Camera target printed'],
        ]),
      { timeout: 5000 },
    );
    // A stored part number the database does not know gives no tile, and the button follows the tiles.
    expect(tiles('units')).toEqual([]);
    expect(screen.getByTestId('overview.units.add')).toBeTruthy();
    expect(tiles('epapers')).toEqual([
      ['F0:45:DA:4A:00:02', 'NVLK 4A02'],
      ['F0:45:DA:4B:00:07', 'NVLK 4B07'],
    ]);
    // Compared by identity with toBe, so the tile must use the very entry of PART_PICTURES.
    expect(screen.getByTestId('overview.epapers.tile.0.picture').props.source).toBe(
      PART_PICTURES.epaper_blank,
    );
    expect(tiles('lasers')).toEqual([['DISTO 8A2002', 'D4:36']]);
    // A laser meter's tile is named after the meter and shows the laser meter's picture.
    expect(screen.getByTestId('overview.lasers.tile.0.picture').props.source).toBe(PART_PICTURES.laser_meter);
    expect(screen.queryByTestId('overview.lasers.tile.0.placeholder')).toBeNull();
  });

  // Nothing is saved on the edit screen here, so the new laser tile can only come from a fresh
  // read on return, not from a result handed back by Save.
  it('reads the stored lists again when it is shown again after Cancel', async () => {
    renderHardwareStack();
    await openSection('units');
    await screen.findByTestId('hardwareList.bar.right');
    // Stored behind the screen's back, as another screen of the app would.
    await SettingsStore.updateRegisteredLaserDevices([{ name: 'Bosch laser 5B1001', id: '00:13' }]);
    fireEvent.press(screen.getByTestId('hardwareList.bar.right'));
    await waitFor(() => expect(tiles('lasers')).toEqual([['Bosch laser 5B1001', '00:13']]));
  });
});
