// The reference line across the vehicle at the measuring point, and the laser beam from it towards
// the jig, whose dashes keep their length on screen however far the beam is stretched.
import { memo, type Ref } from 'react';
import { Circle, G, Line, Polygon } from 'react-native-svg';

import { clamp, cssMax } from '@/steps/diagramMath';
import { MEASURING_POINT_X } from '@/steps/distance/distanceDiagramValues';

export const MeasuringPointLine = memo(function MeasuringPointLine({ xdm }: { xdm: number }) {
  const x = xdm + MEASURING_POINT_X.BUMPER - 0.1029452;
  return (
    <G id="MeasuringPointLine" transform={`translate(${x}, 0)`}>
      <Line x1={0} y1={69.10191} x2={0} y2={705.3162} stroke="#FFFFFF" strokeWidth={5} strokeOpacity={0.22} />
      <Line
        x1={0}
        y1={71.10191}
        x2={0}
        y2={703.3162}
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeDasharray="8.6667 4"
      />
      <Polygon points="-12,11.016 12,11.016 0,26.0277" fill="#FFFFFF" />
      <Polygon points="-12,758.31 12,758.31 0,743.298" fill="#FFFFFF" />
    </G>
  );
});

// The beam's stretching group and its two dashed lines, for a diagram that stretches it between
// renders.
export type BeamRefs = { stretch?: Ref<G<unknown>>; glow?: Ref<Line>; line?: Ref<Line> };

export type LaserBeamLineProps = {
  measuringPositionX: number;
  ydm: number;
  xdl: number;
  rearMove: number;
  beamRefs?: BeamRefs;
};

const AMBER = '#FFC000';

export const beamStretch = (xdl: number) => `scale(${clamp(0.1, xdl, 100)}, 1)`;

// Below a stretch of 0.0001 (a jig on the measuring point) the dashes stay finite.
export function beamDashes(xdl: number): string {
  const unit = cssMax(xdl, 0.0001);
  return `${8.6667 / unit} ${4 / unit}`;
}

export const LaserBeamLine = memo(function LaserBeamLine({
  measuringPositionX,
  ydm,
  xdl,
  rearMove,
  beamRefs,
}: LaserBeamLineProps) {
  const dashes = beamDashes(xdl);
  return (
    <G
      id="LaserBeamLine"
      transform={`translate(${measuringPositionX}, ${396.5 + ydm}) scale(${1 - 2 * rearMove}, 1)`}
    >
      <Circle r={7.5} fill="#FFFFFF" opacity={0.25} />
      <Circle r={5.5} fill={AMBER} />
      <G ref={beamRefs?.stretch} transform={beamStretch(xdl)} testID="distance.beam">
        <Line
          ref={beamRefs?.glow}
          x1={11}
          y1={0}
          x2={1511}
          y2={0}
          stroke="#FFFFFF"
          strokeWidth={5}
          strokeOpacity={0.15}
          strokeDasharray={dashes}
        />
        <Line
          ref={beamRefs?.line}
          x1={11}
          y1={0}
          x2={1511}
          y2={0}
          stroke={AMBER}
          strokeWidth={2}
          strokeDasharray={dashes}
        />
      </G>
      <Polygon points="-14,0 -29,-8.66 -29,8.66" fill={AMBER} />
    </G>
  );
});
