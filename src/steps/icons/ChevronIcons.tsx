// The accordion's open and close marks: a light-blue rounded hexagon with a dark open chevron across
// its middle, pointing up or down.
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '@/steps/icons/IconFrame';

const HEXAGON = 'M6.5 2H17.5L22.5 12L17.5 22H6.5L1.5 12Z';
const HEXAGON_COLOR = '#7ed0ec';

function Chevron({ d, ...props }: IconProps & { d: string }) {
  return (
    <IconFrame {...props} viewBox="0 0 24 24">
      {/* The stroke in the fill's colour rounds the hexagon's corners. */}
      <Path d={HEXAGON} fill={HEXAGON_COLOR} stroke={HEXAGON_COLOR} strokeWidth={3} strokeLinejoin="round" />
      <Path
        d={d}
        fill="none"
        stroke="#26292d"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export function ChevronUpIcon(props: IconProps) {
  return <Chevron {...props} d="M7 14.5L12 9.5L17 14.5" />;
}

export function ChevronDownIcon(props: IconProps) {
  return <Chevron {...props} d="M7 9.5L12 14.5L17 9.5" />;
}
