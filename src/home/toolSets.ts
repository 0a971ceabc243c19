// How the hardware rows of a sequence become the units on offer and the tool sets of one unit.
import type { HardwareRow, PartNumber } from '@/data/rows';
import type { HardwarePart } from '@/sequence/runner/runnerTypes';

export type HardwareSet = { list: HardwarePart[]; sensor_sequence_number: string | number };

export type HardwareSetSelection = HardwareSet;

const hasPart = (part: PartNumber | null | undefined): part is PartNumber =>
  part !== null && part !== undefined && String(part) !== '';

const samePart = (a: PartNumber | string, b: PartNumber | string) => String(a) === String(b);

// The rows whose unit the workshop owns; all rows when it owns none of them (or nothing at all).
export function offeredRows(rows: readonly HardwareRow[], ownedUnits: readonly (PartNumber | string)[]) {
  const owned = rows.filter((row) => ownedUnits.some((unit) => samePart(unit, row.unit)));
  return owned.length > 0 ? owned : [...rows];
}

// The distinct units in order of first appearance.
export function unitsOf(rows: readonly HardwareRow[]): PartNumber[] {
  const units: PartNumber[] = [];
  for (const row of rows) if (!units.some((unit) => samePart(unit, row.unit))) units.push(row.unit);
  return units;
}

const connectionRank = (id: string | number) => {
  const text = String(id).trim();
  return /^\d+$/.test(text) ? Number(text) : Number.POSITIVE_INFINITY;
};

// One set per tool connection: the first row gives unit, target and maybe an accessory, later rows
// of the connection only their accessories, each once. Listed from the highest connection id down; ids that
// are not whole numbers come first, the one met last in the rows first of all.
export function buildHardwareSets(rows: readonly HardwareRow[]): HardwareSet[] {
  const sets = new Map<string, { id: string | number; set: HardwareSet }>();
  rows.forEach((row) => {
    const key = String(row.connection_id);
    const found = sets.get(key);
    if (!found) {
      const list: HardwarePart[] = [
        { part_number: row.unit, part_des: 'unitObj' },
        { part_number: row.target, part_des: 'targetObj' },
      ];
      if (hasPart(row.accessory)) list.push({ part_number: row.accessory, part_des: 'accessoryObj' });
      sets.set(key, {
        id: row.connection_id,
        set: { list, sensor_sequence_number: row.sensor_sequence_number },
      });
      return;
    }
    // The rows are one per target and accessory, so an accessory comes again with every further
    // target of the connection: it is listed once.
    if (
      !hasPart(row.accessory) ||
      found.set.list.slice(2).some((part) => samePart(part.part_number, row.accessory!))
    )
      return;
    const first = found.set.list.length === 2;
    found.set.list.push(
      first ? { part_number: row.accessory, part_des: 'accessoryObj' } : { part_number: row.accessory },
    );
  });
  const lastSeen = new Map<string, number>();
  rows.forEach((row, index) => lastSeen.set(String(row.connection_id), index));
  return [...sets.entries()]
    .sort(([keyA, a], [keyB, b]) => {
      const rankA = connectionRank(a.id);
      const rankB = connectionRank(b.id);
      if (rankA !== rankB) return rankB - rankA;
      return (lastSeen.get(keyB) ?? 0) - (lastSeen.get(keyA) ?? 0);
    })
    .map(([, entry]) => entry.set);
}
