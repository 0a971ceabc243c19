// The yaw box's black top: 439 wide with rounded upper corners, its top edge dipping in an arc about
// the yaw pointer's pivot so that the arc scale sits in the dip.
import { memo } from 'react';
import { Path } from 'react-native-svg';

import { BLACK, BOX_CENTRE_X, translate, YAW_PIVOT_Y } from '@/steps/infoBox/boxGeometry';

const TOP = -32.0132;
const BOTTOM = 28.2438;
const DIP_RADIUS = -0.08 - YAW_PIVOT_Y;
const DIP_LEFT = 107.5;
const DIP_RIGHT = 330.8;
const CORNER = 24.6024;

function dipY(x: number): number {
  return YAW_PIVOT_Y + Math.sqrt(DIP_RADIUS * DIP_RADIUS - (x - BOX_CENTRE_X) ** 2);
}

// Drawn once: the shape never changes, only its shift.
const YAW_TOP_PATH = [
  `M 0 ${BOTTOM}`,
  `L 0 ${TOP + CORNER}`,
  `Q 0 ${TOP} ${CORNER} ${TOP}`,
  `L ${DIP_LEFT} ${TOP}`,
  `L ${DIP_LEFT} ${dipY(DIP_LEFT).toFixed(4)}`,
  `A ${DIP_RADIUS} ${DIP_RADIUS} 0 0 0 ${DIP_RIGHT} ${dipY(DIP_RIGHT).toFixed(4)}`,
  `L ${DIP_RIGHT} ${TOP}`,
  `L ${439 - CORNER} ${TOP}`,
  `Q 439 ${TOP} 439 ${TOP + CORNER}`,
  `L 439 ${BOTTOM}`,
  'Z',
].join(' ');

function YawBoxBackgroundView({ backgroundTransform = 0 }: { backgroundTransform?: number }) {
  return (
    <Path
      testID="infoBox.yawBackground"
      d={YAW_TOP_PATH}
      fill={BLACK}
      transform={translate(0, backgroundTransform)}
    />
  );
}

export const YawBoxBackground = memo(YawBoxBackgroundView);
