// The ten texts of the distance diagram's value boxes.
import type { DistanceDiagramValues } from '@/steps/distance/distanceDiagramValues';

// Nearest whole number, halves upwards (−2.5 gives −2, 2.5 gives 3).
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5) + 0;
}

// Sign, whole degrees and arc minutes, e.g. "+ 0° 03' ". Minutes are not carried into the degrees:
// 59.5 minutes and more read "60".
export function yawText(yaw: number): string {
  const magnitude = Math.abs(yaw);
  const degrees = Math.floor(magnitude);
  const minutes = roundHalfUp((magnitude - degrees) * 60);
  return `${yaw >= 0 ? '+ ' : '- '}${degrees}° ${minutes < 10 ? '0' : ''}${minutes}' `;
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
    distLiveValue: String(roundHalfUp(v.shownDistance)),
    distTolMin: String(roundHalfUp(v.distanceDat - v.distanceMin)),
    distTolMax: String(roundHalfUp(v.distanceDat + v.distanceMax)),
    yawLiveValue: yawText(v.yawMes),
    yawTolMin: YAW_LIMIT_TEXTS[0],
    yawTolMax: YAW_LIMIT_TEXTS[1],
    offsetLiveValue: String(v.offsetMes),
    offsetTolMin: String(roundHalfUp(v.offsetDat - 5)),
    offsetTolMax: String(roundHalfUp(v.offsetDat + 5)),
    DriveSideValue: driveSideText(v.offsetDat),
  };
}
