// Codes the step table writes into a step's picture data for the sequence arrow and the reflector's
// place; the height diagram itself reads neither.
export const SVG_SEQUENCE_ARROWS = Object.freeze({
  M_TO_L: 324,
  L_TO_R: 429,
  R_TO_L: 924,
} as const);

export type SvgSequenceArrow = (typeof SVG_SEQUENCE_ARROWS)[keyof typeof SVG_SEQUENCE_ARROWS];

export const SVG_REFLECTOR_POSITIONS = Object.freeze({
  NONE: 0,
  MIDDLE: 101,
  LEFT: 102,
  RIGHT: 103,
} as const);

export type SvgReflectorPosition = (typeof SVG_REFLECTOR_POSITIONS)[keyof typeof SVG_REFLECTOR_POSITIONS];
