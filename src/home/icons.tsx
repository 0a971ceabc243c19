import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { width: number; height: number; fill: string };

// A cloud outline with a downward arrow below it.
export function UpdateIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path
        fill={fill}
        d="M24.5 10.2A8.5 8.5 0 0 0 8.1 12 6 6 0 0 0 9 24h4v-2H9a4 4 0 0 1-.3-8l.9-.1.2-.9a6.5 6.5 0 0 1 12.6-.6l.2.8.8.1A4.5 4.5 0 0 1 23 22h-4v2h4a6.5 6.5 0 0 0 1.5-13.8Z"
      />
      <Path fill={fill} d="M15 15h2v10.2l2.6-2.6 1.4 1.4-5 5-5-5 1.4-1.4 2.6 2.6Z" />
    </Svg>
  );
}

const OUTLINE = '#26292d';

// A disc with a check mark cut out of it.
export function StatusCheckIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={fill} stroke={OUTLINE} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={OUTLINE} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

// A disc with a cross of two strokes.
export function StatusCrossIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21">
      <Circle cx={10.5} cy={10.5} r={9} fill={fill} stroke={OUTLINE} />
      <Path d="M7 7l7 7M14 7l-7 7" stroke={OUTLINE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
