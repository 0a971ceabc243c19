// The radar height pictures: the vehicle's front view with a callout that shows the reference the
// target height is measured from (the badge, the sensor's bottom edge or a sensor's centre), marked in
// yellow. Static pictures without inputs, scaled to fit the picture area.
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Image, Line, Path, Rect } from 'react-native-svg';

import {
  RADAR_BACKGROUND_HEIGHT,
  RADAR_PICTURE_LAYOUTS,
  RADAR_VIEW_WIDTH,
  RADAR_YELLOW,
  calloutPath,
  vehicleBox,
  type Point,
  type RadarPictureCode,
  type RadarPictureLayout,
} from '@/steps/radar/radarHeightLayout';

/**
 * The single radar's vehicle and, next, the double radar's. Both have to match the VEHICLE_PIXELS
 * frame, since vehicleBox places them by pixel positions in it and the image is stretched to that
 * box.
 */
const VEHICLE: ImageSourcePropType = require('../../assets/img/radar_vehicle_front.png');
const VEHICLE_DOUBLE: ImageSourcePropType = require('../../assets/img/radar_vehicle_front_double.png');
const UNDERLAY: ImageSourcePropType = require('../../assets/img/radar_underlay.png');
const CLOSE_UPS: Readonly<Record<RadarPictureLayout['closeUp'], ImageSourcePropType>> = {
  badge: require('../../assets/img/radar_closeup_badge.png'),
  sensor: require('../../assets/img/radar_closeup_sensor.png'),
  sensorEdge: require('../../assets/img/radar_closeup_sensor_edge.png'),
  sensorLeft: require('../../assets/img/radar_closeup_sensor_left.png'),
  sensorRight: require('../../assets/img/radar_closeup_sensor_right.png'),
};

// The close-up is shown larger than the disc so that it covers the clip circle.
const CLOSE_UP_SIZE = 480;
/**
 * Keeps the close-up off the callout's outline: for code 5006 the clip circle has radius 234.4 -
 * 12 = 222.4, while the outline, 4.583 wide, is centred on 234.4.
 */
const CLIP_INSET = 12;
const MARK_WIDTH = 2.292;

/**
 * An SVG image is placed by its top left corner, so half the size is taken off to centre it on the
 * point.
 */
function Underlay({ at, size }: { at: Point; size: number }) {
  return <Image href={UNDERLAY} x={at.x - size / 2} y={at.y - size / 2} width={size} height={size} />;
}

// A cross-hair with a gap round its centre, as on the close-ups.
function CrossHair({ at, size }: { at: Point; size: number }) {
  // Offsets from the centre. For the size of 180 in use, the arms run from 21.6 out to 90 and the
  // ring with radius 54 crosses them.
  const outer = size / 2;
  const inner = size * 0.12;
  const arms = [
    [-outer, 0, -inner, 0],
    [inner, 0, outer, 0],
    [0, -outer, 0, -inner],
    [0, inner, 0, outer],
  ];
  // The lines and the ring inherit the group's stroke. The centre dot turns it off, or a stroke 6
  // wide would enlarge its radius from 4 to 7.
  return (
    <G stroke={RADAR_YELLOW} strokeWidth={6} strokeLinecap="round">
      {arms.map(([x1, y1, x2, y2], i) => (
        <Line key={i} x1={at.x + x1} y1={at.y + y1} x2={at.x + x2} y2={at.y + y2} />
      ))}
      <Circle cx={at.x} cy={at.y} r={size * 0.3} fill="none" />
      <Circle cx={at.x} cy={at.y} r={4} fill={RADAR_YELLOW} stroke="none" />
    </G>
  );
}

// The sensor's bottom edge: a dot on two crossing lines, pointed at from the left, the right and above.
function EdgeMark() {
  // Fixed view box units that fit only the callout of code 5007: its centre is 792.9, 544.5, so
  // the dot lies 82.5 below it. Move both together.
  const dot = { x: 790.5, y: 627 };
  const half = 87.5;
  // Builds a closed triangle: the tip, then two corners 22 back along (dx, dy) and 11 to either
  // side. For the left arrow the tip 776.5, 627 with (-1, 0) gives the corners 754.5, 638 and
  // 754.5, 616. The side step (-dy, -dx) is at right angles only when dx or dy is 0, so the
  // direction has to run along an axis.
  const head = (tipX: number, tipY: number, dx: number, dy: number) =>
    `M${tipX} ${tipY} L${tipX + dx * 22 - dy * 11} ${tipY + dy * 22 - dx * 11} ` +
    `L${tipX + dx * 22 + dy * 11} ${tipY + dy * 22 + dx * 11} Z`;
  return (
    <G>
      <Line x1={dot.x - half} y1={dot.y} x2={dot.x + half} y2={dot.y} stroke={RADAR_YELLOW} strokeWidth={4} />
      <Line x1={dot.x} y1={dot.y - half} x2={dot.x} y2={dot.y + half} stroke={RADAR_YELLOW} strokeWidth={4} />
      <Path
        d={`${head(dot.x - 14, dot.y, -1, 0)} ${head(dot.x + 14, dot.y, 1, 0)} ${head(dot.x, dot.y - 14, 0, -1)}`}
        fill={RADAR_YELLOW}
      />
      <Circle cx={dot.x} cy={dot.y} r={5} fill={RADAR_YELLOW} />
    </G>
  );
}

// The symbol at the end of the reference line: arms slanted toward its centre.
function SlantedCrossHair({ at }: { at: Point }) {
  const w = 80;
  const h = 90;
  // Each arm stops at this share of its length from the centre: from 80, 90 it runs in to 28,
  // 31.5, which leaves room for the dot.
  const k = 0.35;
  return (
    <G stroke={RADAR_YELLOW} strokeWidth={MARK_WIDTH * 2} strokeLinecap="round">
      {[
        [-1, -1],
        [1, -1],
        [-1, 1],
        [1, 1],
      ].map(([sx, sy], i) => (
        <Line key={i} x1={at.x + sx * w} y1={at.y + sy * h} x2={at.x + sx * w * k} y2={at.y + sy * h * k} />
      ))}
      <Circle cx={at.x} cy={at.y} r={6} fill={RADAR_YELLOW} stroke="none" />
    </G>
  );
}

/**
 * Later children cover earlier ones, so the order matters: background, vehicle, underlays, the
 * callout's shape, the clipped close-up, its mark, then the reference lines. If the callout's
 * shape came after the close-up, its dark fill would hide the picture.
 */
function RadarHeightPicture({ code, testID }: { code: RadarPictureCode; testID: string }) {
  const layout: RadarPictureLayout = RADAR_PICTURE_LAYOUTS[code];
  const { callout, reference, lineEnd, dashedLength } = layout;
  // For code 5006 the scale is 2080 / 3240, about 0.642, so the badge at 1620, 765 scales to 1040,
  // 491.1 and the box starts at 140.5, -27.6 to bring it onto 1180.5, 463.5.
  const vehicle = vehicleBox(layout);
  // Ids are shared by a whole page in the browser, so the code in the id keeps two different
  // pictures from using each other's clip circle.
  const clipId = `radarCallout${code}`;
  const dashedEnd = reference.y + dashedLength;
  return (
    <View style={styles.box} testID={testID}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${RADAR_VIEW_WIDTH} ${layout.viewHeight}`}
        preserveAspectRatio="xMidYMid meet"
      >
        <Defs>
          <ClipPath id={clipId}>
            <Circle cx={callout.x} cy={callout.y} r={callout.r - CLIP_INSET} />
          </ClipPath>
        </Defs>
        <Rect x={0} y={0} width={RADAR_VIEW_WIDTH} height={RADAR_BACKGROUND_HEIGHT} fill="#2A2F35" />
        <Image
          href={layout.doubleRadar ? VEHICLE_DOUBLE : VEHICLE}
          x={vehicle.x}
          y={vehicle.y}
          width={vehicle.width}
          height={vehicle.height}
          preserveAspectRatio="none"
        />
        <Underlay at={callout} size={callout.r * 2.5} />
        <Underlay at={reference} size={90} />
        <Underlay at={lineEnd} size={240} />
        <Path d={calloutPath(layout)} fill="#1C1C20" stroke="#FFFFFF" strokeWidth={4.583} />
        <G clipPath={`url(#${clipId})`}>
          <Image
            href={CLOSE_UPS[layout.closeUp]}
            x={callout.x - CLOSE_UP_SIZE / 2}
            y={callout.y - CLOSE_UP_SIZE / 2}
            width={CLOSE_UP_SIZE}
            height={CLOSE_UP_SIZE}
          />
        </G>
        {layout.closeUp === 'sensorEdge' ? <EdgeMark /> : <CrossHair at={callout} size={180} />}
        <Line
          x1={reference.x}
          y1={reference.y}
          x2={reference.x}
          y2={dashedEnd}
          stroke={RADAR_YELLOW}
          strokeWidth={MARK_WIDTH}
          strokeDasharray="6.875 6.875"
        />
        <Line
          x1={reference.x - 12}
          y1={dashedEnd}
          x2={reference.x + 12}
          y2={dashedEnd}
          stroke={RADAR_YELLOW}
          strokeWidth={1.719}
          strokeLinecap="round"
        />
        <Line
          x1={reference.x}
          y1={reference.y}
          x2={lineEnd.x}
          y2={lineEnd.y}
          stroke={RADAR_YELLOW}
          strokeWidth={MARK_WIDTH}
        />
        <SlantedCrossHair at={lineEnd} />
        <Circle cx={reference.x} cy={reference.y} r={2.5} fill={RADAR_YELLOW} />
      </Svg>
    </View>
  );
}

/**
 * Takes no props, so memo skips it when its parent renders again; the same holds for the four
 * below.
 */
export const RadarHeightBadgeSvg = memo(function RadarHeightBadgeSvg() {
  return <RadarHeightPicture code={5006} testID="steps.picture.radarBadge" />;
});

/**
 * The one picture marked by EdgeMark; the other four get a CrossHair at the callout's centre.
 */
export const RadarHeightSensorBottomEdgeSvg = memo(function RadarHeightSensorBottomEdgeSvg() {
  return <RadarHeightPicture code={5007} testID="steps.picture.radarBottomEdge" />;
});

export const RadarHeightSensorCenterSvg = memo(function RadarHeightSensorCenterSvg() {
  return <RadarHeightPicture code={5008} testID="steps.picture.radarCenter" />;
});

/**
 * This row and the next have doubleRadar set, so they show the other vehicle picture. Left is the
 * vehicle's side: this sensor lies at x 2000 in the front view, the right one at 1240.
 */
export const RadarHeightSensorCenterLeftSvg = memo(function RadarHeightSensorCenterLeftSvg() {
  return <RadarHeightPicture code={5009} testID="steps.picture.radarCenterLeft" />;
});

export const RadarHeightSensorCenterRightSvg = memo(function RadarHeightSensorCenterRightSvg() {
  return <RadarHeightPicture code={5010} testID="steps.picture.radarCenterRight" />;
});

// The picture area keeps 1386 : 650; the wider pictures leave bands above and below.
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1386 / 650 },
});
