// The rules of the owned-parts list: the loading order, the search and the toggle. Part numbers are
// compared as texts, as the Home screen's tool-set choice compares them, since a stored list may
// hold a number where the database delivers a text, or the other way round.
import type { PartNumberList } from '@/data/SettingsStore';

export type OfferedPart = { part_number: number | string; name: string };

export const samePart = (a: number | string, b: number | string) => String(a) === String(b);

export const isOwned = (selection: PartNumberList, part: number | string) =>
  selection.some((owned) => samePart(owned, part));

// The owned parts first, the one stored last at the top; then the others in the database's order.
export function orderOffered<T extends OfferedPart>(offered: readonly T[], stored: PartNumberList): T[] {
  const owned: T[] = [];
  for (let i = stored.length - 1; i >= 0; i -= 1) {
    for (const part of offered) {
      if (samePart(part.part_number, stored[i]) && !owned.includes(part)) owned.push(part);
    }
  }
  return [...owned, ...offered.filter((part) => !owned.includes(part))];
}

// Names match in any letter case; part numbers as typed, anywhere in the number.
export function performSearch<T extends OfferedPart>(offered: readonly T[], text: string): T[] {
  if (text === '') return [...offered];
  const upper = text.toUpperCase();
  return offered.filter(
    (part) =>
      String(part.name ?? '')
        .toUpperCase()
        .includes(upper) || String(part.part_number).includes(text),
  );
}

export function toggleOwned(selection: PartNumberList, part: number | string): PartNumberList {
  return isOwned(selection, part)
    ? selection.filter((owned) => !samePart(owned, part))
    : [...selection, part];
}
