// Where the marks of the radar height pictures stand: one row per picture code, in units of the
// picture's view box (2328 wide), and where the references lie in the vehicle's front view.

// In pixels of the 3240 × 1522 front view: the badge, the single radar sensor and the two sensors of
// a double radar (the vehicle's left one lies on the viewer's right).
export const VEHICLE_FEATURES = Object.freeze({
  badge: { x: 1620, y: 765 },
  sensorCentre: { x: 1700, y: 930 },
  sensorBottomEdge: { x: 1700, y: 985 },
  leftSensorCentre: { x: 2000, y: 940 },
  rightSensorCentre: { x: 1240, y: 940 },
});

export const VEHICLE_PIXELS = Object.freeze({ width: 3240, height: 1522 });
export const RADAR_VIEW_WIDTH = 2328;
export const RADAR_BACKGROUND_HEIGHT = 977;
export const RADAR_YELLOW = '#FDC200';

export type Point = { x: number; y: number };

export type RadarPictureLayout = {
  viewHeight: number;
  // The width the front view is shown at; it keeps its proportions.
  vehicleWidth: number;
  // The vehicle double radar picture or the single one, and which of its references this picture marks.
  doubleRadar: boolean;
  feature: Point;
  closeUp: 'badge' | 'sensor' | 'sensorEdge' | 'sensorLeft' | 'sensorRight';
  callout: Point & { r: number };
  tailTip: Point;
  reference: Point;
  dashedLength: number;
  lineEnd: Point;
};

export const RADAR_PICTURE_LAYOUTS = Object.freeze({
  5006: {
    viewHeight: 978,
    vehicleWidth: 2080,
    doubleRadar: false,
    feature: VEHICLE_FEATURES.badge,
    closeUp: 'badge',
    callout: { x: 792.7, y: 464.0, r: 234.4 },
    tailTip: { x: 1135.5, y: 464.0 },
    reference: { x: 1180.5, y: 463.5 },
    dashedLength: 135,
    lineEnd: { x: 1502, y: 622 },
  },
  5007: {
    viewHeight: 1004,
    vehicleWidth: 2120,
    doubleRadar: false,
    feature: VEHICLE_FEATURES.sensorBottomEdge,
    closeUp: 'sensorEdge',
    callout: { x: 792.9, y: 544.5, r: 240.2 },
    tailTip: { x: 1144.5, y: 544.3 },
    reference: { x: 1191.5, y: 549.5 },
    dashedLength: 65,
    lineEnd: { x: 1523, y: 720 },
  },
  5008: {
    viewHeight: 982,
    vehicleWidth: 2090,
    doubleRadar: false,
    feature: VEHICLE_FEATURES.sensorCentre,
    closeUp: 'sensor',
    callout: { x: 840.0, y: 532.5, r: 235.3 },
    tailTip: { x: 1184.5, y: 532.3 },
    reference: { x: 1229.5, y: 532.5 },
    dashedLength: 68,
    lineEnd: { x: 1554, y: 704 },
  },
  5009: {
    viewHeight: 1033,
    vehicleWidth: 2110,
    doubleRadar: true,
    feature: VEHICLE_FEATURES.leftSensorCentre,
    closeUp: 'sensorLeft',
    callout: { x: 1608.0, y: 351.3, r: 235.4 },
    tailTip: { x: 1318.5, y: 538.0 },
    reference: { x: 1302.5, y: 552.5 },
    dashedLength: 74,
    lineEnd: { x: 1652, y: 729 },
  },
  5010: {
    viewHeight: 1033,
    vehicleWidth: 2110,
    doubleRadar: true,
    feature: VEHICLE_FEATURES.rightSensorCentre,
    closeUp: 'sensorRight',
    callout: { x: 703.6, y: 594.5, r: 235.0 },
    tailTip: { x: 1047.5, y: 594.5 },
    reference: { x: 1104.5, y: 593.5 },
    dashedLength: 78,
    lineEnd: { x: 1433, y: 783 },
  },
} satisfies Record<number, RadarPictureLayout>);

export type RadarPictureCode = keyof typeof RADAR_PICTURE_LAYOUTS;

// The front view's box: shown at the picture's width, moved so that the reference it carries lands
// on the picture's reference point.
export function vehicleBox(layout: RadarPictureLayout): {
  x: number;
  y: number;
  width: number;
  height: number;
} {
  const scale = layout.vehicleWidth / VEHICLE_PIXELS.width;
  return {
    x: layout.reference.x - layout.feature.x * scale,
    y: layout.reference.y - layout.feature.y * scale,
    width: layout.vehicleWidth,
    height: VEHICLE_PIXELS.height * scale,
  };
}

// The callout's outline: the disc and a pointed tail whose tip touches the reference's side.
export function calloutPath({ callout, tailTip }: RadarPictureLayout): string {
  const angle = Math.atan2(tailTip.y - callout.y, tailTip.x - callout.x);
  const spread = 0.2;
  const at = (a: number) => `${callout.x + callout.r * Math.cos(a)} ${callout.y + callout.r * Math.sin(a)}`;
  return (
    `M${at(angle - spread)} L${tailTip.x} ${tailTip.y} L${at(angle + spread)} ` +
    `A${callout.r} ${callout.r} 0 1 1 ${at(angle - spread)} Z`
  );
}
