// The yaw box's scale: the linear scale's bands as ring sectors about the yaw pointer's pivot, angles
// measured from the vertical below it, the same on both sides.
import { memo } from 'react';
import { G, Path } from 'react-native-svg';

import { BOX_CENTRE_X, HATCH_GREY, HATCH_RED, translate, YAW_PIVOT_Y } from '@/steps/infoBox/boxGeometry';
import type { ToleranceScaleRefs } from '@/steps/infoBox/LinearToleranceScale';

const INNER_RADIUS = 260;
const OUTER_RADIUS = 305;

function point(radius: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${(BOX_CENTRE_X + radius * Math.sin(a)).toFixed(3)} ${(YAW_PIVOT_Y + radius * Math.cos(a)).toFixed(3)}`;
}

// The sector between two angles (signed: positive to the right of the vertical).
export function sectorPath(from: number, to: number): string {
  const sweepOut = to > from ? 0 : 1;
  return [
    `M ${point(INNER_RADIUS, from)}`,
    `L ${point(OUTER_RADIUS, from)}`,
    `A ${OUTER_RADIUS} ${OUTER_RADIUS} 0 0 ${sweepOut} ${point(OUTER_RADIUS, to)}`,
    `L ${point(INNER_RADIUS, to)}`,
    `A ${INNER_RADIUS} ${INNER_RADIUS} 0 0 ${1 - sweepOut} ${point(INNER_RADIUS, from)}`,
    'Z',
  ].join(' ');
}

type Sector = { from: number; to: number; fill: string };

function both(from: number, to: number, fill: string): Sector[] {
  return [
    { from, to, fill },
    { from: -from, to: -to, fill },
  ];
}

export const FINE_SECTORS: readonly Sector[] = [
  ...both(0.2, 7.9, '#019875'),
  ...both(8.5, 16.7, '#018062'),
  ...both(17.0, 30.7, `url(#${HATCH_GREY})`),
];

export const ROUGH_SECTORS: readonly Sector[] = [
  ...both(0.2, 2.1, '#666666'),
  ...both(2.25, 4.4, '#666666'),
  ...both(4.4, 30.7, `url(#${HATCH_RED})`),
];

// The paths never change; they are made once.
const FINE_PATHS = FINE_SECTORS.map((s) => ({ d: sectorPath(s.from, s.to), fill: s.fill }));
const ROUGH_PATHS = ROUGH_SECTORS.map((s) => ({ d: sectorPath(s.from, s.to), fill: s.fill }));

export type ArcToleranceScaleProps = {
  fineOpacity?: number;
  roughOpacity?: number;
  backgroundTransform?: number;
  toleranceOpacity?: number;
  // The two scales' groups, for a diagram that fades between them between renders.
  liveRefs?: ToleranceScaleRefs;
};

function ArcToleranceScaleView({
  fineOpacity = 0,
  roughOpacity = 0,
  backgroundTransform = 0,
  toleranceOpacity = 0,
  liveRefs,
}: ArcToleranceScaleProps) {
  return (
    <G opacity={toleranceOpacity} transform={translate(0, backgroundTransform)}>
      <G ref={liveRefs?.fine} testID="infoBox.fine" opacity={fineOpacity}>
        {FINE_PATHS.map((p) => (
          <Path key={p.d} d={p.d} fill={p.fill} />
        ))}
      </G>
      <G ref={liveRefs?.rough} testID="infoBox.rough" opacity={roughOpacity}>
        {ROUGH_PATHS.map((p) => (
          <Path key={p.d} d={p.d} fill={p.fill} />
        ))}
      </G>
    </G>
  );
}

export const ArcToleranceScale = memo(ArcToleranceScaleView);
