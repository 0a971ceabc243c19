// The blocks of picture data that recur across steps, built fresh on every call. A value entered
// from the diagnostic device takes its nominal's place once it is above 0.
import { SequenceUtil } from '@/sequence/SequenceUtil';
import type { Length, SequenceContext, StepScreenData } from '@/sequence/screenTypes';

function enteredOr(entered: number | undefined, nominal: Length | undefined): Length | undefined {
  return entered !== undefined && entered > 0 ? entered : nominal;
}

export function firstDistanceData(context: SequenceContext): StepScreenData {
  return {
    distance1: enteredOr(context.actualDistance1, context.distance1),
    distance1MaxTol: context.distance1MaxTol,
    distance1MinTol: context.distance1MinTol,
    distanceFrom: SequenceUtil.getDistanceFrom(context, true),
    calbrationType: context.Calibrationtype,
  };
}

export function secondDistanceData(context: SequenceContext): StepScreenData {
  return {
    distance2: enteredOr(context.actualDistance2, context.distance2),
    distance2MaxTol: context.distance2MaxTol,
    distance2MinTol: context.distance2MinTol,
    distanceFrom: SequenceUtil.getDistanceFrom(context, false),
  };
}

export function heightData(context: SequenceContext): StepScreenData {
  return {
    hCam: enteredOr(context.actualHeight, context.camHeight),
    hVp: context.vpHeight,
    camHeightMaxTol: context.camHeightMaxTol,
    camHeightMinTol: context.camHeightMinTol,
  };
}

export function heightAndLateralData(context: SequenceContext): StepScreenData {
  return { ...heightData(context), leftDistance: context.sl, rightDistance: context.sr };
}

export function rightReflectorData(context: SequenceContext): StepScreenData {
  return { ...heightData(context), rightDistance: context.sr };
}

export function leftTargetData(context: SequenceContext): StepScreenData {
  return { ...heightData(context), leftDistance: context.sl };
}

// The values the hand-entry form checks: the nominal texts, which carry the accepted range.
export function handEntryData(context: SequenceContext): StepScreenData {
  return { distance1: context.distance1, distance2: context.distance2, height: context.camHeight };
}
