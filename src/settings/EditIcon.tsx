/*
 * Draws three filled shapes, shaft, tip and end, on a 96 by 96 view box scaled to the given size.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { width: number; height: number };

// A white pencil pointing to the lower left.
export function EditIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96">
      <Path fill="#FFFFFF" d="M66 10l20 20-46 46-20-20z" />
      <Path fill="#FFFFFF" d="M16 60l20 20-26 6z" />
      <Path fill="#FFFFFF" d="M70 6l6-6 20 20-6 6z" />
    </Svg>
  );
}
