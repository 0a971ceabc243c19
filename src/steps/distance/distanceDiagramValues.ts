// What the distance diagram derives from its inputs on every drawing: the nominal values, what the
// jig is drawn at, which of its quantities are live, the measuring point, the display flags and the
// shares that move the scene for a jig behind or far from the measuring point.
import type { StepScreenData } from '@/sequence/screenTypes';
import type { AlignerStatus, HeldOffsets, MeasuredValues } from '@/sequence/runner/runnerTypes';
import { finiteNumber, numeric } from '@/sequence/readings';
import { DISTANCE_FROM, DISTANCE_FROM_CAMERA } from '@/sequence/sequenceCodes';
import { clamp } from '@/steps/diagramMath';

export type DistanceImageInputs = {
  measurementsData?: MeasuredValues;
  offsetParameters?: HeldOffsets;
  databaseValues?: StepScreenData;
  currentScreenID?: string;
  Distance_from?: number;
  alignerStatus?: AlignerStatus | string;
  drivingSide?: { key: string };
  laserStatus?: boolean;
  unit_name?: string;
  mode?: string;
  deltaValue?: string;
};

// x of the measuring points in the drawing.
export const MEASURING_POINT_X = Object.freeze({
  CAMERA: 41.1982547,
  FRONT_WHEEL: 190.5964003,
  BUMPER: 363.6029452,
} as const);

const CAMERA_CODES = DISTANCE_FROM_CAMERA;
const BUMPER_CODES: readonly number[] = [
  DISTANCE_FROM.Bumper,
  DISTANCE_FROM.Sensor_front,
  DISTANCE_FROM.Manufacturer_Badge_Emblem,
  DISTANCE_FROM.Frontgrill,
  DISTANCE_FROM.Bumper_x2,
];
// Measured from the front wheel on the first distance and from the bumper on the second.
const FRONT_WHEEL_THEN_BUMPER = DISTANCE_FROM.Front_wheel_and_Bumper;

export const isSecondDistance = (screenId: string | undefined) => (screenId ?? '').endsWith('D2');

// The measuring reference (1 camera, 2 front wheel, 3 bumper) and its x.
export function measuringPoint(distanceFrom: unknown, screenId: string | undefined) {
  const code = numeric(distanceFrom);
  if (CAMERA_CODES.includes(code)) return { mesDistanceFrome: 1, m: MEASURING_POINT_X.CAMERA };
  if (BUMPER_CODES.includes(code) || (code === FRONT_WHEEL_THEN_BUMPER && isSecondDistance(screenId))) {
    return { mesDistanceFrome: 3, m: MEASURING_POINT_X.BUMPER };
  }
  return { mesDistanceFrome: 2, m: MEASURING_POINT_X.FRONT_WHEEL };
}

// A value of the record that reads as a finite number, or undefined: nothing was measured.
const liveNumber = finiteNumber;

export type DisplayFlags = {
  showDistanceAlignmentLive: boolean;
  showDistanceAlignmentStatic: boolean;
  showRoughCenterPositioning: boolean;
  showFineCenterAlignment: boolean;
  showAlignToVehicleAxis: boolean;
  showOffsetSettingsPositive: boolean;
  showOffsetSettingsNegative: boolean;
  showDrivingSide: boolean;
};

export type DistanceDiagramValues = {
  connected: boolean;
  laserOn: boolean;
  m: number;
  mesDistanceFrome: number;
  distanceDat: number;
  distanceMin: number;
  distanceMax: number;
  offsetDat: number;
  hasCenterOffset: boolean;
  shownDistance: number;
  offsetMes: number;
  yawMes: number;
  // Which quantities came from a live value; a box without one shows its nominal, unjudged.
  liveDistance: boolean;
  liveOffset: boolean;
  liveYaw: boolean;
  flags: DisplayFlags;
  rearShare: number;
  farShare: number;
  sceneShift: number;
};

const stepIs = (id: string, ...names: string[]) => names.some((name) => id === name || id === `${name}_D2`);

function displayFlags(
  connected: boolean,
  live: boolean,
  id: string,
  hasCenterOffset: boolean,
  offsetDat: number,
) {
  const flags: DisplayFlags = {
    showDistanceAlignmentLive: live,
    showDistanceAlignmentStatic: false,
    showRoughCenterPositioning: false,
    showFineCenterAlignment: false,
    showAlignToVehicleAxis: false,
    showOffsetSettingsPositive: false,
    showOffsetSettingsNegative: false,
    showDrivingSide: false,
  };
  if (connected) return flags;
  flags.showDistanceAlignmentStatic = true;
  flags.showRoughCenterPositioning = stepIs(id, 'ROUGH_CENTER_POSITIONING');
  flags.showAlignToVehicleAxis = stepIs(id, 'ALIGN_TO_VEHICLE_AXIS');
  flags.showFineCenterAlignment = stepIs(id, 'FINE_CENTER_ALIGNMENT');
  if (hasCenterOffset) {
    flags.showDrivingSide = true;
    flags.showOffsetSettingsPositive = offsetDat > 0;
    flags.showOffsetSettingsNegative = !(offsetDat > 0);
  }
  return flags;
}

export function deriveDistanceDiagram(inputs: DistanceImageInputs): DistanceDiagramValues {
  const data = inputs.databaseValues ?? {};
  const id = inputs.currentScreenID ?? '';
  const second = isSecondDistance(id);
  const connected = inputs.alignerStatus === 'connected';
  const laserOn = inputs.laserStatus === true;
  const live = connected || laserOn;
  const record = inputs.measurementsData ?? {};

  const distanceDat = numeric(second ? data.distance2 : data.distance1);
  const distanceMin = numeric(second ? data.distance2MinTol : data.distance1MinTol);
  const distanceMax = numeric(second ? data.distance2MaxTol : data.distance1MaxTol);
  const hasCenterOffset =
    data.centerOffset !== undefined && data.centerOffset !== null && data.centerOffset !== '';
  const centerOffset = numeric(data.centerOffset);
  const offsetDat = inputs.drivingSide?.key === 'L' ? centerOffset : -centerOffset;

  const measuredDistance = live && record.useDistance ? liveNumber(record.distance) : undefined;
  const liveDistance = measuredDistance !== undefined;
  const shownDistance = liveDistance
    ? measuredDistance + numeric(inputs.offsetParameters?.Offset_distance)
    : distanceDat;

  // Only the aligner measures the lateral offset; without it the jig is drawn at its nominal place.
  const measuredOffset = connected && record.useOffset ? liveNumber(record.offset) : undefined;
  const liveOffset = measuredOffset !== undefined;
  const measuredYaw = live && record.useYaw ? liveNumber(record.yaw) : undefined;
  const liveYaw = measuredYaw !== undefined;

  const { m, mesDistanceFrome } = measuringPoint(inputs.Distance_from, id);
  const D = distanceDat;
  return {
    connected,
    laserOn,
    m,
    mesDistanceFrome,
    distanceDat,
    distanceMin,
    distanceMax,
    offsetDat: offsetDat + 0,
    hasCenterOffset,
    shownDistance,
    offsetMes: liveOffset ? measuredOffset : offsetDat + 0,
    yawMes: liveYaw ? measuredYaw : 0,
    liveDistance,
    liveOffset,
    liveYaw,
    flags: displayFlags(connected, live, id, hasCenterOffset, offsetDat),
    rearShare: clamp(0, -D, 1),
    farShare: clamp(0, m + D - 3000, 1) + clamp(0, m - D - 4500, 1),
    sceneShift: clamp(0, m - 25, 500) * clamp(0, D + m - 4500, 1),
  };
}
