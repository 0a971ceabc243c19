/*
 * Draws a filled circle above a filled, flat-bottomed curve, both centred on x = 12 in a 24-unit
 * square.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width: number; height: number };

// A person's head and shoulders.
export function ProfileIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4.2} fill="#FFFFFF" />
      <Path d="M3.5 21c0-4.4 3.8-7.2 8.5-7.2s8.5 2.8 8.5 7.2z" fill="#FFFFFF" />
    </Svg>
  );
}
