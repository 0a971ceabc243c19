/*
 * Draws a fixed scene in layers: background, clipped platform image, two dashed lines with glowing
 * ends, then the arrowheads and the letter H. Later elements cover earlier ones, so their order
 * matters. Coordinates are in viewBox units, not screen pixels.
 */
import Svg, { ClipPath, Defs, G, Image, Line, Polygon, Rect, Text } from 'react-native-svg';

const PLATFORM = require('../assets/img/test_area_platform.png');
const GLOW = require('../assets/img/test_area_glow.png');

const YELLOW = '#FDC200';
/**
 * These repeat the end points of the two dashed lines below, so both places must change together.
 * Each glow is shifted by half its size: for [904, 594.5] it starts at 869, 559.
 */
const LINE_ENDS: readonly (readonly [number, number])[] = [
  [904, 594.5],
  [904, 610],
  [726, 640.5],
  [726, 655.5],
];

type Props = { width: number; height: number };

// The test area's vehicle platform with the height H that the height field asks for; drawn whole and
// centred in the box it is given.
export function TestAreaPicture({ width, height }: Props) {
  // A box of 719 by 402.5 draws the scene at half scale.
  return (
    <Svg width={width} height={height} viewBox="0 0 1438 805" testID="testArea.picture">
      <Defs>
        <ClipPath id="testAreaPlatformClip">
          <Rect x={0} y={2.9} width={1438} height={692.3} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={1438} height={697} fill="#2A2F35" />
      <G clipPath="url(#testAreaPlatformClip)">
        <Image href={PLATFORM} x={137.9} y={-17.1} width={1183.7} height={736} />
      </G>
      <G stroke={YELLOW} strokeWidth={3} strokeDasharray="10 8">
        <Line x1={726} y1={640.5} x2={904} y2={594.5} />
        <Line x1={726} y1={655.5} x2={904} y2={610} />
      </G>
      {LINE_ENDS.map(([x, y]) => (
        <G key={`${x},${y}`}>
          <Image href={GLOW} x={x - 35} y={y - 35.5} width={70} height={71} />
          <Rect x={x - 2} y={y - 2.5} width={4} height={5} rx={2} fill={YELLOW} />
        </G>
      ))}
      <Polygon points="698.5,626 690,643 707,643" fill={YELLOW} />
      <Polygon points="690,654 707,654 698.5,671" fill={YELLOW} />
      <Text x={622.7} y={674} fill={YELLOW} fontFamily="Montserrat-SemiBold" fontWeight="600" fontSize={64}>
        H
      </Text>
    </Svg>
  );
}
