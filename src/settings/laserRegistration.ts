// The rules of the laser meter registration list: each maker's finds, the rows (the finds that are
// not registered, then the registered meters) and the toggle.
import type { RegisteredLaserDevice } from '@/data/SettingsStore';
import type { LaserDeviceEntry } from '@/platform/boschLaser';

// One find as the list holds it: a text id and name, and the maker's tag when it is a text. An entry
// of any other shape names no meter and is dropped.
function findOf(entry: unknown): LaserDeviceEntry[] {
  if (typeof entry !== 'object' || entry === null) return [];
  const { id, name, make } = entry as Record<string, unknown>;
  if (typeof id !== 'string' || typeof name !== 'string') return [];
  return [typeof make === 'string' ? { id, name, make } : { id, name }];
}

// A maker's latest report replaces its finds, unless it found nothing: a search that comes back
// empty says little about meters found a moment ago.
export function acceptReport(
  finds: readonly LaserDeviceEntry[],
  report: unknown,
): readonly LaserDeviceEntry[] {
  const found = Array.isArray(report) ? report.flatMap(findOf) : [];
  return found.length > 0 ? found : finds;
}

export const isSelected = (selection: readonly RegisteredLaserDevice[], id: string | undefined) =>
  selection.some((meter) => meter.id === id);

// The registered meters stand last, found or not; a find moves there when it is tapped.
export function buildLaserList(
  distoFinds: readonly LaserDeviceEntry[],
  boschFinds: readonly LaserDeviceEntry[],
  selection: readonly RegisteredLaserDevice[],
): RegisteredLaserDevice[] {
  return [...[...distoFinds, ...boschFinds].filter((find) => !isSelected(selection, find.id)), ...selection];
}

export function toggleLaser(
  selection: readonly RegisteredLaserDevice[],
  meter: RegisteredLaserDevice,
): RegisteredLaserDevice[] {
  if (isSelected(selection, meter.id)) return selection.filter((entry) => entry.id !== meter.id);
  const record: RegisteredLaserDevice = { name: meter.name, id: meter.id };
  if (meter.make !== undefined && meter.make !== null) record.make = meter.make;
  return [...selection, record];
}
