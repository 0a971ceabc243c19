// The runner's tolerance rules: a measured value against its nominal and tolerances, the lateral jig
// offset against the centre offset, and angles as degrees and arc minutes. Pure functions.

// Yaw beyond 5 arc minutes puts the camera out of its calibration window.
export const YAW_TOLERANCE_DEG = 0.083333;
export const OFFSET_TOLERANCE_MM = 5;

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

// A decimal number; a missing or blank value is 0, anything else that is no number is NaN.
export function decimalOf(value: unknown): number {
  if (isBlank(value)) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value.trim());
  return Number.NaN;
}

function integerOf(value: unknown): number {
  const number = Math.trunc(decimalOf(value));
  return Number.isNaN(number) ? 0 : number;
}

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
  const base = decimalOf(nominal);
  const shift = decimalOf(offset);
  const value = decimalOf(measured);
  const judged = toNanometre(!isBlank(measured) && value !== 0 ? value + shift : base + shift);
  const lower = toNanometre(base - decimalOf(minTol));
  const upper = toNanometre(base + decimalOf(maxTol));
  // NaN fails both comparisons, so a value that is no number is out of tolerance.
  const out = !(lower <= judged && judged <= upper);
  return { judged, lower, upper, out };
}

// True when the lateral offset is out of tolerance. An offset of 0 or none was not measured and
// passes; one that the device sent but that is no number fails, since nothing says where the jig is.
export function getStatusOffset(centerOffset: unknown, measured: unknown): boolean {
  if (isBlank(measured)) return false;
  const value = decimalOf(measured);
  if (Number.isNaN(value)) return true;
  if (value === 0) return false;
  const centre = integerOf(centerOffset);
  const offset = Math.trunc(value);
  return !(centre - OFFSET_TOLERANCE_MM <= offset && offset <= centre + OFFSET_TOLERANCE_MM);
}

export function getMinValue(a: unknown, b: unknown): number {
  return integerOf(a) - integerOf(b);
}

export function getMaxValue(a: unknown, b: unknown): number {
  return integerOf(a) + integerOf(b);
}

// Guards the truncation against binary fractions such as 2.3 - 2 = 0.29999….
const MINUTE_EPSILON = 1e-6;

export function getAngleMinute(angle: unknown): string {
  const value = isBlank(angle) ? Number.NaN : decimalOf(angle);
  if (!Number.isFinite(value)) return "0° 0' ";
  const degrees = Math.trunc(value);
  const minutes = Math.trunc(Math.abs(value - degrees) * 60 + MINUTE_EPSILON);
  return `${degrees === 0 ? 0 : degrees}° ${minutes}' `;
}

// Out of tolerance beyond 5 arc minutes either way; a yaw that is missing or no number is out.
export function isYawOut(yaw: unknown): boolean {
  const value = isBlank(yaw) ? Number.NaN : decimalOf(yaw);
  return !(Math.abs(value) <= YAW_TOLERANCE_DEG);
}

// Halves away from zero.
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
