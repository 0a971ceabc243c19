import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

type Props = { width: number; height: number };

// Four white cards stacked diagonally; the front one shows a target mark whose upper-left and
// lower-right inner quarters are filled.
export function TargetsIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 95">
      <G stroke="#000000" strokeWidth={2} fill="#FFFFFF">
        <Rect x={36} y={4} width={52} height={52} rx={3} />
        <Rect x={26} y={14} width={52} height={52} rx={3} />
        <Rect x={16} y={24} width={52} height={52} rx={3} />
        <Rect x={6} y={34} width={52} height={52} rx={3} />
      </G>
      <G stroke="#000000" strokeWidth={2} fill="none">
        <Circle cx={32} cy={60} r={20} />
        <Circle cx={32} cy={60} r={11} />
        <Line x1={8} y1={60} x2={56} y2={60} />
        <Line x1={32} y1={36} x2={32} y2={84} />
      </G>
      <Path fill="#000000" d="M32 60V49a11 11 0 0 0-11 11zM32 60v11a11 11 0 0 0 11-11z" />
    </Svg>
  );
}
