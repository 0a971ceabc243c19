// Where the distance diagram draws the nominal and the live jig, how far the laser beam reaches, the
// deviations its value boxes show and the three judgements, from the jig's nominal and live values.
import { numeric } from '@/sequence/readings';
import { YAW_TOLERANCE_DEG } from '@/sequence/runner/toleranceRules';
import { clamp, finite, ratio, softStep } from '@/steps/diagramMath';
import { inToleranceWeight, toleranceRanges } from '@/steps/infoBox/calcInfoBoxLayout';

export type JigPlacement = {
  xDat: number;
  yDat: number;
  xNew: number;
  yNew: number;
  aJig: number;
  xdl: number;
  yawReal: number;
  yawRealAbs: number;
  dDistAbs: number;
  tdrf: number;
  xdaf: number;
  xdar: number;
  dOffAbs: number;
  torf: number;
  xoaf: number;
  xoar: number;
  judgmentDistOK: number;
  judgmentYawOK: number;
  judgmentOffOK: number;
  alignOK: number;
  checkmarkOpacity: number;
  exclamationMarkOpacity: number;
};

export type JigPlacementCalculator = (
  liveYaw: unknown,
  liveDistance: unknown,
  nominalDistance: unknown,
  liveOffset: unknown,
  nominalOffset: unknown,
  upperDistanceTolerance: unknown,
  lowerDistanceTolerance: unknown,
) => JigPlacement;

// Drawing units per millimetre, along and across the vehicle.
export const JIG_SCALE = 0.189;
// The lateral offset counts as in tolerance within this many mm of its nominal.
export const OFFSET_MAX = 5;
// The yaw box is green up to and at the run's own limit of 5 arc minutes, blends over the soft
// step's width (0.0001°) beyond it and is red from there on, so that it never calls green what the run
// calls out.
export const YAW_LIMIT = YAW_TOLERANCE_DEG;
const SOFT_STEP_WIDTH = 0.0001;
// The beam's length at a stretch of 1, in drawing units.
const BEAM_LENGTH = 1500;

// The jig is drawn with its yaw magnified 214.77 times up to 0.149° (32° there), and beyond 0.1517°
// at 5° plus 13.5 times the excess, so that a coarse misalignment still reads as coarse.
const YAW_TOL_SMALL = 0.149;
const YAW_MULT_SMALL = 32 / YAW_TOL_SMALL;
const YAW_MULT_BIG = 13.5;
const YAW_BIG_FROM = 0.1517;

export function drawnJigAngle(yawReal: number): number {
  const yawRealAbs = Math.abs(yawReal);
  const sign = yawReal / (yawRealAbs + 0.00000001);
  const yawPartBig = clamp(0, yawRealAbs - YAW_BIG_FROM, 1000) * sign;
  const yawPartSmall = yawReal - yawPartBig;
  const yawPartBigExist = clamp(0, Math.abs(yawPartBig) * 1000, 1);
  return clamp(
    -32,
    YAW_MULT_BIG * yawPartBig +
      5 * yawPartBigExist * clamp(-1, yawReal * 10000, 1) +
      (1 - yawPartBigExist) * yawPartSmall * YAW_MULT_SMALL,
    32,
  );
}

// Pointer positions on the fine and the rough scale; ±204 is the end of travel.
function pointers(deviation: number, fine: number, rough: number) {
  return {
    finePointer: clamp(-204, ratio(deviation * 204, fine), 204),
    roughPointer: clamp(-204, ratio(deviation * 204, rough), 204),
  };
}

// Bound to the measuring point's x in drawing units; every input that is not a number counts as 0.
export function calcJigPlacement(measuringPointX: unknown): JigPlacementCalculator {
  const m = numeric(measuringPointX);
  return (liveYaw, liveDistance, nominalDistance, liveOffset, nominalOffset, upper, lower) => {
    const yawReal = numeric(liveYaw);
    const live = numeric(liveDistance);
    const nominal = numeric(nominalDistance);
    const offset = numeric(liveOffset);
    const nominalOff = numeric(nominalOffset);
    const upperTol = numeric(upper);

    const dDist = live - nominal;
    const distRanges = toleranceRanges(upperTol);
    const dist = pointers(dDist, distRanges.fine, distRanges.rough);
    const dOff = offset - nominalOff;
    const offRanges = toleranceRanges(OFFSET_MAX);
    const off = pointers(dOff, offRanges.fine, offRanges.rough);

    const judgmentDistOK = inToleranceWeight(dDist, numeric(lower), upperTol);
    // The margin first, so that a yaw on the limit gives exactly the step's width: fully green.
    const judgmentYawOK = softStep(YAW_LIMIT - Math.abs(yawReal) + SOFT_STEP_WIDTH);
    const judgmentOffOK = inToleranceWeight(dOff, OFFSET_MAX, OFFSET_MAX);
    const alignOK = clamp(0, judgmentDistOK + judgmentYawOK + judgmentOffOK - 2, 1);

    return {
      xDat: finite(nominal * JIG_SCALE + m),
      yDat: finite(nominalOff * JIG_SCALE),
      xNew: finite(live * JIG_SCALE + m),
      yNew: finite(offset * JIG_SCALE),
      aJig: drawnJigAngle(yawReal),
      xdl: finite((Math.abs(live) * JIG_SCALE) / BEAM_LENGTH),
      yawReal,
      yawRealAbs: Math.abs(yawReal),
      dDistAbs: finite(Math.abs(dDist)),
      tdrf: distRanges.fine,
      xdaf: dist.finePointer,
      xdar: dist.roughPointer,
      dOffAbs: finite(Math.abs(dOff)),
      torf: offRanges.fine,
      xoaf: off.finePointer,
      xoar: off.roughPointer,
      judgmentDistOK,
      judgmentYawOK,
      judgmentOffOK,
      alignOK,
      checkmarkOpacity: alignOK,
      exclamationMarkOpacity: 1 - alignOK,
    };
  };
}
