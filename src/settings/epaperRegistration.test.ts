/*
 * Checks the rules of the display list as pure functions, without a screen or Bluetooth. The first
 * group covers how bonded devices, scan finds and stored registrations merge into ordered rows,
 * and how repeated scan reports collapse into one. The second covers the toggle with its limit,
 * where each result is fed back in as the next selection. Addresses identify a display throughout;
 * names only decide whether a device is listed.
 */
import { EPaperBluetoothStatus, type RegisteredEPaper } from '@/data/SettingsStore';
import {
  addScanFind,
  buildDeviceList,
  getStatusText,
  toggleEPaper,
  type EPaperListEntry,
  type NamedDevice,
} from '@/settings/epaperRegistration';
import { translate } from '../../test/translate';

const { paired, notPaired, BLE } = EPaperBluetoothStatus;

/**
 * display(1) gives "NVLK 1" at "AA:01". It has no status, so it serves both as a bonded device and
 * as a stored registration.
 */
const display = (n: number) => ({ name: `NVLK ${n}`, address: `AA:0${n}` });
/**
 * The same display as a scan find; sharing the address is what lets a test have it bonded and
 * found at once.
 */
const found = (n: number): EPaperListEntry => ({ ...display(n), status: BLE });
// A row as "name@address:status", short enough to read a whole list in one line.
const rows = (list: readonly EPaperListEntry[]) =>
  list.map((entry) => `${entry.name}@${entry.address}:${EPaperBluetoothStatus[entry.status!]}`);

describe('the E-Paper device list', () => {
  // Each case gives its title, the bonded devices, the scan finds, the stored registrations and
  // the expected rows. In the case with three registrations, displays 1, 2 and 3 have the
  // positions 0, 1 and 2 and are listed from the highest down; display 4 has none and follows.
  it.each<[string, NamedDevice[], EPaperListEntry[], { name?: string; address?: string }[], string[]]>([
    ['nothing bonded, found or stored', [], [], [], []],
    [
      'bonded displays before the scan finds, in the order delivered',
      [display(2), display(1)],
      [found(3)],
      [],
      ['NVLK 2@AA:02:paired', 'NVLK 1@AA:01:paired', 'NVLK 3@AA:03:BLE'],
    ],
    [
      'only names that begin with the prefix in its own letter case',
      [
        { name: 'nvlk 5', address: 'AA:05' },
        { name: 'Tag NVLK 6', address: 'AA:06' },
        { name: null, address: 'AA:07' },
        display(1),
      ],
      [{ address: 'AA:08', status: BLE }],
      [],
      ['NVLK 1@AA:01:paired'],
    ],
    [
      'the registered displays first, the one stored last at the top',
      [display(1), display(2), display(3), display(4)],
      [],
      [display(1), display(2), display(3)],
      ['NVLK 3@AA:03:paired', 'NVLK 2@AA:02:paired', 'NVLK 1@AA:01:paired', 'NVLK 4@AA:04:paired'],
    ],
    [
      'a registered display neither bonded nor found, with its stored name',
      [display(4)],
      [],
      [{ name: 'Bay display', address: 'AA:09' }],
      ['Bay display@AA:09:notPaired', 'NVLK 4@AA:04:paired'],
    ],
    [
      'a display both bonded and found twice, its two rows in their order',
      [display(1)],
      [found(2), found(1)],
      [display(1)],
      ['NVLK 1@AA:01:paired', 'NVLK 1@AA:01:BLE', 'NVLK 2@AA:02:BLE'],
    ],
    [
      'a registered display stored twice is added once',
      [],
      [],
      [display(5), display(5)],
      ['NVLK 5@AA:05:notPaired'],
    ],
  ])('%s', (_case, bonded, finds, stored, expected) => {
    expect(rows(buildDeviceList(bonded, finds, stored))).toEqual(expected);
  });

  // "AA:02" is first reported without a name and keeps its place; display(2) then fills in the
  // name, and "NVLK later" changes nothing. The renamed report for "AA:01" is ignored because that
  // entry already has a name.
  it('keeps a display reported again and again once, under the first name reported for it', () => {
    let finds: readonly EPaperListEntry[] = [];
    const reports = [
      display(1),
      { address: 'AA:02' },
      { ...display(1), name: 'NVLK renamed' },
      display(2),
      { address: 'AA:02', name: 'NVLK later' },
    ];
    // Each result is the input of the next call, as the function returns a list and leaves the
    // given one alone.
    for (const report of reports) finds = addScanFind(finds, report);
    expect(rows(finds)).toEqual(['NVLK 1@AA:01:BLE', 'NVLK 2@AA:02:BLE']);
  });
});

describe('registering displays', () => {
  it('adds up to three and then refuses a fourth, until one is removed', () => {
    let selection: RegisteredEPaper[] = [display(1), display(2)];
    const third = toggleEPaper(selection, found(3));
    expect(third).toEqual({ selection: [display(1), display(2), display(3)], limitReached: false });
    selection = third.selection;

    // A refused tap returns the selection with its content unchanged; only limitReached tells it
    // from a success.
    expect(toggleEPaper(selection, found(4))).toEqual({ selection, limitReached: true });

    // The tapped row carries the status paired while the selection holds none, which shows that
    // only the address is compared.
    selection = toggleEPaper(selection, { ...display(2), status: paired }).selection;
    expect(selection).toEqual([display(1), display(3)]);
    expect(toggleEPaper(selection, found(4)).selection).toEqual([display(1), display(3), display(4)]);
  });

  it('removes every registration of a tapped address, whichever of its rows is tapped', () => {
    // Display 1 is registered twice on purpose: one tap has to remove both entries, not just the
    // first.
    const selection = [display(1), display(2), display(1)];
    expect(toggleEPaper(selection, found(1)).selection).toEqual([display(2)]);
  });

  it('stores only the name and address of a tapped row', () => {
    // The status belongs to the row and may differ on the next visit, so it must not reach the
    // stored registration.
    expect(toggleEPaper([], { ...display(7), status: notPaired }).selection).toEqual([display(7)]);
  });
});

// A row without a status shows empty text rather than a fallback label.
it.each([
  [paired, 'Paired'],
  [notPaired, 'Not Paired'],
  [BLE, 'BLE'],
  [undefined, ''],
])('shows the status %s as "%s"', (status, text) => {
  expect(getStatusText(status, translate)).toBe(text);
});
