// The ten texts of the distance diagram's value boxes.
import { angleParts, nearestWhole, roundedMinutes } from '@/sequence/readings';
import type { DistanceDiagramValues } from '@/steps/distance/distanceDiagramValues';
import { NO_LIVE_VALUE } from '@/steps/infoBox/noLiveValue';

// Nearest whole number, halves upwards (−2.5 gives −2, 2.5 gives 3).
export const roundHalfUp = nearestWhole;

// Sign, whole degrees and arc minutes, e.g. "+ 0° 03' ". Minutes are not carried into the degrees:
// 59.5 minutes and more read "60". The minutes come from the yaw's decimal digits, so 1.025° is
// exactly 1° 1.5' and reads 02.
export function yawText(yaw: number): string {
  const parts = angleParts(yaw, 'whole');
  if (parts === null) return "+ 0° 00' ";
  const minutes = roundedMinutes(parts);
  return `${yaw >= 0 ? '+ ' : '- '}${parts.degrees}° ${minutes < 10 ? '0' : ''}${minutes}' `;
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

// The yaw box's limits read 5 arc minutes, though it judges at the diagram's own 0.085°.
const YAW_LIMIT_TEXTS = ["-5'", "5'"] as const;

export function distanceTexts(v: DistanceDiagramValues): DistanceTexts {
  return {
    distLiveValue: v.liveDistance ? String(roundHalfUp(v.shownDistance)) : NO_LIVE_VALUE,
    distTolMin: String(roundHalfUp(v.distanceDat - v.distanceMin)),
    distTolMax: String(roundHalfUp(v.distanceDat + v.distanceMax)),
    yawLiveValue: v.liveYaw ? yawText(v.yawMes) : NO_LIVE_VALUE,
    yawTolMin: YAW_LIMIT_TEXTS[0],
    yawTolMax: YAW_LIMIT_TEXTS[1],
    offsetLiveValue: v.liveOffset ? String(v.offsetMes) : NO_LIVE_VALUE,
    offsetTolMin: String(roundHalfUp(v.offsetDat - 5)),
    offsetTolMax: String(roundHalfUp(v.offsetDat + 5)),
    DriveSideValue: driveSideText(v.offsetDat),
  };
}
