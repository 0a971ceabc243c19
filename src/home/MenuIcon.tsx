/*
 * Draws three equal white bars in a 24 by 24 box, their tops 5.8 units apart, and scales them to
 * the given size.
 */
import Svg, { Rect } from 'react-native-svg';

type Props = { width: number; height: number };

// Three bars: opens and closes the drawer.
export function MenuIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={2.4} rx={1.2} fill="#FFFFFF" />
      <Rect x={3} y={10.8} width={18} height={2.4} rx={1.2} fill="#FFFFFF" />
      <Rect x={3} y={16.6} width={18} height={2.4} rx={1.2} fill="#FFFFFF" />
    </Svg>
  );
}
