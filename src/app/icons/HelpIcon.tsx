/*
 * Draws a question mark from an open stroked hook and a filled dot, on a 64-unit square scaled to
 * the given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width: number; height: number };

// A question mark.
export function HelpIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Path
        d="M20 22a12 12 0 1 1 18.5 10c-4 2.6-6.5 5-6.5 10v3"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={32} cy={56} r={4.5} fill="#FFFFFF" />
    </Svg>
  );
}
