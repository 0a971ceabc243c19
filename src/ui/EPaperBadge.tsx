import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

type EPaperBadgeProps = { width?: number | string; height?: number | string };

// The E-Paper mark: a white card with a quartered calibration target and a large outlined "e" over its
// lower left corner. Fitted into its box with its aspect kept.
export function EPaperBadge({ width = '100%', height = '100%' }: EPaperBadgeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 318 399" testID="ui.epaperBadge">
      <Rect x={18} y={18} width={282} height={282} fill="#FFFFFF" stroke="#000000" strokeWidth={6} />
      <Circle cx={159} cy={159} r={110} fill="#FFFFFF" stroke="#000000" strokeWidth={8} />
      <Path d="M159 159 V49 A110 110 0 0 1 269 159 Z" fill="#000000" />
      <Path d="M159 159 V269 A110 110 0 0 1 49 159 Z" fill="#000000" />
      <Line x1={159} y1={30} x2={159} y2={288} stroke="#000000" strokeWidth={8} />
      <Line x1={30} y1={159} x2={288} y2={159} stroke="#000000" strokeWidth={8} />
      <SvgText
        x={0}
        y={390}
        fontSize={230}
        fontWeight="bold"
        fill="#FFFFFF"
        stroke="#000000"
        strokeWidth={10}
      >
        e
      </SvgText>
    </Svg>
  );
}
