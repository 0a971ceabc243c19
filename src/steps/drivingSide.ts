// The two driving sides a step may offer; the choice gives the sign of the centre offset.
export const DRIVING_SIDE = Object.freeze({
  LEFT: Object.freeze({ key: 'L', text: 'sequence_step_offset_left_drive' } as const),
  RIGHT: Object.freeze({ key: 'R', text: 'sequence_step_offset_right_drive' } as const),
});

export type DrivingSide = (typeof DRIVING_SIDE)[keyof typeof DRIVING_SIDE];

export const DRIVING_SIDES: readonly DrivingSide[] = Object.freeze([DRIVING_SIDE.LEFT, DRIVING_SIDE.RIGHT]);
