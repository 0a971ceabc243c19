/*
 * Checks the rules that read a calibration's context and decide which steps, texts and pictures
 * apply to it. The yes-or-no rules share one table, in which each row names a method, gives it a
 * context and states the answer. The lookups that return a reference point, a display, a text key
 * or a picture have tables of their own. Each context holds just a few fields, so the rows also
 * show how the rules treat absent data.
 */
import { MODE, SVG, TARGET_DISPLAY } from '@/sequence/sequenceCodes';
import { SequenceUtil } from '@/sequence/SequenceUtil';
import type { SequenceContext } from '@/sequence/screenTypes';
import { SVG_DISTANCE_FROM } from '@/sequence/svgDistanceFrom';

/**
 * Spread into the rows whose answer depends on the calibration mode; the rows without either show
 * what an absent mode gives.
 */
const CAM = { mode: { key: MODE.CAMERA.key } };
const RAD = { mode: { key: MODE.RADAR.key } };

/**
 * Leaves the methods that can be called with a context alone and answer with a boolean, so that
 * one call can serve the whole table. A new method with other parameters has to be excluded here
 * too, or that shared call no longer type-checks.
 */
type Predicate = Exclude<
  keyof typeof SequenceUtil,
  | 'getDistanceFrom'
  | 'getTargetDisplay'
  | 'getHeightText'
  | 'getSvgBasedOnHeightFromFlag'
  | 'getTargetImagePath'
  | 'isValidTargetSetNumber'
>;

// Absent data does not lead to one common answer. An undefined context or a blank procedure id
// counts as not defined, yet a null context does not count as calibration not needed. A target is
// unknown only when it is the empty string; null or a missing field gives false.
describe('SequenceUtil predicates', () => {
  // Some answers overlap or hang on two fields. Procedure 103 is both static and dynamic. Position
  // 704 is sequential only for a camera, and 703 is a double radar only for a radar, so swapping
  // the modes turns both to false. Distance2 '-015002500' counts as present with an
  // actualDistance2 of 2000 but not with -1, while a value of that form in any one of the three
  // dimensions is enough to require preparation step 2.
  it.each<[Predicate, SequenceContext | null | undefined, boolean]>([
    ['isPreparationRequired', { Preparation: 501 }, true],
    ['isPreparationRequired', { Preparation: 500 }, false],
    ['isPreparationRequired', {}, false],
    ['isCalibrationNotDefined', undefined, true],
    ['isCalibrationNotDefined', {}, true],
    ['isCalibrationNotDefined', { calibrationProcedureId: '' }, true],
    ['isCalibrationNotDefined', { calibrationProcedureId: ' \t ' }, true],
    ['isCalibrationNotDefined', { calibrationProcedureId: 'CAM-S-201' }, false],
    ['isCalibrationNotNeeded', { calibrationProcedureId: 'NOCAL-XXXX' }, true],
    ['isCalibrationNotNeeded', { calibrationProcedureId: 'AXXXXB' }, true],
    ['isCalibrationNotNeeded', { calibrationProcedureId: 'AXXX-xxxx' }, false],
    ['isCalibrationNotNeeded', null, false],
    ['isStaticCalibration', { Calibration_procedure: 101 }, true],
    ['isStaticCalibration', { Calibration_procedure: 103 }, true],
    ['isStaticCalibration', { Calibration_procedure: 102 }, false],
    ['isDynamicCalibration', { Calibration_procedure: 102 }, true],
    ['isDynamicCalibration', { Calibration_procedure: 103 }, true],
    ['isDynamicCalibration', { Calibration_procedure: 101 }, false],
    ['hasFineHorAdjustment', { unit: { Fine_adjustment: 2 } }, true],
    ['hasFineHorAdjustment', { unit: { Fine_adjustment: 0 } }, false],
    ['hasFineHorAdjustment', { unit: null }, false],
    ['isAlignerAvailable', { torvoRegistered: true }, true],
    ['isAlignerAvailable', {}, false],
    ['hasCenterOffset', { centerOffset: '-15' }, true],
    ['hasCenterOffset', { centerOffset: '0' }, false],
    ['hasCenterOffset', { centerOffset: '' }, false],
    ['hasCenterOffset', { centerOffset: 'n/a' }, false],
    ['isSingleTargetPosition', { Target_position: 701 }, true],
    ['isSingleTargetPosition', { Target_position: 702 }, false],
    ['isCameraCalibration', CAM, true],
    ['isCameraCalibration', RAD, false],
    ['isCameraCalibration', {}, false],
    ['isRadarCalibration', RAD, true],
    ['isRadarCalibration', {}, false],
    ['isSequentialCalibration', { ...CAM, Target_position: 704 }, true],
    ['isSequentialCalibration', { ...RAD, Target_position: 704 }, false],
    ['isDoubleRadar', { ...RAD, Target_position: 703 }, true],
    ['isDoubleRadar', { ...CAM, Target_position: 703 }, false],
    ['isSeqCalibOrDoubleRadar', { ...CAM, Target_position: 704 }, true],
    ['isSeqCalibOrDoubleRadar', { ...RAD, Target_position: 703 }, true],
    ['isSeqCalibOrDoubleRadar', { ...CAM, Target_position: 703 }, false],
    ['isSecondDistancePresent', { distance2: '2500' }, true],
    ['isSecondDistancePresent', { distance2: '0' }, false],
    ['isSecondDistancePresent', { distance2: '' }, false],
    ['isSecondDistancePresent', { distance2: '-015002500', actualDistance2: -1 }, false],
    ['isSecondDistancePresent', { distance2: '-015002500', actualDistance2: 2000 }, true],
    ['isPreparationStep2Required', { distance1: '-010001500', camHeight: '1250', distance2: '0' }, true],
    ['isPreparationStep2Required', { distance1: '1500', camHeight: '-004500600', distance2: '0' }, true],
    ['isPreparationStep2Required', { distance1: '1500', camHeight: '1250', distance2: '-015002500' }, true],
    ['isPreparationStep2Required', { distance1: '1500', camHeight: '1250', distance2: '' }, false],
    ['isMandatoryCalibDrive', { Postprocessing: 401 }, true],
    ['isMandatoryCalibDrive', { Postprocessing: 0 }, false],
    ['isTargetUnknown', { target: '' }, true],
    ['isTargetUnknown', { target: 20001 }, false],
    ['isTargetUnknown', { target: null }, false],
    ['isTargetUnknown', {}, false],
    ['ePaperToBeUsed', { ...CAM, epaperNumber: 3, targetSetNumber: '20106', epaper: [{}] }, false],
    ['ePaperToBeUsed', { ...CAM, epaperNumber: 3, targetSetNumber: '20106', epaper: [{}, {}] }, true],
    ['ePaperToBeUsed', { ...CAM, epaperNumber: 1, targetSetNumber: null, epaper: [{}] }, true],
    ['ePaperToBeUsed', { ...CAM, epaperNumber: 1, targetSetNumber: '', epaper: [] }, false],
    ['ePaperToBeUsed', { ...CAM, epaperNumber: '', epaper: [{}, {}] }, false],
    ['ePaperToBeUsed', { ...CAM, epaperNumber: 0, epaper: [{}, {}] }, false],
    ['ePaperToBeUsed', { ...RAD, epaperNumber: 1, epaper: [{}, {}] }, false],
  ])('%s of %j is %s', (predicate, context, expected) => {
    // In the e-paper rows a target set number raises the need from one entry in the epaper list to
    // two: '20106' with one entry gives false, with two true. Without a set number one entry is
    // enough. An epaperNumber of 0 or '' rules e-paper out however long the list is, and so does
    // radar mode.
    expect(SequenceUtil[predicate](context)).toBe(expected);
  });

  it.each([
    [null, false],
    ['', false],
    ['20106', true],
  ])('a target set number %j means a set of two: %s', (setNumber, expected) => {
    expect(SequenceUtil.isValidTargetSetNumber(setNumber)).toBe(expected);
  });
});

describe('SequenceUtil lookups', () => {
  const { BUMPER, FRONT_WHEEL, CAMERA } = SVG_DISTANCE_FROM;

  // Only 204 gives different points for the two distances: the front wheel for the first, the
  // bumper for the second. A missing code falls back to the bumper.
  it.each([
    [201, BUMPER, BUMPER],
    [202, CAMERA, CAMERA],
    [203, FRONT_WHEEL, FRONT_WHEEL],
    [204, FRONT_WHEEL, BUMPER],
    [208, BUMPER, BUMPER],
    [209, CAMERA, CAMERA],
    [210, FRONT_WHEEL, FRONT_WHEEL],
    [undefined, BUMPER, BUMPER],
  ])('Distance_from %s is measured from %s (first) and %s (second)', (code, first, second) => {
    expect(SequenceUtil.getDistanceFrom({ Distance_from: code }, true)).toBe(first);
    expect(SequenceUtil.getDistanceFrom({ Distance_from: code }, false)).toBe(second);
  });

  // The flags count only for 704, where one code stands for three displays: neither flag gives the
  // middle, right alone gives the right, and left wins when both are set. 702 keeps its display
  // with both flags set, and the unlisted 705 gives null.
  it.each([
    [701, false, false, TARGET_DISPLAY.MIDDLE],
    [702, true, true, TARGET_DISPLAY.MIDDLE_LEFT],
    [703, false, false, TARGET_DISPLAY.LEFT_RIGHT],
    [704, false, false, TARGET_DISPLAY.MIDDLE],
    [704, true, true, TARGET_DISPLAY.LEFT],
    [704, false, true, TARGET_DISPLAY.RIGHT],
    [705, true, false, null],
  ])('position %s with left %s and right %s draws %j', (position, left, right, expected) => {
    expect(SequenceUtil.getTargetDisplay(position, left, right)).toBe(expected);
  });

  // An unlisted or missing code gives an empty string, so callers get a string either way.
  it.each([
    [301, 'height_from_surface'],
    [302, 'height_from_sensor_center'],
    [303, 'height_from_emblem'],
    [304, 'height_from_sensor_lower_edge'],
    [305, ''],
    [undefined, ''],
  ])('Height_from %s gives the instruction %j', (code, key) => {
    expect(SequenceUtil.getHeightText({ Height_from: code })).toBe(key);
  });

  // A camera keeps the general height picture even with code 303, which gives a radar the badge
  // picture. The left flag changes the result only for a radar with Height_from 302 and Side_from
  // 603; with Side_from 601 the centre picture is used although left is true.
  it.each<[SequenceContext, boolean, number]>([
    [{ ...CAM, Height_from: 303, Side_from: 603 }, true, SVG.HEIGHT_SVG],
    [{ ...RAD, Height_from: 301 }, false, SVG.HEIGHT_SVG],
    [{ ...RAD, Height_from: 303 }, false, SVG.RADAR_HEIGHT_FROM_BADGE_SVG],
    [{ ...RAD, Height_from: 304 }, true, SVG.RADAR_HEIGHT_FROM_SENSOR_BOTTOM_EDGE_SVG],
    [{ ...RAD, Height_from: 305 }, false, SVG.HEIGHT_SVG],
    [{ ...RAD, Height_from: 302, Side_from: 601 }, true, SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_SVG],
    [{ ...RAD, Height_from: 302, Side_from: 603 }, true, SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_LEFT_SVG],
    [{ ...RAD, Height_from: 302, Side_from: 603 }, false, SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_RIGHT_SVG],
    [{}, false, SVG.HEIGHT_SVG],
  ])('the placement picture of %j (left %s) is %s', (context, left, svg) => {
    expect(SequenceUtil.getSvgBasedOnHeightFromFlag(context, left)).toBe(svg);
  });

  // With e-paper in use the file name comes from epaperNumber, so 1 gives Pattern_1.png. With an
  // empty epaper list, or for a radar, it comes from the target number, as in 20001.png.
  it.each<[SequenceContext, string]>([
    [{ ...CAM, target: 20001, epaperNumber: 1, epaper: [{}] }, 'asset:/svg_images/Pattern_1.png'],
    [{ ...CAM, target: 20001, epaperNumber: 1, epaper: [] }, 'asset:/svg_images/20001.png'],
    [{ ...RAD, target: 20011, epaperNumber: null, epaper: [{}] }, 'asset:/svg_images/20011.png'],
  ])('the target picture of %j is %s', (context, path) => {
    expect(SequenceUtil.getTargetImagePath(context)).toBe(path);
  });
});
