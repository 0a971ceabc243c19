// The black rounded box with the triangle that points at what the box measures. The distance diagram's
// box moves across in its narrow state; the height diagram's slides its triangle and may be mirrored
// so that it hangs below its target with the triangle pointing up.
import { memo } from 'react';
import { G, Polygon, Rect } from 'react-native-svg';

import { BLACK, BOX_HEIGHT, BOX_WIDTH, translate } from '@/steps/infoBox/boxGeometry';

export type InfoBoxBackgroundProps = {
  variant: 'distance' | 'height';
  backgroundHeight?: number;
  backgroundWidth?: number;
  backgroundTransform?: number;
  // distance diagram
  backgroundTransformX?: number;
  triangDisplay?: 'block' | 'none';
  // height diagram
  triangPos?: number;
  triangOpacity?: number;
  upperPosition?: number;
};

const TRIANGLE = `207.5,${BOX_HEIGHT} 231.5,${BOX_HEIGHT} 219.5,175.0688`;

function InfoBoxBackgroundView({
  variant,
  backgroundHeight = BOX_HEIGHT,
  backgroundWidth = BOX_WIDTH,
  backgroundTransform = 0,
  backgroundTransformX = 0,
  triangDisplay = 'block',
  triangPos = 0,
  triangOpacity = 0,
  upperPosition = 0,
}: InfoBoxBackgroundProps) {
  if (variant === 'distance') {
    return (
      <G>
        <Rect
          id="Background-info-box"
          x={0}
          y={0}
          rx={24.6024}
          width={backgroundWidth}
          height={backgroundHeight}
          fill={BLACK}
          transform={translate(backgroundTransformX, backgroundTransform)}
        />
        {triangDisplay !== 'none' && (
          <Polygon
            testID="infoBox.triangle"
            points={TRIANGLE}
            fill={BLACK}
            transform={translate(0, backgroundHeight - BOX_HEIGHT)}
          />
        )}
      </G>
    );
  }
  // y → (2u − 1) × y + 160 × (1 − u): unchanged for u = 1, mirrored about y = 80 for u = 0.
  const mirror = `matrix(1, 0, 0, ${2 * upperPosition - 1}, 0, ${160 * (1 - upperPosition)})`;
  return (
    <G transform={mirror}>
      <Rect
        id="Background-info-box"
        x={0}
        y={0}
        rx={24.6024}
        width={backgroundWidth}
        height={backgroundHeight}
        fill={BLACK}
        transform={translate(0, backgroundTransform)}
      />
      <Polygon
        testID="infoBox.triangle"
        points={TRIANGLE}
        fill={BLACK}
        opacity={triangOpacity}
        transform={translate(triangPos, 0)}
      />
    </G>
  );
}

export const InfoBoxBackground = memo(InfoBoxBackgroundView);
