// The runner's tolerance rules: a measured value against its nominal and tolerances, the lateral jig
// offset against the centre offset, and angles as degrees and arc minutes. Pure functions.
import {
  angleParts,
  decimalOrZero,
  isBlank,
  nearestWholeAwayFromZero,
  readsAsMeasured,
  truncatedMinutes,
  wholePartOrZero,
} from '@/sequence/readings';

// Yaw beyond 5 arc minutes puts the camera out of its calibration window.
export const YAW_TOLERANCE_DEG = 0.083333;
export const OFFSET_TOLERANCE_MM = 5;

// Sums of decimal millimetres carry binary noise (1005.2 + -4.9 gives 1000.3000000000001), which
// would put a value that lies exactly on a bound outside it. Rounding every side of the comparison to
// the nanometre removes the noise and keeps any real excess of a nanometre or more.
function toNanometre(value: number): number {
  return Math.round(value * 1e9) / 1e9;
}

export type RangeJudgement = { judged: number; lower: number; upper: number; out: boolean };

// A measured value of 0 or none means the value was not measured: the nominal stands in for it.
export function compareRanges(
  nominal: unknown,
  minTol: unknown,
  maxTol: unknown,
  measured: unknown,
  offset: unknown,
): RangeJudgement {
  const base = decimalOrZero(nominal);
  const shift = decimalOrZero(offset);
  const value = readsAsMeasured(measured) ? decimalOrZero(measured) : base;
  return judgeAgainst(nominal, minTol, maxTol, value + shift);
}

// A judged value (measured plus offset, as the caller read it) against the nominal's bounds.
export function judgeAgainst(
  nominal: unknown,
  minTol: unknown,
  maxTol: unknown,
  judgedValue: number,
): RangeJudgement {
  const base = decimalOrZero(nominal);
  const judged = toNanometre(judgedValue);
  const lower = toNanometre(base - decimalOrZero(minTol));
  const upper = toNanometre(base + decimalOrZero(maxTol));
  // NaN fails both comparisons, so a value that is no number is out of tolerance.
  const out = !(lower <= judged && judged <= upper);
  return { judged, lower, upper, out };
}

// True when the lateral offset is out of tolerance. An offset of 0 or none was not measured and
// passes; one that the device sent but that is no number fails, since nothing says where the jig is.
export function getStatusOffset(centerOffset: unknown, measured: unknown): boolean {
  if (isBlank(measured)) return false;
  const value = decimalOrZero(measured);
  if (Number.isNaN(value)) return true;
  if (value === 0) return false;
  const centre = wholePartOrZero(centerOffset);
  const offset = Math.trunc(value);
  return !(centre - OFFSET_TOLERANCE_MM <= offset && offset <= centre + OFFSET_TOLERANCE_MM);
}

export function getMinValue(a: unknown, b: unknown): number {
  return wholePartOrZero(a) - wholePartOrZero(b);
}

export function getMaxValue(a: unknown, b: unknown): number {
  return wholePartOrZero(a) + wholePartOrZero(b);
}

// Degrees toward zero and the minutes of the fraction cut off, from the value's decimal digits.
export function getAngleMinute(angle: unknown): string {
  const parts = angleParts(angle, 'whole');
  if (parts === null) return "0° 0' ";
  const degrees = parts.negative && parts.degrees > 0 ? -parts.degrees : parts.degrees;
  return `${degrees}° ${truncatedMinutes(parts)}' `;
}

// Out of tolerance beyond 5 arc minutes either way; a yaw that is missing or no number is out.
export function isYawOut(yaw: unknown): boolean {
  const value = isBlank(yaw) ? Number.NaN : decimalOrZero(yaw);
  return !(Math.abs(value) <= YAW_TOLERANCE_DEG);
}

// Halves away from zero, as the status list rounds its distances.
export const roundHalfAway = nearestWholeAwayFromZero;
