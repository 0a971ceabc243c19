// The rules of the E-Paper registration list: which devices are displays, the scan finds, the
// order of the rows and the toggle with its limit of three displays.
import { EPaperBluetoothStatus, type RegisteredEPaper } from '@/data/SettingsStore';
import type { BleFoundDevice } from '@/platform/bleScanner';

export type EPaperStatusCode = (typeof EPaperBluetoothStatus)['paired' | 'notPaired' | 'BLE'];

export type EPaperListEntry = { name?: string; address?: string; status?: EPaperStatusCode };

export type NamedDevice = { name?: string | null; address?: string };

export const DISPLAY_NAME_PREFIX = 'NVLK';
export const MAX_REGISTERED_DISPLAYS = 3;

// Letter case counts, and the prefix must stand at the start of the name.
export const isDisplayName = (name: unknown): name is string =>
  typeof name === 'string' && name.startsWith(DISPLAY_NAME_PREFIX);

// A device as a scan report or the bonded list gives it, read the moment it arrives: only a text
// address names a device, and a name that is no text counts as none. Anything else a scanner or a
// broken bridge may send (no record, an address that only poses as a text) names no device and is
// dropped, so that no row, tap or Save ever meets it.
export function namedDeviceOf(device: unknown): BleFoundDevice | undefined {
  if (typeof device !== 'object' || device === null) return undefined;
  const { address, name } = device as Record<string, unknown>;
  if (typeof address !== 'string') return undefined;
  return typeof name === 'string' ? { address, name } : { address };
}

// The bonded devices as the link answers them: an answer that is no list names none.
export const bondedDevicesOf = (answer: unknown): BleFoundDevice[] =>
  Array.isArray(answer) ? answer.flatMap((device) => namedDeviceOf(device) ?? []) : [];

// A display advertises again and again while the scan runs: it is kept once per address, under the
// first name reported for it (an advertisement may come without the name, a later one with it).
// The same list comes back when the report adds nothing.
export function addScanFind(
  finds: readonly EPaperListEntry[],
  device: BleFoundDevice,
): readonly EPaperListEntry[] {
  const index = finds.findIndex((find) => find.address === device.address);
  if (index < 0) {
    return [
      ...finds,
      { name: device.name ?? undefined, address: device.address, status: EPaperBluetoothStatus.BLE },
    ];
  }
  if (finds[index].name || !device.name) return finds;
  return finds.map((find, at) => (at === index ? { ...find, name: device.name ?? undefined } : find));
}

// The bonded displays, then the scan finds, then the registered displays that neither has; the
// registered ones at the top, the one registered last first. A display both bonded and found by
// the scan has a row for each.
export function buildDeviceList(
  bonded: readonly NamedDevice[],
  finds: readonly EPaperListEntry[],
  stored: readonly RegisteredEPaper[],
): EPaperListEntry[] {
  const candidates: EPaperListEntry[] = [
    ...bonded.map((device) => ({
      name: device.name ?? undefined,
      address: device.address,
      status: EPaperBluetoothStatus.paired,
    })),
    ...finds,
  ].filter((entry) => isDisplayName(entry.name));
  const entries = [...candidates];
  for (const display of stored) {
    if (entries.some((entry) => entry.address === display.address)) continue;
    entries.push({ name: display.name, address: display.address, status: EPaperBluetoothStatus.notPaired });
  }
  const position = (entry: EPaperListEntry) =>
    stored.findIndex((display) => display.address === entry.address);
  return entries
    .map((entry, index) => ({ entry, index, rank: position(entry) }))
    .sort((a, b) => {
      if (a.rank >= 0 && b.rank >= 0 && a.rank !== b.rank) return b.rank - a.rank;
      if (a.rank >= 0 !== b.rank >= 0) return a.rank >= 0 ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}

export const isRegistered = (selection: readonly RegisteredEPaper[], entry: EPaperListEntry) =>
  selection.some((display) => display.address === entry.address);

export type EPaperToggle = { selection: RegisteredEPaper[]; limitReached: boolean };

export function toggleEPaper(selection: readonly RegisteredEPaper[], entry: EPaperListEntry): EPaperToggle {
  if (isRegistered(selection, entry)) {
    return {
      selection: selection.filter((display) => display.address !== entry.address),
      limitReached: false,
    };
  }
  if (selection.length >= MAX_REGISTERED_DISPLAYS) return { selection: [...selection], limitReached: true };
  return { selection: [...selection, { name: entry.name, address: entry.address }], limitReached: false };
}

// The status of a row; "BLE" is the same in every language.
export function getStatusText(status: EPaperStatusCode | undefined, t: (key: string) => string): string {
  if (status === EPaperBluetoothStatus.paired) return t('epaper_selection_paired');
  if (status === EPaperBluetoothStatus.notPaired) return t('epaper_selection_not_paired');
  if (status === EPaperBluetoothStatus.BLE) return 'BLE';
  return '';
}
