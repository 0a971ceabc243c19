// A red disc filling its box with a white diagonal cross.
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '@/steps/icons/IconFrame';

export function CrossIcon(props: IconProps) {
  return (
    <IconFrame {...props} viewBox="0 0 122.88 122.88">
      <Circle cx={61.44} cy={61.44} r={61.44} fill="#eb0100" />
      <Path
        d="M38.5 38.5L84.38 84.38M84.38 38.5L38.5 84.38"
        stroke="#FFFFFF"
        strokeWidth={13}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
