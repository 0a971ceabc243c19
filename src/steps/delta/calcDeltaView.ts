// What the delta-value view shows: the picture of the vehicle's reference point, the manual for
// mounting the laser meter, and the texts of its three boxes.
import { finiteNumber, nearestWhole } from '@/sequence/readings';
import type { MeasuredValues } from '@/sequence/runner/runnerTypes';

export const NO_VALUE = '--';

// The reference point's picture by key: the distance's reference code, or for the sensor front (205)
// the height reference plus 205, which tells the sensor's centre from its lower edge.
export const DELTA_PICTURES: Readonly<Record<number, string>> = Object.freeze({
  201: 'Bumper.png',
  202: 'Camera.png',
  204: 'Bumper.png',
  206: 'Manufacturer_Badge.png',
  207: 'Frontgrill.png',
  208: 'Bumper.png',
  209: 'Camera.png',
  506: 'Sensor_center.png',
  507: 'Sensor_center.png',
  509: 'Sensor_bottom_edge.png',
});

const SENSOR_FRONT = 205;

export function deltaPictureKey(distanceFrom?: number | null, heightFrom?: number | null): number {
  if (distanceFrom === undefined || distanceFrom === null) return 0;
  if (distanceFrom === SENSOR_FRONT && heightFrom !== undefined && heightFrom !== null)
    return heightFrom + SENSOR_FRONT;
  return distanceFrom;
}

export function deltaPicture(distanceFrom?: number | null, heightFrom?: number | null): string | undefined {
  return DELTA_PICTURES[deltaPictureKey(distanceFrom, heightFrom)];
}

export type LaserMountManual = 'laserMount' | 'laserMountCornerFront' | 'laserMountCornerBack';

// Corner reflectors are measured from their front (54) or their back (55).
export function laserMountManual(calibrationType: unknown): LaserMountManual {
  const code = Number(calibrationType);
  if (code === 54) return 'laserMountCornerFront';
  if (code === 55) return 'laserMountCornerBack';
  return 'laserMount';
}

// Whole millimetres, halves up; "--" for what is no number.
function wholeText(value: unknown): string {
  const parsed = finiteNumber(value);
  return parsed === undefined ? NO_VALUE : String(nearestWhole(parsed));
}

export type DeltaBoxTexts = { axle: string; laser: string; delta: string };

// Each box shows the live value or "--": an axle distance that no longer comes (a lost aligner) is
// not kept, so the delta box never shows a delta from a value that is no longer live.
export function deltaBoxTexts(measured: MeasuredValues | undefined): DeltaBoxTexts {
  const values = measured ?? {};
  const axle = values.distanceFrontAxle === undefined ? NO_VALUE : wholeText(values.distanceFrontAxle);
  const laser = values.distance === undefined ? NO_VALUE : wholeText(values.distance);
  const a = finiteNumber(axle);
  const b = finiteNumber(laser);
  const delta = a !== undefined && b !== undefined && a > 0 && b > 0 ? String(a - b) : NO_VALUE;
  return { axle, laser, delta };
}
