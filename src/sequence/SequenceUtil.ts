// Predicates and lookups over a run's context that the step table is written in. A missing field
// has no value and every comparison with it is false; numeric texts compare as numbers.
import {
  CALIBRATION_NOT_NEEDED_MARK,
  DISTANCE_FROM_CAMERA,
  DISTANCE_FROM_FRONT_WHEEL_D1,
  DISTANCE_FROM_FRONT_WHEEL_D2,
  DYNAMIC_PROCEDURES,
  HEIGHT_FROM,
  MANDATORY_CALIBRATION_DRIVE,
  MODE,
  PREPARATION_THRESHOLD,
  SIDE_FROM,
  SINGLE_TARGET_POSITIONS,
  STATIC_PROCEDURES,
  SVG,
  TARGET_DISPLAY,
  TARGET_POSITION,
  type SvgCode,
  type TargetDisplay,
} from '@/sequence/sequenceCodes';
import { finiteNumber } from '@/sequence/readings';
import type { SequenceContext } from '@/sequence/screenTypes';
import { SVG_DISTANCE_FROM, type SvgDistanceFrom } from '@/sequence/svgDistanceFrom';

type Context = SequenceContext | null | undefined;

function isAbove(value: unknown, limit: number): boolean {
  const number = finiteNumber(value);
  return number !== undefined && number > limit;
}

function isBelow(value: unknown, limit: number): boolean {
  const number = finiteNumber(value);
  return number !== undefined && number < limit;
}

export function isOneOf(value: unknown, codes: readonly number[]): boolean {
  const number = finiteNumber(value);
  return number !== undefined && codes.includes(number);
}

function isPresentText(value: unknown): boolean {
  return value !== null && value !== undefined && String(value) !== '';
}

const HEIGHT_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  [HEIGHT_FROM.VEHICLE_SURFACE]: 'height_from_surface',
  [HEIGHT_FROM.BADGE]: 'height_from_emblem',
  [HEIGHT_FROM.SENSOR_CENTER]: 'height_from_sensor_center',
  [HEIGHT_FROM.SENSOR_LOWER_EDGE]: 'height_from_sensor_lower_edge',
});

export const SequenceUtil = Object.freeze({
  isPreparationRequired: (context: Context) => isAbove(context?.Preparation, PREPARATION_THRESHOLD),

  isCalibrationNotDefined: (context: Context) => {
    const id = context?.calibrationProcedureId;
    return id === null || id === undefined || String(id).trim() === '';
  },

  isCalibrationNotNeeded: (context: Context) => {
    const id = context?.calibrationProcedureId;
    return id !== null && id !== undefined && String(id).includes(CALIBRATION_NOT_NEEDED_MARK);
  },

  isStaticCalibration: (context: Context) => isOneOf(context?.Calibration_procedure, STATIC_PROCEDURES),
  isDynamicCalibration: (context: Context) => isOneOf(context?.Calibration_procedure, DYNAMIC_PROCEDURES),
  hasFineHorAdjustment: (context: Context) => isAbove(context?.unit?.Fine_adjustment, 0),
  isAlignerAvailable: (context: Context) => context?.torvoRegistered === true,

  hasCenterOffset: (context: Context) => {
    const offset = finiteNumber(context?.centerOffset);
    return offset !== undefined && offset !== 0;
  },

  isSingleTargetPosition: (context: Context) => isOneOf(context?.Target_position, SINGLE_TARGET_POSITIONS),
  isCameraCalibration: (context: Context) => context?.mode?.key === MODE.CAMERA.key,
  isRadarCalibration: (context: Context) => context?.mode?.key === MODE.RADAR.key,

  isSequentialCalibration: (context: Context) =>
    SequenceUtil.isCameraCalibration(context) &&
    isOneOf(context?.Target_position, [TARGET_POSITION.SEQ_M_L_R]),

  isDoubleRadar: (context: Context) =>
    !SequenceUtil.isCameraCalibration(context) &&
    isOneOf(context?.Target_position, [TARGET_POSITION.LEFT_RIGHT]),

  isSeqCalibOrDoubleRadar: (context: Context) =>
    SequenceUtil.isSequentialCalibration(context) || SequenceUtil.isDoubleRadar(context),

  // A second distance read on the diagnostic device (negative nominal) counts once a value above 0
  // has been entered for it: the jig still has to be placed at that distance.
  isSecondDistancePresent: (context: Context) =>
    isAbove(context?.distance2, 0) ||
    (isBelow(context?.distance2, 0) && isAbove(context?.actualDistance2, 0)),

  isPreparationStep2Required: (context: Context) =>
    isBelow(context?.distance1, 0) || isBelow(context?.camHeight, 0) || isBelow(context?.distance2, 0),

  isMandatoryCalibDrive: (context: Context) =>
    isOneOf(context?.Postprocessing, [MANDATORY_CALIBRATION_DRIVE]),

  isTargetUnknown: (context: Context) => context?.target === '',

  getDistanceFrom: (context: Context, firstDistance: boolean): SvgDistanceFrom => {
    const code = context?.Distance_from;
    if (isOneOf(code, DISTANCE_FROM_CAMERA)) return SVG_DISTANCE_FROM.CAMERA;
    const frontWheel = firstDistance ? DISTANCE_FROM_FRONT_WHEEL_D1 : DISTANCE_FROM_FRONT_WHEEL_D2;
    if (isOneOf(code, frontWheel)) return SVG_DISTANCE_FROM.FRONT_WHEEL;
    return SVG_DISTANCE_FROM.BUMPER;
  },

  getTargetDisplay: (targetPosition: unknown, left: boolean, right: boolean): TargetDisplay | null => {
    switch (finiteNumber(targetPosition)) {
      case TARGET_POSITION.MIDDLE:
        return TARGET_DISPLAY.MIDDLE;
      case TARGET_POSITION.MIDDLE_LEFT:
        return TARGET_DISPLAY.MIDDLE_LEFT;
      case TARGET_POSITION.LEFT_RIGHT:
        return TARGET_DISPLAY.LEFT_RIGHT;
      case TARGET_POSITION.SEQ_M_L_R:
        if (left) return TARGET_DISPLAY.LEFT;
        return right ? TARGET_DISPLAY.RIGHT : TARGET_DISPLAY.MIDDLE;
      default:
        return null;
    }
  },

  // The lower-edge reference has its own text; the key the instruction was once looked up under
  // exists in no table.
  getHeightText: (context: Context): string => {
    const code = finiteNumber(context?.Height_from);
    return code === undefined ? '' : (HEIGHT_TEXTS[code] ?? '');
  },

  // A radar step shows the live height diagram only when the height is taken from the vehicle
  // surface (or an unknown reference); otherwise a fixed picture of where it is taken.
  getSvgBasedOnHeightFromFlag: (context: Context, left: boolean): SvgCode => {
    const heightFrom = finiteNumber(context?.Height_from);
    if (SequenceUtil.isCameraCalibration(context) || heightFrom === HEIGHT_FROM.VEHICLE_SURFACE) {
      return SVG.HEIGHT_SVG;
    }
    if (heightFrom === HEIGHT_FROM.BADGE) return SVG.RADAR_HEIGHT_FROM_BADGE_SVG;
    if (heightFrom === HEIGHT_FROM.SENSOR_LOWER_EDGE) return SVG.RADAR_HEIGHT_FROM_SENSOR_BOTTOM_EDGE_SVG;
    if (heightFrom !== HEIGHT_FROM.SENSOR_CENTER) return SVG.HEIGHT_SVG;
    if (finiteNumber(context?.Side_from) !== SIDE_FROM.DOUBLE_RADAR_SENSOR_CENTER) {
      return SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_SVG;
    }
    return left
      ? SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_LEFT_SVG
      : SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_RIGHT_SVG;
  },

  // A set number that is present and not empty: the target is used as a set of two.
  isValidTargetSetNumber: (setNumber: unknown) => isPresentText(setNumber),

  // A radar run never uses E-Paper displays; a target used as a set needs two of them.
  ePaperToBeUsed: (context: Context) => {
    const needed = SequenceUtil.isValidTargetSetNumber(context?.targetSetNumber) ? 2 : 1;
    return (
      SequenceUtil.isCameraCalibration(context) &&
      isAbove(context?.epaperNumber, 0) &&
      (context?.epaper?.length ?? 0) >= needed
    );
  },

  getTargetImagePath: (context: Context): string =>
    SequenceUtil.ePaperToBeUsed(context)
      ? `asset:/svg_images/Pattern_${context?.epaperNumber}.png`
      : `asset:/svg_images/${context?.target}.png`,
});
