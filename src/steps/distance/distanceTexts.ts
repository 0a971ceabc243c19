// The ten texts of the distance diagram's value boxes.
import { boundFigure, lengthFigure, yawFigure } from '@/sequence/readings';
import type { JigPlacement } from '@/steps/distance/calcJigPlacement';
import type { DistanceDiagramValues } from '@/steps/distance/distanceDiagramValues';
import { NO_LIVE_VALUE } from '@/steps/infoBox/noLiveValue';

// Sign, whole degrees and arc minutes, e.g. "+ 0° 03' ", the same figure the status list and the
// report print: minutes rounded to the whole minute, with decimals where a whole 5' would contradict
// the judgement ("+ 0° 05.4' "). Minutes are not carried into the degrees: 59.5 minutes and more read
// "60". The minutes come from the yaw's decimal digits, so 1.025° is exactly 1° 1.5' and reads 02.
export function yawText(yaw: number, inTolerance?: boolean): string {
  const figure = yawFigure(yaw, 'whole', inTolerance);
  if (figure === null) return "+ 0° 00' ";
  const minutes = figure.minutes;
  return `${figure.negative ? '- ' : '+ '}${figure.degrees}° ${minutes < 10 ? '0' : ''}${minutes}' `;
}

// A live value in tolerance for the box is a judgement of exactly 1; its blend counts as out.
export type BoxJudgements = Pick<JigPlacement, 'judgmentDistOK' | 'judgmentYawOK' | 'judgmentOffOK'>;

function lengthText(value: number, lower: number, upper: number, judgement: number | undefined): string {
  const figure = lengthFigure(value, { lower, upper }, judgement === undefined ? undefined : judgement === 1);
  return String(Number.isNaN(figure) ? 0 : figure);
}

// "R 70" for a nominal offset towards the vehicle's right, else "L" and the magnitude.
export function driveSideText(offsetDat: number): string {
  return `${offsetDat > 0 ? 'R' : 'L'} ${Math.abs(offsetDat)}`;
}

export type DistanceTexts = {
  distLiveValue: string;
  distTolMin: string;
  distTolMax: string;
  yawLiveValue: string;
  yawTolMin: string;
  yawTolMax: string;
  offsetLiveValue: string;
  offsetTolMin: string;
  offsetTolMax: string;
  DriveSideValue: string;
};

// The yaw box's limits read 5 arc minutes, where it judges.
const YAW_LIMIT_TEXTS = ["-5'", "5'"] as const;

// Without the judgements (a box that shows its nominal) every figure is whole.
export function distanceTexts(v: DistanceDiagramValues, judged?: BoxJudgements): DistanceTexts {
  const distMin = boundFigure(v.distanceDat - v.distanceMin);
  const distMax = boundFigure(v.distanceDat + v.distanceMax);
  const offsetMin = boundFigure(v.offsetDat - 5);
  const offsetMax = boundFigure(v.offsetDat + 5);
  return {
    distLiveValue: v.liveDistance
      ? lengthText(v.shownDistance, distMin, distMax, judged?.judgmentDistOK)
      : NO_LIVE_VALUE,
    distTolMin: String(distMin),
    distTolMax: String(distMax),
    yawLiveValue: v.liveYaw
      ? yawText(v.yawMes, judged ? judged.judgmentYawOK === 1 : undefined)
      : NO_LIVE_VALUE,
    yawTolMin: YAW_LIMIT_TEXTS[0],
    yawTolMax: YAW_LIMIT_TEXTS[1],
    offsetLiveValue: v.liveOffset
      ? lengthText(v.offsetMes, offsetMin, offsetMax, judged?.judgmentOffOK)
      : NO_LIVE_VALUE,
    offsetTolMin: String(offsetMin),
    offsetTolMax: String(offsetMax),
    DriveSideValue: driveSideText(v.offsetDat),
  };
}
