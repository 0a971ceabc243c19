// How the app reads the values of a run. Sequence values arrive as numeric texts, device values as
// numbers or texts, hand entries as numbers, and each reader below says what it makes of a blank, a
// text with trailing letters or a value that is no number. The tolerance rules, the diagrams, the
// delta view and the report all read through here, so one value is read alike wherever it is shown.
// Where the run and the report read differently by design, both readers stand, named for what they do.

// Absent, null, or a text of blanks only.
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

// Whole-text readings: a text is a number only when all of it is one ("12 mm" is none).

// The run's reading: a blank value is 0, a number or a numeric text is itself, anything else NaN.
export function decimalOrZero(value: unknown): number {
  if (isBlank(value)) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value.trim());
  return Number.NaN;
}

// The whole part (toward zero) of the run's reading; NaN for what is no number.
export function wholePart(value: unknown): number {
  return Math.trunc(decimalOrZero(value));
}

// The whole part (toward zero) of the run's reading; 0 for what is no number.
export function wholePartOrZero(value: unknown): number {
  const number = wholePart(value);
  return Number.isNaN(number) ? 0 : number;
}

// A finite number, or undefined for a blank value, a text that is no number, an infinity or NaN, so
// that an empty text is never taken for 0.
export function finiteNumber(value: unknown): number | undefined {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  else return undefined;
  return Number.isFinite(number) ? number : undefined;
}

// The diagrams' reading: a finite number, or 0 for anything else, so that no drawing ever gets NaN.
export function numeric(value: unknown): number {
  return finiteNumber(value) ?? 0;
}

// Leading readings, the report's: the number that a value's text begins with.

// The text of a value: nothing for an absent or null value, else its text (0 gives "0").
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

const LEADING_WHOLE = /^\s*([+-]?\d+)/;
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

// The leading whole number (12.9 reads 12, -12.9 reads -12), or null when there is none.
export function leadingWhole(value: unknown): number | null {
  const match = LEADING_WHOLE.exec(textOf(value));
  return match ? Number.parseInt(match[1], 10) : null;
}

// The leading decimal number, or null when there is none.
export function leadingDecimal(value: unknown): number | null {
  const match = LEADING_DECIMAL.exec(textOf(value));
  return match ? Number.parseFloat(match[1]) : null;
}

// Whether a value was measured.

// For a value the run did not take from a device: one that is blank or reads as 0 was not measured,
// and the nominal stands in for it. A value a device delivered is itself, 0 included.
export function readsAsMeasured(value: unknown): boolean {
  return !isBlank(value) && decimalOrZero(value) !== 0;
}

// Whole numbers.

// Halves upward: 2.5 gives 3 and -2.5 gives -2 (+ 0 turns -0 into 0).
export function nearestWhole(value: number): number {
  return Math.floor(value + 0.5) + 0;
}

// Halves away from zero: 2.5 gives 3 and -2.5 gives -3.
export function nearestWholeAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

// Angles as degrees and arc minutes, worked on the decimal digits of the value rather than on their
// binary approximation: 1.025° is 1° and exactly 1.5', which binary arithmetic (0.025 × 60 =
// 1.4999…) would round to 1'.

export type AngleParts = {
  negative: boolean;
  // Whole degrees of the magnitude.
  degrees: number;
  // The magnitude's remaining fraction in minutes, exactly: numerator / denominator.
  numerator: bigint;
  denominator: bigint;
};

// The plain decimal digits of a non-negative finite number, as short as they read back.
function plainDigits(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Beyond 1e21 a number has no plain form; tiny numbers: 20 decimals are far finer than any angle.
  return value >= 1 ? BigInt(Math.round(value)).toString() : value.toFixed(20);
}

// The angle split into degrees and exact minutes; null for what is no finite number. The caller
// reads the value first (a leading or a whole-text reading); the digits are those of the text it read.
export function angleParts(value: unknown, reading: 'leading' | 'whole'): AngleParts | null {
  let digits: string | null;
  if (typeof value === 'number') {
    digits = Number.isFinite(value) ? String(value) : null;
  } else if (reading === 'leading') {
    digits = LEADING_DECIMAL.exec(textOf(value))?.[1] ?? null;
  } else {
    digits = typeof value === 'string' && Number.isFinite(Number(value.trim())) ? value.trim() : null;
  }
  if (digits === null || digits === '' || !Number.isFinite(Number(digits))) return null;
  let magnitude = digits.replace(/^[+-]/, '');
  if (/e/i.test(magnitude)) magnitude = plainDigits(Math.abs(Number(magnitude)));
  const [whole, fraction = ''] = magnitude.split('.');
  return {
    // "-0.00" reads as 0, which has no sign.
    negative: digits.startsWith('-') && Number(magnitude) !== 0,
    degrees: Number(whole || '0'),
    numerator: BigInt(fraction || '0') * 60n,
    denominator: 10n ** BigInt(fraction.length),
  };
}

// The minutes of the remaining fraction, nearest whole, halves upward.
export function roundedMinutes(parts: AngleParts): number {
  return Number((2n * parts.numerator + parts.denominator) / (2n * parts.denominator));
}

// The minutes of the remaining fraction, cut off.
export function truncatedMinutes(parts: AngleParts): number {
  return Number(parts.numerator / parts.denominator);
}

// The whole magnitude in minutes (degrees × 60 plus the fraction), nearest whole, halves upward.
export function roundedTotalMinutes(parts: AngleParts): number {
  const numerator = parts.numerator + BigInt(parts.degrees) * 60n * parts.denominator;
  return Number((2n * numerator + parts.denominator) / (2n * parts.denominator));
}

// Figures: what the value boxes, the status dialog and the report print for one reading. Each keeps
// its own layout; the figure is the same everywhere. A printed figure never contradicts its
// judgement: it is written with the fewest decimals (none in the usual case) that put it inside its
// printed bounds exactly when it was judged in tolerance, so 2020.4 against 1980–2020, judged out,
// prints 2020.4 where its whole figure 2020 would seem in.

// Enough to tell apart any reading a device sends from a bound it lies near.
const MOST_DECIMALS = 6;

// Halves away from zero at the given decimals, worked on twelve significant digits so that the
// binary noise of a decimal reading (2020.45 × 10 = 20204.499999…) does not decide a half.
function roundedTo(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  const raw = Math.abs(value) * scale;
  // Beyond twelve digits there is no fraction left to decide.
  const scaled = raw < 1e12 ? Number(raw.toPrecision(12)) : raw;
  return (Math.sign(value) * Math.round(scaled)) / scale + 0;
}

// A bound as printed: exact to the nanometre, so whole in the usual case. Rounding a bound could put
// it on the other side of a reading that lies between the two.
export function boundFigure(bound: number): number {
  return Math.round(bound * 1e9) / 1e9 + 0;
}

export type FigureBounds = { lower?: number; upper?: number };

// The figure of a length (distance, offset, height) judged against printed bounds: whole millimetres,
// halves away from zero, with decimals only where the whole figure would contradict the judgement.
// `inTolerance` undefined (no test) prints the whole figure. NaN for a reading that is no number.
export function lengthFigure(value: number, bounds: FigureBounds, inTolerance: boolean | undefined): number {
  if (!Number.isFinite(value)) return Number.NaN;
  const { lower, upper } = bounds;
  for (let decimals = 0; decimals <= MOST_DECIMALS; decimals += 1) {
    const figure = roundedTo(value, decimals);
    if (inTolerance === undefined) return figure;
    const inside = !(lower !== undefined && figure < lower) && !(upper !== undefined && figure > upper);
    if (inside === inTolerance) return figure;
  }
  return boundFigure(value);
}

// The yaw limit as its texts print it, in arc minutes either way.
export const YAW_LIMIT_MINUTES = 5;

export type AngleFigure = {
  negative: boolean;
  degrees: number;
  // Below one degree the whole angle in minutes; from one degree on the minutes of the fraction,
  // rounded (they are never carried into the degrees, so 0.9999° reads 0° 60').
  minutes: number;
};

// Minutes of the fraction (plus the degrees when `total`), exactly from the value's decimal digits,
// halves upward, at the given decimals.
function minutesAt(parts: AngleParts, decimals: number, total: boolean): number {
  const degrees = total ? BigInt(parts.degrees) * 60n * parts.denominator : 0n;
  const scale = 10n ** BigInt(decimals);
  const numerator = (parts.numerator + degrees) * scale;
  const rounded = (2n * numerator + parts.denominator) / (2n * parts.denominator);
  return Number(rounded) / Number(scale);
}

// The figure of a yaw: degrees and minutes, the minutes rounded to the nearest whole minute, with
// decimals only where a whole minute would contradict the judgement (0.09° is 5.4', out of a 5'
// limit; 0.0834° is 5.004'). Null for a reading that is no number.
export function yawFigure(
  value: unknown,
  reading: 'leading' | 'whole',
  inTolerance: boolean | undefined,
): AngleFigure | null {
  const parts = angleParts(value, reading);
  if (parts === null) return null;
  const negative = parts.negative;
  if (parts.degrees >= 1) return { negative, degrees: parts.degrees, minutes: minutesAt(parts, 0, false) };
  let minutes = minutesAt(parts, MOST_DECIMALS, true);
  for (let decimals = 0; decimals <= MOST_DECIMALS; decimals += 1) {
    const figure = minutesAt(parts, decimals, true);
    if (inTolerance === undefined || figure <= YAW_LIMIT_MINUTES === inTolerance) {
      minutes = figure;
      break;
    }
  }
  return { negative, degrees: 0, minutes };
}
