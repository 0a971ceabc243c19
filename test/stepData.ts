// Expected picture data of the step table, built as the tests read them.
import type { StepScreenData } from '@/sequence/screenTypes';
import type { SvgDistanceFrom } from '@/sequence/svgDistanceFrom';

/**
 * One `tol` fills both the upper and the lower tolerance, so only symmetric tolerances can be
 * expressed. `calbrationType` is present even when the caller omits it, as 0.
 */
export const firstDistance = (
  distance1: string | number,
  tol: string,
  distanceFrom: SvgDistanceFrom,
  calbrationType = 0,
): StepScreenData => ({
  distance1,
  distance1MaxTol: tol,
  distance1MinTol: tol,
  distanceFrom,
  calbrationType,
});

/**
 * Carries no `calbrationType`, unlike `firstDistance`. Both write `distanceFrom`, so when the two
 * results are spread into one object the later one decides it.
 */
export const secondDistance = (
  distance2: string | number,
  tol: string,
  distanceFrom: SvgDistanceFrom,
): StepScreenData => ({
  distance2,
  distance2MaxTol: tol,
  distance2MinTol: tol,
  distanceFrom,
});

/**
 * `hVp` is 50 unless given; `tol` again serves as both limits.
 */
export const height = (hCam: string | number, tol: string, hVp = 50): StepScreenData => ({
  hCam,
  hVp,
  camHeightMaxTol: tol,
  camHeightMinTol: tol,
});

export const lateral = (side: string): StepScreenData => ({ leftDistance: side, rightDistance: side });

/**
 * A number works as well as a name: 12 gives `asset:/svg_images/12.png`.
 */
export const targetImage = (name: string | number) => `asset:/svg_images/${name}.png`;

// Values typed in from the diagnostic device.
export const ENTERED = { actualDistance1: 1200, actualDistance2: 2000, actualHeight: 1150 };

export const TITLE = {
  preparation: 'Calibration preconditions',
  distance: 'Distance alignment',
  height: 'Height alignment',
  axis: 'Vehicle axis alignment',
  levelling: 'Jig Leveling',
  fine: 'Fine center alignment',
};

/**
 * Literal English, not looked up in the translation tables, so a rewording there does not carry
 * over to here. Only `levelling`, `axis` and `fine` are also keys of `TITLE`.
 */
export const MESSAGE = {
  rough: 'Align jig to the center line of the vehicle',
  levelling: 'Level the Jig horizontally',
  axis: 'Align jig perpendicular to the center line of vehicle',
  fine: 'Fine align jig to the center line of vehicle',
  offset: 'Select the driving side and align the camera offset',
};
