// Where the distance diagram puts its offset box and its driving-side box, in scene units. Both stand
// upright, turned 90°, so that the box's scale runs down the screen as the lateral offset does: a
// positive offset moves the pointer down, where the jig is drawn for it.

// The vehicle's front end, and the nominal jig's hub edge before its distance point.
const VEHICLE_FRONT_X = 365.7;
const JIG_BACK = 26;
// Room kept between a box and the vehicle, the jig or an arrow.
const CLEARANCE = 8;
// Half the wide box's height: its extent across once turned upright.
const HALF_ACROSS = 80.0344;

export type OffsetBoxPlacement = {
  // Centre of the box in scene units, and the turn about it.
  centreX: number;
  centreY: number;
  rotation: number;
  // The box's triangle points at the jig only from beyond it; between vehicle and jig it would point
  // away from the jig, so it is not drawn there.
  triangDisplay: 'block' | 'none';
};

// r: the rear share, f: the far share. Near jigs get the box beyond the jig; a far jig (or a jig behind
// the measuring point) between the vehicle and the jig, clear of the bumper and of the jig's base.
export function offsetBoxPlacement(xDat: number, yDat: number, r: number, f: number): OffsetBoxPlacement {
  const beyond = (1 - f) * (1 - r) + f * r;
  const centreX = xDat - 835 + -1631.8551 * r * (1 - f) + 1270.42755 - 800 * (f - r);
  const clear = Math.max(
    centreX,
    Math.min(VEHICLE_FRONT_X + CLEARANCE + HALF_ACROSS, xDat - JIG_BACK - CLEARANCE - HALF_ACROSS),
  );
  return {
    centreX: centreX + f * (1 - r) * (clear - centreX),
    centreY: yDat + 396.173333,
    rotation: 90,
    triangDisplay: beyond >= 0.5 ? 'block' : 'none',
  };
}

// The offset arrows stand at x xDat − 115 to xDat − 75 in front of a near jig.
const ARROW_LEFT = 115;
const ARROW_RIGHT = 75;

// x of the driving-side box's frame (its right edge once turned). In front of a near jig it stands
// left of the offset arrows, so that neither covers the other; behind the measuring point, where the
// arrows move less than the box, it stays where it was.
export function drivingSideBoxX(xDat: number, r: number): number {
  return 320 * r + xDat - ARROW_RIGHT - (ARROW_LEFT - ARROW_RIGHT + CLEARANCE) * (1 - r);
}
