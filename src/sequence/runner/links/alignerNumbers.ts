// The number forms in which the aligner's values are kept and shown.

// The number at the start of a value: a JSON number, or the leading number of a text.
export function alignerNumber(quantity: unknown): number {
  const value = (quantity as { value?: unknown } | null | undefined)?.value;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseFloat(value);
  return Number.NaN;
}

// n decimals, exact halves away from zero; "NaN" for no number.
export function fixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return 'NaN';
  const factor = 10 ** decimals;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
  return rounded.toFixed(decimals);
}

// The nearest whole number, halves upwards, after writing the value with `decimals` decimals.
export function wholeVia(value: number, decimals: number): number {
  return Math.round(Number(fixed(value, decimals)));
}
