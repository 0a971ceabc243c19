import Svg, { Circle, Path } from 'react-native-svg';

// A magnifying glass at the left of a search field.
export function SearchIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Path d="M14.5 14.5L20 20" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
