// The reference line across the vehicle at the measuring point, and the laser beam from it towards
// the jig, whose dashes keep their length on screen however far the beam is stretched.
import { memo } from 'react';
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

export type LaserBeamLineProps = { measuringPositionX: number; ydm: number; xdl: number; rearMove: number };

const AMBER = '#FFC000';

export const LaserBeamLine = memo(function LaserBeamLine({
  measuringPositionX,
  ydm,
  xdl,
  rearMove,
}: LaserBeamLineProps) {
  const stretch = clamp(0.1, xdl, 100);
  // Below a stretch of 0.0001 (a jig on the measuring point) the dashes stay finite.
  const unit = cssMax(xdl, 0.0001);
  const dashes = `${8.6667 / unit} ${4 / unit}`;
  return (
    <G
      id="LaserBeamLine"
      transform={`translate(${measuringPositionX}, ${396.5 + ydm}) scale(${1 - 2 * rearMove}, 1)`}
    >
      <Circle r={7.5} fill="#FFFFFF" opacity={0.25} />
      <Circle r={5.5} fill={AMBER} />
      <G transform={`scale(${stretch}, 1)`} testID="distance.beam">
        <Line
          x1={11}
          y1={0}
          x2={1511}
          y2={0}
          stroke="#FFFFFF"
          strokeWidth={5}
          strokeOpacity={0.15}
          strokeDasharray={dashes}
        />
        <Line x1={11} y1={0} x2={1511} y2={0} stroke={AMBER} strokeWidth={2} strokeDasharray={dashes} />
      </G>
      <Polygon points="-14,0 -29,-8.66 -29,8.66" fill={AMBER} />
    </G>
  );
});
