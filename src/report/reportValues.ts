// How the report reads and prints the run's values: texts, whole and decimal readings, bounds,
// judgements and the two angle formats. Pure functions.
import type { HardwarePart } from '@/sequence/runner/runnerTypes';
import { compareRanges, OFFSET_TOLERANCE_MM, YAW_TOLERANCE_DEG } from '@/sequence/runner/toleranceRules';

export type Judgement = 'OK' | 'NOK' | 'Info';

// The text of a value: nothing for an absent, null or empty value, else its text (0 gives "0").
export function getPDFString(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

// The leading whole number of a value (12.9 reads 12, -12.9 reads -12), or null when it has none.
export function integerReading(value: unknown): number | null {
  const match = /^\s*([+-]?\d+)/.exec(getPDFString(value));
  return match ? Number.parseInt(match[1], 10) : null;
}

// The leading decimal number of a value, or null when it has none.
export function decimalReading(value: unknown): number | null {
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(getPDFString(value));
  return match ? Number.parseFloat(match[1]) : null;
}

// A value of 0 was never measured; the text "0.0" was.
export function isMeasured(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

// Halves go upward: 2.5 gives 3 and -2.5 gives -2.
export function nearestWhole(value: number): number {
  return Math.floor(value + 0.5);
}

export function getMinValue(nominal: unknown, tolerance: unknown): number {
  return (integerReading(nominal) ?? 0) - (integerReading(tolerance) ?? 0);
}

export function getMaxValue(nominal: unknown, tolerance: unknown): number {
  return (integerReading(nominal) ?? 0) + (integerReading(tolerance) ?? 0);
}

function hasNoTest(minTol: unknown, maxTol: unknown): boolean {
  return getPDFString(minTol) === '' || getPDFString(maxTol) === '';
}

// A distance or the height against its nominal. It is judged exactly as the run judged it while the
// technician placed the jig (decimal millimetres, the jig offset added, both bounds inside), so that
// the report never prints OK for a value the run showed out of tolerance. An empty tolerance means
// the value has no test.
export function getJudgement(
  nominal: unknown,
  minTol: unknown,
  maxTol: unknown,
  measured: unknown,
  offset: unknown,
): Judgement {
  if (!isMeasured(measured) || hasNoTest(minTol, maxTol)) return 'Info';
  return compareRanges(nominal, minTol, maxTol, measured, offset).out ? 'NOK' : 'OK';
}

// The lateral jig offset in whole millimetres, within 5 mm of the whole centre offset, as the run's
// status list judges it.
export function getOffsetJudgement(centerOffset: unknown, measured: unknown): Judgement {
  if (!isMeasured(measured)) return 'Info';
  const value = integerReading(measured);
  if (value === null) return 'NOK';
  const centre = integerReading(centerOffset) ?? 0;
  return centre - OFFSET_TOLERANCE_MM <= value && value <= centre + OFFSET_TOLERANCE_MM ? 'OK' : 'NOK';
}

export function getYawJudgement(yaw: unknown): Judgement {
  const value = decimalReading(yaw);
  return value !== null && Math.abs(value) <= YAW_TOLERANCE_DEG ? 'OK' : 'NOK';
}

const twoDigits = (minutes: number) => (minutes < 10 ? `0${minutes}` : String(minutes));

// Toe and thrust angle as degrees and minutes ("+ 0° 07' "). Minutes are not carried into the degrees,
// so 0.995 prints as + 0° 60'.
export function getReportAngleValue(angle: unknown): string {
  const value = decimalReading(angle) ?? 0;
  const absolute = Math.abs(value);
  const degrees = Math.trunc(absolute);
  const minutes = nearestWhole((absolute - degrees) * 60);
  return `${value >= 0 ? '+ ' : '- '}${degrees}° ${twoDigits(minutes)}' `;
}

// Yaw as whole minutes below one degree (+3'), as whole degrees from one degree on (+1°).
export function getReportAngleMinute(angle: unknown): string {
  const value = decimalReading(angle) ?? 0;
  const sign = value >= 0 ? '+' : '-';
  const absolute = Math.abs(value);
  const degrees = Math.trunc(absolute);
  if (degrees >= 1) return `${sign}${degrees}°`;
  return `${sign}${nearestWhole(absolute * 60)}'`;
}

const HEIGHT_CODES: Readonly<Record<number, string>> = { 301: 'SUR', 302: 'SEN', 303: 'EMB', 304: 'SENLE' };
const SIDE_CODES: Readonly<Record<number, string>> = {
  601: 'SEN',
  602: 'EMB-SYM',
  603: 'SENTR',
  604: 'SYM-OFF',
};
const DISTANCE_CODES: Readonly<Record<number, string>> = {
  201: 'BUM',
  202: 'CAM',
  203: 'FA',
  204: 'FA-BUM',
  205: 'SEN',
  206: 'EMB',
  207: 'GRILL',
  208: 'BUMx2',
  209: 'CAMx2',
};
// Three places for the left, middle and right target: the order in which each is used, 0 when unused.
const TARGET_CODES: Readonly<Record<number, string>> = { 701: '020', 702: '120', 703: '103', 704: '123' };

function codeText(table: Readonly<Record<number, string>>, code: unknown, otherwise: string): string {
  const key = integerReading(code);
  return (key !== null && table[key]) || otherwise;
}

export const getHeightAbbreviation = (code: unknown) => codeText(HEIGHT_CODES, code, '');
export const getSideAbbreviation = (code: unknown) => codeText(SIDE_CODES, code, '');
export const getDistanceAbbreviation = (code: unknown) => codeText(DISTANCE_CODES, code, '');
export const getReportTargetDisplay = (code: unknown) => codeText(TARGET_CODES, code, '000');

export function getAccessoriesList(accessories: readonly HardwarePart[] | undefined): (string | number)[] {
  return (accessories ?? []).map((part) => part.part_number);
}
