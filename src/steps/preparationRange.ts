// A nominal read on the diagnostic device is coded: negative, with the lowest accepted whole value in
// characters 3 to 6 and the highest in characters 7 to 10, bounds included.
export type EntryRange = { min: number; max: number };

export function isCodedNominal(nominal: unknown): boolean {
  const text = nominal === undefined || nominal === null ? '' : String(nominal).trim();
  return text !== '' && Number(text) < 0;
}

export function rangeOf(nominal: unknown): EntryRange {
  const text = String(nominal ?? '').trim();
  return { min: Number.parseInt(text.substring(2, 6), 10), max: Number.parseInt(text.substring(6, 10), 10) };
}

// The entered whole number when it lies in the range, else null.
export function acceptedValue(text: string, range: EntryRange): number | null {
  if (!/^\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return value >= range.min && value <= range.max ? value : null;
}
