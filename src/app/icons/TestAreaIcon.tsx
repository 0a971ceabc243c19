/*
 * Draws two rings, a hub and five turned copies of one spoke above a bar.
 */
import Svg, { Circle, G, Line, Rect } from 'react-native-svg';

type Props = { width: number; height: number };

/**
 * Degrees, 360 / 5 = 72 apart. Each spoke runs from the centre (48, 42) up to y = 21 and is turned
 * about that centre; its length of 21 just meets the inner ring of radius 22.
 */
const SPOKES = [0, 72, 144, 216, 288];

// A wheel with a five-spoke rim standing on a platform bar.
export function TestAreaIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 95">
      <Circle cx={48} cy={42} r={34} stroke="#FFFFFF" strokeWidth={8} fill="none" />
      <Circle cx={48} cy={42} r={22} stroke="#FFFFFF" strokeWidth={3} fill="none" />
      <Circle cx={48} cy={42} r={5} fill="#FFFFFF" />
      <G stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round">
        {SPOKES.map((angle) => (
          <Line key={angle} x1={48} y1={42} x2={48} y2={21} transform={`rotate(${angle} 48 42)`} />
        ))}
      </G>
      <Rect x={4} y={82} width={88} height={9} rx={3} fill="#FFFFFF" />
    </Svg>
  );
}
