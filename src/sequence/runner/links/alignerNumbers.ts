// The number forms in which the aligner's values are kept and shown.
import { finiteNumber } from '@/sequence/readings';

// From 1e21 on a number has no plain decimal digits any more (JavaScript writes it with an
// exponent), so no text form can write it exactly. Devices send such numbers, 3.4028235e38 above
// all, as their "no reading" marker: they are no measurement.
const WRITABLE_LIMIT = 1e21;

// The number itself when the text forms can write it, NaN otherwise (also for the infinities).
export function writable(value: number): number {
  return Number.isFinite(value) && Math.abs(value) < WRITABLE_LIMIT ? value : Number.NaN;
}

// The number at the start of a value: a JSON number, or the leading number of a text.
export function alignerNumber(quantity: unknown): number {
  const value =
    typeof quantity === 'object' && quantity !== null ? (quantity as { value?: unknown }).value : undefined;
  if (typeof value === 'number') return writable(value);
  if (typeof value === 'string') return writable(Number.parseFloat(value));
  return Number.NaN;
}

// A number that a value stands for, read as every reader of the run reads it, with NaN where there
// is none (an empty text or null is no distance, not 0 mm): the aligner's number forms carry NaN.
export function numberOf(value: unknown): number {
  return writable(finiteNumber(value) ?? Number.NaN);
}

// The plain decimal digits of a writable, non-negative number, as short as they round-trip.
function decimalDigits(value: number): string {
  const text = String(value);
  if (!text.includes('e')) return text;
  // Tiny numbers: 20 decimals are far finer than any aligner value.
  return value.toFixed(20);
}

// n decimals, exact halves away from zero; "NaN" for no number. The rounding works on the decimal
// digits the aligner sent, not on their binary approximation: 1.005 is a half and gives 1.01, where
// binary arithmetic would give 1.00 and tip a value across a tolerance bound.
export function fixed(value: number, decimals: number): string {
  if (Number.isNaN(writable(value))) return 'NaN';
  const [whole, fraction = ''] = decimalDigits(Math.abs(value)).split('.');
  const padded = fraction.padEnd(decimals + 1, '0');
  let scaled = BigInt(whole + padded.slice(0, decimals));
  if (Number(padded[decimals]) >= 5) scaled += 1n;
  const digits = scaled.toString().padStart(decimals + 1, '0');
  const text = decimals > 0 ? `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}` : digits;
  return value < 0 && scaled !== 0n ? `-${text}` : text;
}

// The nearest whole number, halves upwards, after writing the value with `decimals` decimals.
export function wholeVia(value: number, decimals: number): number {
  // + 0 turns -0 (from -0.4 and the like) into 0.
  return Math.round(Number(fixed(value, decimals))) + 0;
}

// A whole number straight from a value, halves upwards.
export function whole(value: number): number {
  return Math.round(writable(value)) + 0;
}
