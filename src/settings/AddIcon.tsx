import Svg, { Path } from 'react-native-svg';

type Props = { width: number; height: number };

// A white disc with a plus sign cut out of it.
export function AddIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96">
      <Path
        fill="#FFFFFF"
        fillRule="evenodd"
        d="M48 18a30 30 0 1 0 0 60 30 30 0 1 0 0-60zM44 32h8v12h12v8H52v12h-8V52H32v-8h12z"
      />
    </Svg>
  );
}
