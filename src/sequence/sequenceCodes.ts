// The fixed vocabulary of a calibration run: modes, step picture codes, the two run events and the
// option codes of the procedure columns that steer the step table.
import { SEQUENCE_TABLES } from '@/data/QueryUtil';
import { twoWayMap } from '@/shared/twoWayMap';

// Modes are compared by `key` only: the Home screen hands over copies with a `disabled` flag.
export const MODE = Object.freeze({
  CAMERA: Object.freeze({
    key: 'CAM',
    text: 'calibration_mode_camera',
    table: SEQUENCE_TABLES.CAM,
    value: 801,
  } as const),
  RADAR: Object.freeze({
    key: 'RAD',
    text: 'calibration_mode_radar',
    table: SEQUENCE_TABLES.RAD,
    value: 802,
  } as const),
});

export type ModeEntry = (typeof MODE)[keyof typeof MODE];
export type ModeKey = ModeEntry['key'];

// A mode as a run receives it: one of the entries, possibly copied with extra fields.
export type RunMode = Readonly<{ key: string; text?: string; table?: string; value?: number }>;

export const SVG = Object.freeze({
  HEIGHT_SVG: 5001,
  DISTANCE_SVG: 5002,
  OBD_SVG: 5003,
  TEST_DRIVE_SVG: 5004,
  CALIBRATION_DRIVE_SVG: 5005,
  RADAR_HEIGHT_FROM_BADGE_SVG: 5006,
  RADAR_HEIGHT_FROM_SENSOR_BOTTOM_EDGE_SVG: 5007,
  RADAR_HEIGHT_FROM_SENSOR_CENTER_SVG: 5008,
  RADAR_HEIGHT_FROM_SENSOR_CENTER_LEFT_SVG: 5009,
  RADAR_HEIGHT_FROM_SENSOR_CENTER_RIGHT_SVG: 5010,
  HEIGHT_ALIGNMENT_SVG: 5011,
  DELTA_VALUE_SVG: 5012,
} as const);

export type SvgCode = (typeof SVG)[keyof typeof SVG];

export const SEQUENCE_EVENTS = Object.freeze({
  EVENT_NEXT: 'NEXT',
  EVENT_PREVIOUS: 'PREVIOUS',
} as const);

export type SequenceEvent = (typeof SEQUENCE_EVENTS)[keyof typeof SEQUENCE_EVENTS];

// `Calibration_procedure`: 103 is both static and dynamic, and a run treats it as static.
export const STATIC_PROCEDURES: readonly number[] = Object.freeze([101, 103]);
export const DYNAMIC_PROCEDURES: readonly number[] = Object.freeze([102, 103]);

export const TARGET_POSITION = Object.freeze({
  MIDDLE: 701,
  MIDDLE_LEFT: 702,
  LEFT_RIGHT: 703,
  SEQ_M_L_R: 704,
} as const);

export const SINGLE_TARGET_POSITIONS: readonly number[] = Object.freeze([TARGET_POSITION.MIDDLE]);

// `Distance_from`: the reference the target distances are measured from.
export const DISTANCE_FROM = twoWayMap({
  Bumper: 201,
  Camera: 202,
  Front_wheel: 203,
  Front_wheel_and_Bumper: 204,
  Sensor_front: 205,
  Manufacturer_Badge_Emblem: 206,
  Frontgrill: 207,
  Bumper_x2: 208,
  Camera_x2: 209,
  Front_wheel_x2: 210,
});

export const DISTANCE_FROM_CAMERA: readonly number[] = Object.freeze([
  DISTANCE_FROM.Camera,
  DISTANCE_FROM.Camera_x2,
]);
// 204 takes the front wheel for the first distance only; its second distance is from the bumper.
export const DISTANCE_FROM_FRONT_WHEEL_D1: readonly number[] = Object.freeze([
  DISTANCE_FROM.Front_wheel,
  DISTANCE_FROM.Front_wheel_and_Bumper,
  DISTANCE_FROM.Front_wheel_x2,
]);
export const DISTANCE_FROM_FRONT_WHEEL_D2: readonly number[] = Object.freeze([
  DISTANCE_FROM.Front_wheel,
  DISTANCE_FROM.Front_wheel_x2,
]);

export const HEIGHT_FROM = Object.freeze({
  VEHICLE_SURFACE: 301,
  SENSOR_CENTER: 302,
  BADGE: 303,
  SENSOR_LOWER_EDGE: 304,
} as const);

export const SIDE_FROM = Object.freeze({
  SENSOR_CENTER: 601,
  BADGE: 602,
  DOUBLE_RADAR_SENSOR_CENTER: 603,
  VEHICLE_CENTER: 604,
} as const);

export const MANDATORY_CALIBRATION_DRIVE = 401;
// A `Preparation` code above this one is a preparation step, whose description is the instruction.
export const PREPARATION_THRESHOLD = 500;
export const CORNER_REFLECTOR_TYPES: readonly number[] = Object.freeze([54, 55]);
export const CALIBRATION_NOT_NEEDED_MARK = 'XXXX';

// Which target holders the height diagram draws.
export const TARGET_DISPLAY = Object.freeze({
  MIDDLE: Object.freeze({ middle: true } as const),
  LEFT: Object.freeze({ left: true } as const),
  RIGHT: Object.freeze({ right: true } as const),
  MIDDLE_LEFT: Object.freeze({ middle: true, left: true } as const),
  LEFT_RIGHT: Object.freeze({ left: true, right: true } as const),
});

export type TargetDisplay = (typeof TARGET_DISPLAY)[keyof typeof TARGET_DISPLAY];
