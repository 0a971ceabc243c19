// Which reference line of the distance diagram a target distance is measured from. The step table
// hands these tags on and they are compared by identity only; where the diagram draws each line is
// the diagram's own business.
export const SVG_DISTANCE_FROM = Object.freeze({
  BUMPER: 'BUMPER',
  FRONT_WHEEL: 'FRONT_WHEEL',
  CAMERA: 'CAMERA',
} as const);

export type SvgDistanceFrom = (typeof SVG_DISTANCE_FROM)[keyof typeof SVG_DISTANCE_FROM];
