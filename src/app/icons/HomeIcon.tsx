import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width: number; height: number };

// A rosette: a square overlaid with a diamond, softened corners, a round hole in the middle.
export function HomeIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill="#FFFFFF"
        fillRule="evenodd"
        d="M5.5 4.5h4.1L12 2.1l2.4 2.4h4.1v4.1l2.4 2.4-2.4 2.4v4.1h-4.1L12 19.9l-2.4-2.4H5.5v-4.1L3.1 11l2.4-2.4V4.5z"
      />
      <Circle cx={12} cy={11} r={3.2} fill="#26292D" />
    </Svg>
  );
}
