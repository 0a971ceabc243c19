// How the report reads and prints the run's values: texts, whole and decimal readings, bounds,
// judgements and the two angle formats. Pure functions.
import {
  angleParts,
  type AngleParts,
  countsAsMeasured,
  decimalOrZero,
  leadingDecimal,
  leadingWhole,
  roundedMinutes,
  roundedTotalMinutes,
  textOf,
  wholePart,
} from '@/sequence/readings';
import type { HardwarePart } from '@/sequence/runner/runnerTypes';
import { DISTANCE_FROM, HEIGHT_FROM, SIDE_FROM, TARGET_POSITION } from '@/sequence/sequenceCodes';
import { judgeAgainst, OFFSET_TOLERANCE_MM, YAW_TOLERANCE_DEG } from '@/sequence/runner/toleranceRules';

export type Judgement = 'OK' | 'NOK' | 'Info';

// The text of a value: nothing for an absent, null or empty value, else its text (0 gives "0").
export const getPDFString = textOf;

export function getMinValue(nominal: unknown, tolerance: unknown): number {
  return (leadingWhole(nominal) ?? 0) - (leadingWhole(tolerance) ?? 0);
}

export function getMaxValue(nominal: unknown, tolerance: unknown): number {
  return (leadingWhole(nominal) ?? 0) + (leadingWhole(tolerance) ?? 0);
}

function hasNoTest(minTol: unknown, maxTol: unknown): boolean {
  return getPDFString(minTol) === '' || getPDFString(maxTol) === '';
}

// A distance against its nominal. It is judged as the run judged it while the technician placed the
// jig (decimal millimetres, the jig offset added, both bounds inside), so that the report never
// prints OK for a value the run showed out of tolerance. A value that counts as measured is judged as
// itself: a reading of 0.0 is no stand-in for the nominal. An empty tolerance means no test.
export function getJudgement(
  nominal: unknown,
  minTol: unknown,
  maxTol: unknown,
  measured: unknown,
  offset: unknown,
): Judgement {
  if (!countsAsMeasured(measured) || hasNoTest(minTol, maxTol)) return 'Info';
  const judged = decimalOrZero(measured) + decimalOrZero(offset);
  return judgeAgainst(nominal, minTol, maxTol, judged).out ? 'NOK' : 'OK';
}

// The target height, as the run's status list judges it: the whole millimetres of the reading from
// the vehicle's standing surface plus the jig's height offset, against the target height above that
// surface (the platform height is not part of either).
export function getHeightJudgement(
  camHeight: unknown,
  minTol: unknown,
  maxTol: unknown,
  measured: unknown,
  offset: unknown,
): Judgement {
  if (!countsAsMeasured(measured) || hasNoTest(minTol, maxTol)) return 'Info';
  const judged = wholePart(measured) + decimalOrZero(offset);
  return judgeAgainst(camHeight, minTol, maxTol, judged).out ? 'NOK' : 'OK';
}

// The lateral jig offset in whole millimetres, within 5 mm of the whole centre offset, as the run's
// status list judges it.
export function getOffsetJudgement(centerOffset: unknown, measured: unknown): Judgement {
  if (!countsAsMeasured(measured)) return 'Info';
  const value = leadingWhole(measured);
  if (value === null) return 'NOK';
  const centre = leadingWhole(centerOffset) ?? 0;
  return centre - OFFSET_TOLERANCE_MM <= value && value <= centre + OFFSET_TOLERANCE_MM ? 'OK' : 'NOK';
}

export function getYawJudgement(yaw: unknown): Judgement {
  const value = leadingDecimal(yaw);
  return value !== null && Math.abs(value) <= YAW_TOLERANCE_DEG ? 'OK' : 'NOK';
}

// What a value without a number prints as.
const NO_ANGLE: AngleParts = { negative: false, degrees: 0, numerator: 0n, denominator: 1n };

const twoDigits = (minutes: number) => (minutes < 10 ? `0${minutes}` : String(minutes));

// Toe and thrust angle as degrees and minutes ("+ 0° 07' "). Minutes are not carried into the degrees,
// so 0.995 prints as + 0° 60'.
export function getReportAngleValue(angle: unknown): string {
  const parts = angleParts(angle, 'leading') ?? NO_ANGLE;
  const sign = parts.negative ? '- ' : '+ ';
  return `${sign}${parts.degrees}° ${twoDigits(roundedMinutes(parts))}' `;
}

// Yaw as whole minutes below one degree (+3'), as whole degrees from one degree on (+1°).
export function getReportAngleMinute(angle: unknown): string {
  const parts = angleParts(angle, 'leading') ?? NO_ANGLE;
  const sign = parts.negative ? '-' : '+';
  if (parts.degrees >= 1) return `${sign}${parts.degrees}°`;
  return `${sign}${roundedTotalMinutes(parts)}'`;
}

const HEIGHT_CODES: Readonly<Record<number, string>> = {
  [HEIGHT_FROM.VEHICLE_SURFACE]: 'SUR',
  [HEIGHT_FROM.SENSOR_CENTER]: 'SEN',
  [HEIGHT_FROM.BADGE]: 'EMB',
  [HEIGHT_FROM.SENSOR_LOWER_EDGE]: 'SENLE',
};
const SIDE_CODES: Readonly<Record<number, string>> = {
  [SIDE_FROM.SENSOR_CENTER]: 'SEN',
  [SIDE_FROM.BADGE]: 'EMB-SYM',
  [SIDE_FROM.DOUBLE_RADAR_SENSOR_CENTER]: 'SENTR',
  [SIDE_FROM.VEHICLE_CENTER]: 'SYM-OFF',
};
// The front wheel twice has no short form: the report leaves its field empty.
const DISTANCE_CODES: Readonly<Record<number, string>> = {
  [DISTANCE_FROM.Bumper]: 'BUM',
  [DISTANCE_FROM.Camera]: 'CAM',
  [DISTANCE_FROM.Front_wheel]: 'FA',
  [DISTANCE_FROM.Front_wheel_and_Bumper]: 'FA-BUM',
  [DISTANCE_FROM.Sensor_front]: 'SEN',
  [DISTANCE_FROM.Manufacturer_Badge_Emblem]: 'EMB',
  [DISTANCE_FROM.Frontgrill]: 'GRILL',
  [DISTANCE_FROM.Bumper_x2]: 'BUMx2',
  [DISTANCE_FROM.Camera_x2]: 'CAMx2',
};
// Three places for the left, middle and right target: the order in which each is used, 0 when unused.
const TARGET_CODES: Readonly<Record<number, string>> = {
  [TARGET_POSITION.MIDDLE]: '020',
  [TARGET_POSITION.MIDDLE_LEFT]: '120',
  [TARGET_POSITION.LEFT_RIGHT]: '103',
  [TARGET_POSITION.SEQ_M_L_R]: '123',
};

function codeText(table: Readonly<Record<number, string>>, code: unknown, otherwise: string): string {
  const key = leadingWhole(code);
  return (key !== null && table[key]) || otherwise;
}

export const getHeightAbbreviation = (code: unknown) => codeText(HEIGHT_CODES, code, '');
export const getSideAbbreviation = (code: unknown) => codeText(SIDE_CODES, code, '');
export const getDistanceAbbreviation = (code: unknown) => codeText(DISTANCE_CODES, code, '');
export const getReportTargetDisplay = (code: unknown) => codeText(TARGET_CODES, code, '000');

export function getAccessoriesList(accessories: readonly HardwarePart[] | undefined): (string | number)[] {
  return (accessories ?? []).map((part) => part.part_number);
}
