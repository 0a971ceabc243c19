import Svg, { G, Line, Rect } from 'react-native-svg';

type Props = { width: number; height: number };

// A calibration tool set: a long crossbar near the top, an upright with a box and a diagonal arm,
// and two small stands on feet.
export function ToolSetIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 95">
      <G stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" fill="none">
        <Line x1={6} y1={14} x2={90} y2={14} />
        <Line x1={48} y1={14} x2={48} y2={84} />
        <Line x1={48} y1={50} x2={68} y2={30} />
        <Line x1={36} y1={88} x2={60} y2={88} />
        <Line x1={12} y1={60} x2={12} y2={86} />
        <Line x1={4} y1={88} x2={20} y2={88} />
        <Line x1={84} y1={60} x2={84} y2={86} />
        <Line x1={76} y1={88} x2={92} y2={88} />
      </G>
      <Rect x={40} y={36} width={16} height={12} fill="#FFFFFF" />
    </Svg>
  );
}
