import Svg, { Path } from 'react-native-svg';

type Props = { width?: number; height?: number };

// A magnifying glass: a ring with its handle to the lower right.
export function SearchIcon({ width = 70, height = 70 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18.521 18.521">
      <Path
        fill="#f5f5f5"
        fillRule="evenodd"
        d="M7.6 1.3a6.3 6.3 0 1 0 3.86 11.28l4.87 4.87a1.05 1.05 0 0 0 1.49-1.49l-4.87-4.87A6.3 6.3 0 0 0 7.6 1.3zm0 2.1a4.2 4.2 0 1 1 0 8.4 4.2 4.2 0 0 1 0-8.4z"
      />
    </Svg>
  );
}
