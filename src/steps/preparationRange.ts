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

// What a typed text enters: 0 for the emptied field, else its leading digits as a whole number, or
// NaN when it has none.
export function enteredValue(text: string): number {
  if (text === '') return 0;
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : Number.NaN;
}

// A range that cannot be read (NaN bound) accepts nothing; -1, nothing entered yet, lies below every
// range.
export function isAccepted(entered: number, range: EntryRange): boolean {
  return entered >= range.min && entered <= range.max;
}
