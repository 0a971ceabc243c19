import Svg, { G, Line, Path } from 'react-native-svg';

type Props = { width: number; height: number };

// A workshop front: roof, scalloped awning, walls on a base line, a crossed wrench and hammer inside.
export function WorkshopIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 256 253">
      <G stroke="#FFFFFF" strokeWidth={12} strokeLinejoin="round" strokeLinecap="round" fill="none">
        <Path d="M20 70 L128 14 L236 70" />
        <Path d="M28 78 q25 30 50 0 q25 30 50 0 q25 30 50 0 q25 30 50 0" />
        <Line x1={40} y1={100} x2={40} y2={232} />
        <Line x1={216} y1={100} x2={216} y2={232} />
        <Line x1={10} y1={238} x2={246} y2={238} />
        <Path d="M92 208 L160 140 m-8 -28 a26 26 0 1 0 36 36 l-14 -4 l-4 -14 z" />
        <Path d="M164 208 L104 148 m-18 -16 l24 -24 l20 20 l-24 24 z" />
      </G>
    </Svg>
  );
}
