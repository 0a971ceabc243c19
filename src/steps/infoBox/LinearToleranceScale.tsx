// The straight tolerance scale: green bands up to the tolerance and a grey hatch beyond on the fine
// scale; small grey marks and a red hatch on the rough scale. Opacities come from the box layout.
import { memo, type Ref } from 'react';
import { G, Rect } from 'react-native-svg';

import { HATCH_GREY, HATCH_RED } from '@/steps/infoBox/boxGeometry';

type Band = { x: number; width: number; y: number; height: number; fill: string };

// x ranges on each side of the centre line; all bands end at about y 82.5.
function pair(left: number, right: number, width: number, y: number, height: number, fill: string): Band[] {
  return [
    { x: left, width, y, height, fill },
    { x: right, width, y, height, fill },
  ];
}

const INNER = [65.5448, 17.0071] as const;
const OUTER = [55.5233, 27.0286] as const;
const BEYOND = [40.517, 41.0168] as const;

export const FINE_BANDS: readonly Band[] = [
  ...pair(169, 221.5, 48.5, ...INNER, '#019875'),
  ...pair(116.5, 274, 48.5, ...OUTER, '#018062'),
  ...pair(14.5, 327.5, 97, ...BEYOND, `url(#${HATCH_GREY})`),
];

export const ROUGH_BANDS: readonly Band[] = [
  ...pair(209.5, 221.5, 8, ...INNER, '#666666'),
  ...pair(197.5, 233.5, 8, ...OUTER, '#666666'),
  ...pair(14.5, 245.5, 179, ...BEYOND, `url(#${HATCH_RED})`),
];

function Bands({ bands }: { bands: readonly Band[] }) {
  return bands.map((band) => <Rect key={`${band.x}-${band.y}`} {...band} />);
}

export type ToleranceScaleRefs = { fine: Ref<G<unknown>>; rough: Ref<G<unknown>> };

export type LinearToleranceScaleProps = {
  variant: 'distance' | 'height';
  fineOpacity?: number;
  roughOpacity?: number;
  toleranceOpacity?: number;
  // The two scales' groups, for a diagram that fades between them between renders.
  liveRefs?: ToleranceScaleRefs;
};

function LinearToleranceScaleView({
  variant,
  fineOpacity = 0,
  roughOpacity = 0,
  toleranceOpacity = 0,
  liveRefs,
}: LinearToleranceScaleProps) {
  const named = variant === 'height';
  return (
    <G opacity={toleranceOpacity}>
      <G
        ref={liveRefs?.fine}
        id={named ? 'Distance_tolerance_fine' : undefined}
        testID="infoBox.fine"
        opacity={fineOpacity}
      >
        <Bands bands={FINE_BANDS} />
      </G>
      <G
        ref={liveRefs?.rough}
        id={named ? 'Distance_tolerance_rough' : undefined}
        testID="infoBox.rough"
        opacity={roughOpacity}
      >
        <Bands bands={ROUGH_BANDS} />
      </G>
    </G>
  );
}

export const LinearToleranceScale = memo(LinearToleranceScaleView);
