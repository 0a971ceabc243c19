// How the report reads and prints the run's values: texts, whole and decimal readings, bounds,
// judgements and the two angle formats. Pure functions.
import {
  angleParts,
  type AngleParts,
  finiteNumber,
  leadingWhole,
  roundedMinutes,
  textOf,
  yawFigure,
} from '@/sequence/readings';
import type { HardwarePart } from '@/sequence/runner/runnerTypes';
import {
  compareRanges,
  getStatusOffset,
  isNoTest,
  isYawOut,
  type RangeJudgement,
} from '@/sequence/runner/toleranceRules';
import { DISTANCE_FROM, HEIGHT_FROM, SIDE_FROM, TARGET_POSITION } from '@/sequence/sequenceCodes';

export type Judgement = 'OK' | 'NOK' | 'Info';

// The text of a value: nothing for an absent, null or empty value, else its text (0 gives "0").
export const getPDFString = textOf;

// A value the run's record holds was taken by a device or entered by hand; the record never holds a
// stand-in. So a recorded 0 or 0.0 is a measurement, and what is absent, or no number, was not measured.
export function isRecorded(value: unknown): boolean {
  return finiteNumber(value) !== undefined;
}

// How the run judged a length it recorded: decimal millimetres, the jig offset added, both bounds
// inside. The report follows the run's judgement, so that it never prints OK for a value the run
// showed out of tolerance. Null when it has no test or was not measured.
export function recordedJudgement(
  nominal: unknown,
  minTol: unknown,
  maxTol: unknown,
  measured: unknown,
  offset: unknown,
): RangeJudgement | null {
  if (!isRecorded(measured) || isNoTest(minTol)) return null;
  return compareRanges(nominal, minTol, maxTol, measured, offset, true);
}

export function judgementOf(judgement: RangeJudgement | null): Judgement {
  if (!judgement) return 'Info';
  return judgement.out ? 'NOK' : 'OK';
}

export function getJudgement(
  nominal: unknown,
  minTol: unknown,
  maxTol: unknown,
  measured: unknown,
  offset: unknown,
): Judgement {
  return judgementOf(recordedJudgement(nominal, minTol, maxTol, measured, offset));
}

const HEIGHT_FROM_SURFACE = 301;

// The target height, judged only where the run tests it: taken from the vehicle's standing surface,
// with a tolerance and a nominal. The whole millimetres of the reading plus the jig's height offset,
// against the target height above that surface (the platform height is part of neither).
export function heightJudgement(
  camHeight: unknown,
  minTol: unknown,
  maxTol: unknown,
  measured: unknown,
  offset: unknown,
  heightFrom: unknown,
): RangeJudgement | null {
  if (Number(heightFrom) !== HEIGHT_FROM_SURFACE || !isRecorded(camHeight)) return null;
  if (Number(camHeight) === 0 || !isRecorded(measured)) return null;
  return recordedJudgement(camHeight, minTol, maxTol, Math.trunc(Number(measured)), offset);
}

// The lateral jig offset in whole millimetres, within 5 mm of the whole centre offset, as the run's
// status list judges it.
export function getOffsetJudgement(centerOffset: unknown, measured: unknown): Judgement {
  if (!isRecorded(measured)) return 'Info';
  return getStatusOffset(centerOffset, measured, true) ? 'NOK' : 'OK';
}

export function getYawJudgement(yaw: unknown): Judgement {
  return isYawOut(yaw) ? 'NOK' : 'OK';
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

// Yaw as minutes below one degree (+3', +5.4' where a whole +5' would read as in), as whole degrees
// from one degree on (+1°).
export function getReportAngleMinute(angle: unknown): string {
  const figure = yawFigure(angle, 'whole', !isYawOut(angle)) ?? { negative: false, degrees: 0, minutes: 0 };
  const sign = figure.negative ? '-' : '+';
  if (figure.degrees >= 1) return `${sign}${figure.degrees}°`;
  return `${sign}${figure.minutes}'`;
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
