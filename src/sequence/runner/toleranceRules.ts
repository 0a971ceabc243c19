// The runner's tolerance rules: a measured value against its nominal and tolerances, the lateral jig
// offset against the centre offset, and the yaw against 5 arc minutes; and how the status list
// prints each of them. Pure functions. The report and the diagrams judge and print through the same
// rules, so that every place tells the same about one reading.
import {
  boundFigure,
  decimalOrZero,
  type FigureBounds,
  isBlank,
  lengthFigure,
  readsAsMeasured,
  wholePartOrZero,
  yawFigure,
} from '@/sequence/readings';

// Yaw beyond 5 arc minutes puts the camera out of its calibration window.
export const YAW_TOLERANCE_DEG = 0.083333;
export const OFFSET_TOLERANCE_MM = 5;

// What the status list shows for a value that no device measured or that is no number.
export const NOT_MEASURED = '–';

// Sums of decimal millimetres carry binary noise (1005.2 + -4.9 gives 1000.3000000000001), which
// would put a value that lies exactly on a bound outside it. Rounding every side of the comparison to
// the nanometre removes the noise and keeps any real excess of a nanometre or more.
const toNanometre = boundFigure;

// Only the empty text says a value has no test. A tolerance the row lacks altogether is judged as 0:
// skipping it would report a jig that nothing has checked as in place.
export function isNoTest(minTol: unknown): boolean {
  return minTol === '';
}

export type Bounds = { lower: number; upper: number };

// The one reading of a nominal and its tolerance texts: decimal millimetres of the whole text, a
// blank counting as 0; a text that is no number ("12 mm") gives no bound, and nothing lies within it.
export function rangeBounds(nominal: unknown, minTol: unknown, maxTol: unknown): Bounds {
  const base = decimalOrZero(nominal);
  return {
    lower: toNanometre(base - decimalOrZero(minTol)),
    upper: toNanometre(base + decimalOrZero(maxTol)),
  };
}

// The lateral offset is judged in whole millimetres, 5 either side of the whole centre offset.
export function offsetBounds(centerOffset: unknown): Bounds {
  const centre = wholePartOrZero(centerOffset);
  return { lower: centre - OFFSET_TOLERANCE_MM, upper: centre + OFFSET_TOLERANCE_MM };
}

export type RangeJudgement = { judged: number; lower: number; upper: number; out: boolean };

// A value the run took from a device (`taken`) is judged as itself, 0 included. Otherwise a value of
// 0 or none stands for no measurement and the nominal stands in for it.
export function compareRanges(
  nominal: unknown,
  minTol: unknown,
  maxTol: unknown,
  measured: unknown,
  offset: unknown,
  taken = false,
): RangeJudgement {
  const base = decimalOrZero(nominal);
  const shift = decimalOrZero(offset);
  const value = taken || readsAsMeasured(measured) ? decimalOrZero(measured) : base;
  return judgeAgainst(nominal, minTol, maxTol, value + shift);
}

// A judged value (measured plus offset, as the caller read it) against the nominal's bounds.
export function judgeAgainst(
  nominal: unknown,
  minTol: unknown,
  maxTol: unknown,
  judgedValue: number,
): RangeJudgement {
  const { lower, upper } = rangeBounds(nominal, minTol, maxTol);
  const judged = toNanometre(judgedValue);
  // NaN fails both comparisons, so a value that is no number is out of tolerance.
  const out = !(lower <= judged && judged <= upper);
  return { judged, lower, upper, out };
}

// True when the lateral offset is out of tolerance. A taken offset is judged as itself, 0 included;
// otherwise an offset of 0 or none was not measured and passes. One that the device sent but that
// is no number fails, since nothing says where the jig is.
export function getStatusOffset(centerOffset: unknown, measured: unknown, taken = false): boolean {
  if (isBlank(measured)) return false;
  const value = decimalOrZero(measured);
  if (Number.isNaN(value)) return true;
  if (value === 0 && !taken) return false;
  const { lower, upper } = offsetBounds(centerOffset);
  const offset = Math.trunc(value);
  return !(lower <= offset && offset <= upper);
}

// Out of tolerance beyond 5 arc minutes either way; a yaw that is missing or no number is out.
export function isYawOut(yaw: unknown): boolean {
  const value = isBlank(yaw) ? Number.NaN : decimalOrZero(yaw);
  return !(Math.abs(value) <= YAW_TOLERANCE_DEG);
}

// The status list's texts.

// A length with its bounds: the figure that agrees with the judgement (`out` undefined: no test),
// or the dash for a value that is no number.
export function lengthText(value: number, bounds: FigureBounds, out: boolean | undefined): string | number {
  const figure = lengthFigure(value, bounds, out === undefined ? undefined : !out);
  return Number.isNaN(figure) ? NOT_MEASURED : figure;
}

// Degrees and minutes, "0° 4' ", "-0° 1' ", "1° 30' ": the minutes rounded to the whole minute (with
// decimals where that would contradict the judgement), the sign kept below one degree too. The dash
// for a yaw that is no number.
export function getAngleMinute(angle: unknown, out?: boolean): string {
  const figure = yawFigure(angle, 'whole', out === undefined ? !isYawOut(angle) : !out);
  if (figure === null) return NOT_MEASURED;
  return `${figure.negative ? '-' : ''}${figure.degrees}° ${figure.minutes}' `;
}
