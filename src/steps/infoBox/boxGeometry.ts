// Fixed figures of the value box frame (439 × 160.0688, centre line x 219.5, y downwards) that the
// drawing pieces share.
export const BOX_WIDTH = 439;
export const BOX_HEIGHT = 160.0688;
export const BOX_CENTRE_X = 219.5;
// The yaw pointer's pivot in the pointer's and the arc scale's own frame; both are moved down by 62,
// which puts it at (219.5, −158.957) of the yaw box.
export const YAW_PIVOT_Y = -220.957;

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
export const HATCH_GREY = 'diagonalHatch_Grey';
export const HATCH_RED = 'diagonalHatch_Red';

// A shift as transform text. The figures are written as they are: callers hand finite numbers, which
// the calculators guarantee.
export function translate(x: number, y: number): string {
  return `translate(${x}, ${y})`;
}
