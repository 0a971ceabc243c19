// Where the distance diagram draws the reference line that a target distance is measured from
// (horizontal positions in its drawing). The step table hands these tags on and they are compared
// by identity only, so BUMPER being 0 must never be tested for truthiness.
export const SVG_DISTANCE_FROM = Object.freeze({
  BUMPER: 0,
  FRONT_WHEEL: -192.006545,
  CAMERA: -322.40469,
} as const);

export type SvgDistanceFrom = (typeof SVG_DISTANCE_FROM)[keyof typeof SVG_DISTANCE_FROM];
