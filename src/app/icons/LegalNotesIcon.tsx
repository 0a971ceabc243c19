/*
 * Draws a sheet of paper with a seal on a 512-unit square. The order of painting matters: the
 * white disc comes after the stroked group and hides the upper ends of the ribbons, and the
 * smaller dark disc on top turns it into a ring.
 */
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

type Props = { width: number; height: number };

// A document with a folded corner, three text lines and a rosette seal with two ribbons.
export function LegalNotesIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512">
      <G stroke="#FFFFFF" strokeWidth={28} strokeLinejoin="round" strokeLinecap="round" fill="none">
        <Path d="M96 40 H320 L416 136 V300 M96 40 V472 H260" />
        <Path d="M320 40 V136 H416" />
        <Line x1={160} y1={200} x2={352} y2={200} />
        <Line x1={160} y1={264} x2={352} y2={264} />
        <Line x1={160} y1={328} x2={250} y2={328} />
        <Path d="M330 430 L310 496 L350 476 L390 496 L370 430" />
      </G>
      <Circle cx={350} cy={390} r={62} fill="#FFFFFF" />
      <Circle cx={350} cy={390} r={30} fill="#26292D" />
    </Svg>
  );
}
