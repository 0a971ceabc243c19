// The arrows that tell the technician which way to move or turn the jig, each in its own frame.
import { memo } from 'react';
import { Path } from 'react-native-svg';

// 89.5 long along +x: a shaft 23 wide, then the head from x 52.6 to the tip (89.5, 20).
const STRAIGHT = 'M 0 8.5 H 52.6 V 0 L 89.5 20 L 52.6 40 V 31.5 H 0 Z';
// An arched band about 19 wide from its tail at the left to its head, tip at (212.3, 68.1).
const CURVED = 'M -22.5 32.5 Q 95 -27 178 38 L 188 30 L 212.3 68.1 L 162 54 L 168 50 Q 95 -8 -11.5 51.5 Z';

export type StraightArrowProps = { xArrow: number; yArrow: number; rotateArrow: number };

export const StraightArrow = memo(function StraightArrow({
  xArrow,
  yArrow,
  rotateArrow,
}: StraightArrowProps) {
  return (
    <Path
      d={STRAIGHT}
      fill="url(#fill2)"
      transform={`translate(${xArrow}, ${yArrow}) rotate(${rotateArrow})`}
    />
  );
});

export type CurvedArrowProps = StraightArrowProps & { xscaleArrow: number };

// Turned first, then mirrored by its horizontal scale, then moved.
export const CurvedArrow = memo(function CurvedArrow({
  xArrow,
  yArrow,
  xscaleArrow,
  rotateArrow,
}: CurvedArrowProps) {
  return (
    <Path
      d={CURVED}
      fill="url(#fill3)"
      transform={`translate(${xArrow}, ${yArrow}) scale(${xscaleArrow}, 1) rotate(${rotateArrow})`}
    />
  );
});
