// The drawings behind the app's packaged raster pictures: the target pictures of the height diagram
// and the vehicle front view, close-ups and underlay of the radar height pictures, and the laser
// meter's tile picture. Each is an SVG text of its own pixel size; renderPictures.ts turns them into
// PNG files.
import { VEHICLE_FEATURES } from '../../src/steps/radar/radarHeightLayout';

/**
 * The file is a bare name; renderPictures.ts chooses the folder. Width and height must match the
 * size written into the svg text, because the renderer sets its viewport from them and then
 * captures the svg element.
 */
export type PictureSource = { file: string; width: number; height: number; svg: string };

/**
 * The viewBox equals the pixel size, so one unit in a body is one pixel of the PNG. The body is
 * inserted as it is and has to be well-formed SVG markup.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// Target pictures are stretched over 636.611 × 388.327 diagram units with the target's centre at
// (318.3055, 203.2347): at two pixels per unit the centre lies here.
const TARGET_W = 1274;
/**
 * Doubled sizes are rounded up to whole pixels: 2 × 636.611 = 1273.222 gives 1274 for the width,
 * and 2 × 388.327 = 776.654 gives 777 here.
 */
const TARGET_H = 777;
/**
 * 2 × 318.3055 = 636.611, rounded up, which is also exactly half of TARGET_W.
 */
const CX = 637;
/**
 * 2 × 203.2347 = 406.4694, rounded up. This is not half of TARGET_H (388.5): the target's centre
 * lies 18.5 pixels below the middle of the picture, so target drawings must be placed from CY and
 * not from the height.
 */
const CY = 407;

/**
 * Paints the whole area white and then adds the dark cells, those whose row and column add up to
 * an even number, so the top left cell is dark. Cells are square only if the area's proportions
 * match the counts: 20004.png has 432 × 192 inside its margin, which 9 columns and 4 rows divide
 * into cells of 48 × 48.
 */
function checkerboard(x: number, y: number, w: number, h: number, cols: number, rows: number): string {
  const cw = w / cols;
  const ch = h / rows;
  let cells = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#ffffff"/>`;
  for (let r = 0; r < rows; r += 1)
    for (let c = 0; c < cols; c += 1)
      if ((r + c) % 2 === 0)
        cells += `<rect x="${x + c * cw}" y="${y + r * ch}" width="${cw}" height="${ch}" fill="#111111"/>`;
  return cells;
}

function dotGrid(x: number, y: number, w: number, h: number, cols: number, rows: number): string {
  let dots = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#ffffff"/>`;
  // Taking the smaller spacing keeps the dots round and apart, each as wide as 60% of it. On a
  // display screen of 316 × 218 with 5 columns and 4 rows the spacings are 63.2 and 54.5, so the
  // radius is 16.35.
  const r = Math.min(w / cols, h / rows) * 0.3;
  for (let i = 0; i < rows; i += 1)
    for (let j = 0; j < cols; j += 1)
      dots += `<circle cx="${x + (j + 0.5) * (w / cols)}" cy="${y + (i + 0.5) * (h / rows)}" r="${r}" fill="#111111"/>`;
  return dots;
}

function rings(x: number, y: number, w: number, h: number): string {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The discs are painted from the largest to the smallest, dark and white in turn, so each covers
  // the middle of the one before and leaves a ring. On a printed board's 292 × 232 area r is 116
  // and the radii are 104.4, 75.4, 46.4 and 17.4. The red cross comes last, or the discs would
  // hide it.
  const r = Math.min(w, h) / 2;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#ffffff"/>` +
    [0.9, 0.65, 0.4, 0.15]
      .map((k, i) => `<circle cx="${cx}" cy="${cy}" r="${r * k}" fill="${i % 2 ? '#ffffff' : '#111111'}"/>`)
      .join('') +
    `<path d="M${x} ${cy} H${x + w} M${cx} ${y} V${y + h}" stroke="#d0021b" stroke-width="4"/>`
  );
}

/**
 * Top left and bottom right are dark, the other two stay white from the background. The circle
 * goes on top of the point where the four meet, with a radius of a sixth of the shorter side.
 */
function quarters(x: number, y: number, w: number, h: number): string {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#ffffff"/>` +
    `<rect x="${x}" y="${y}" width="${w / 2}" height="${h / 2}" fill="#111111"/>` +
    `<rect x="${x + w / 2}" y="${y + h / 2}" width="${w / 2}" height="${h / 2}" fill="#111111"/>` +
    `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${Math.min(w, h) / 6}" fill="#ffffff" stroke="#111111" stroke-width="8"/>`
  );
}

/**
 * The contract between a frame and what it shows: the frame passes a rectangle in picture pixels,
 * and the pattern fills it with its own white ground and stays inside. Patterns that also need
 * column and row counts are wrapped in a function that fixes them.
 */
type Pattern = (x: number, y: number, w: number, h: number) => string;

/**
 * The keys are the numbers in the Pattern_ file names. Looking up a number that has no entry gives
 * undefined, and ePaperDisplay would then throw while this module loads, since TARGET_PICTURES is
 * built at that point.
 */
const PATTERNS: Readonly<Record<number, Pattern>> = {
  1: (x, y, w, h) => checkerboard(x, y, w, h, 6, 4),
  2: (x, y, w, h) => dotGrid(x, y, w, h, 5, 4),
  3: quarters,
};

// A target display: a dark bezel with the pattern on its screen and a small status light.
function ePaperDisplay(pattern: Pattern, w = 360, h = 280): string {
  // Centred on the target's centre: the default size starts at (457, 267). The pattern is inset by
  // 22 at the left, top and right but by 40 at the bottom (62 - 22), which leaves a strip for the
  // status light, centred 20 above the lower edge.
  const x = CX - w / 2;
  const y = CY - h / 2;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18" fill="#3b3f46" stroke="#f4f7fb" stroke-width="5"/>` +
    pattern(x + 22, y + 22, w - 44, h - 62) +
    `<circle cx="${x + w - 30}" cy="${y + h - 20}" r="7" fill="#00c0e2"/>`
  );
}

// A printed board: a white margin in a black frame around the pattern.
function printedBoard(pattern: Pattern, w = 340, h = 280): string {
  // The default board starts at (467, 267). The pattern is inset by 24 on all sides; the frame's 8
  // pixel stroke runs along the edge with half of it inside, so 20 pixels of white margin remain
  // visible.
  const x = CX - w / 2;
  const y = CY - h / 2;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#ffffff" stroke="#111111" stroke-width="8"/>` +
    pattern(x + 24, y + 24, w - 48, h - 48)
  );
}

/**
 * Only the horizontal centre can be chosen; vertically a plate sits on CY. Its fill refers to the
 * gradient with the id metal, so a picture that uses plates has to include METAL as well, and once
 * is enough for several plates.
 */
function reflectorPlate(cx: number, size: number): string {
  const x = cx - size / 2;
  const y = CY - size / 2;
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="10" fill="url(#metal)" stroke="#f4f7fb" stroke-width="5"/>` +
    `<rect x="${x + 18}" y="${y + 18}" width="${size - 36}" height="${size - 36}" rx="6" fill="none" stroke="#5b6068" stroke-width="3"/>` +
    `<path d="M${cx - 24} ${CY} H${cx + 24} M${cx} ${CY - 24} V${CY + 24}" stroke="#1c1c20" stroke-width="5"/>`
  );
}

/**
 * The gradient's coordinates are fractions of the shape it fills, the SVG default, so a plate of
 * any size shows the full run of tones from its top left to its bottom right corner.
 */
const METAL =
  '<defs><linearGradient id="metal" x1="0" y1="0" x2="1" y2="1">' +
  '<stop offset="0" stop-color="#d9dde2"/><stop offset="0.5" stop-color="#9aa1aa"/><stop offset="1" stop-color="#c7ccd2"/>' +
  '</linearGradient></defs>';

/**
 * Three triangles share the inner point c, and their three greys make them read as the faces of a
 * hollow corner. With r = 150 the outer points are (637, 257), (494.5, 497) and (779.5, 497), and
 * c is (637, 417).
 */
function cornerReflector(): string {
  const r = 150;
  const top = `${CX},${CY - r}`;
  const left = `${CX - r * 0.95},${CY + r * 0.6}`;
  const right = `${CX + r * 0.95},${CY + r * 0.6}`;
  const c = `${CX},${CY + 10}`;
  return (
    `<polygon points="${top} ${left} ${c}" fill="#b9bfc6" stroke="#f4f7fb" stroke-width="5" stroke-linejoin="round"/>` +
    `<polygon points="${top} ${right} ${c}" fill="#8c939c" stroke="#f4f7fb" stroke-width="5" stroke-linejoin="round"/>` +
    `<polygon points="${left} ${right} ${c}" fill="#666c75" stroke="#f4f7fb" stroke-width="5" stroke-linejoin="round"/>`
  );
}

/**
 * The bar is drawn first so that the plates cover it. It runs from x 387 to 887, the plates from
 * 407 to 587 and from 687 to 867, so it shows in the gap of 100 between them and for 20 at either
 * end.
 */
function doubleReflector(): string {
  return (
    METAL +
    `<rect x="${CX - 250}" y="${CY - 12}" width="500" height="24" rx="12" fill="#1c1c20" stroke="#f4f7fb" stroke-width="4"/>` +
    reflectorPlate(CX - 140, 180) +
    reflectorPlate(CX + 140, 180)
  );
}

/**
 * All targets share one canvas size and centre, because the diagram stretches each picture over
 * the same area; a picture of another size would be distorted or off its mark.
 */
const target = (file: string, body: string): PictureSource => ({
  file,
  width: TARGET_W,
  height: TARGET_H,
  svg: svg(TARGET_W, TARGET_H, body),
});

// Every target of the sample database, by part number, and the display patterns it names.
export const TARGET_PICTURES: readonly PictureSource[] = [
  target('Pattern_1.png', ePaperDisplay(PATTERNS[1])),
  target('Pattern_2.png', ePaperDisplay(PATTERNS[2])),
  target('Pattern_3.png', ePaperDisplay(PATTERNS[3])),
  target('20001.png', ePaperDisplay(PATTERNS[1])),
  target('20002.png', ePaperDisplay(PATTERNS[2])),
  target(
    '20003.png',
    printedBoard((x, y, w, h) => checkerboard(x, y, w, h, 6, 5)),
  ),
  target(
    '20004.png',
    printedBoard((x, y, w, h) => checkerboard(x, y, w, h, 9, 4), 480, 240),
  ),
  target('20005.png', printedBoard(rings)),
  target('20006.png', ePaperDisplay(PATTERNS[3])),
  target('20007.png', printedBoard(quarters)),
  target('20011.png', METAL + reflectorPlate(CX, 260)),
  target('20012.png', cornerReflector()),
  target('20013.png', doubleReflector()),
];

// --- Radar height pictures -------------------------------------------------------------------------

const BODY = '#3a3f47';
const LINE = '#d5d9de';
const DARK = '#1c1d21';

// A passenger car seen from the front, centred in a 3240 × 1522 picture, its tyres on the bottom edge.
function vehicleFrontView(double: boolean): string {
  // Half of the width 3240. Body parts are written as pairs at c minus and c plus the same
  // distance, so a change on one side needs its mirror on the other.
  const c = 1620;
  // Badge and sensors are placed by the layout module the app's radar steps use, in absolute
  // picture pixels rather than relative to c. When those positions change, the pictures have to be
  // rendered again to stay in line with it.
  const f = VEHICLE_FEATURES;
  // Takes the centre of the sensor, not its corner. The single sensor's height is twice the
  // distance from its centre to sensorBottomEdge, so the drawn lower edge lands on that feature: a
  // centre at y 900 and an edge at 950 would give a height of 100, from 850 to 950.
  const sensor = (x: number, y: number, w: number, h: number) =>
    `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="16" fill="#59606a" stroke="${LINE}" stroke-width="5"/>`;
  // The order is the stacking order, since later shapes cover earlier ones: the body hides the
  // upper part of the tyres, from y 1180 to 1300, and the sensors have to follow the lower grille
  // they sit on.
  return [
    `<rect x="${c - 1130}" y="1180" width="300" height="330" rx="60" fill="${DARK}" stroke="${LINE}" stroke-width="8"/>`,
    `<rect x="${c + 830}" y="1180" width="300" height="330" rx="60" fill="${DARK}" stroke="${LINE}" stroke-width="8"/>`,
    `<path d="M${c - 1200} 1260 L${c - 1220} 860 Q${c - 1210} 720 ${c - 1080} 680 L${c - 900} 630 ` +
      `L${c - 760} 240 Q${c - 720} 150 ${c - 600} 140 L${c + 600} 140 Q${c + 720} 150 ${c + 760} 240 ` +
      `L${c + 900} 630 L${c + 1080} 680 Q${c + 1210} 720 ${c + 1220} 860 L${c + 1200} 1260 ` +
      `Q${c + 1190} 1300 ${c + 1120} 1300 L${c - 1120} 1300 Q${c - 1190} 1300 ${c - 1200} 1260 Z" ` +
      `fill="${BODY}" stroke="${LINE}" stroke-width="10" stroke-linejoin="round"/>`,
    `<path d="M${c - 700} 590 L${c - 590} 250 Q${c - 570} 205 ${c - 520} 205 L${c + 520} 205 Q${c + 570} 205 ${c + 590} 250 L${c + 700} 590 Z" fill="#23272d" stroke="${LINE}" stroke-width="8" stroke-linejoin="round"/>`,
    `<path d="M${c - 880} 550 L${c - 1060} 510 Q${c - 1110} 530 ${c - 1090} 590 L${c - 900} 620 Z" fill="${BODY}" stroke="${LINE}" stroke-width="8"/>`,
    `<path d="M${c + 880} 550 L${c + 1060} 510 Q${c + 1110} 530 ${c + 1090} 590 L${c + 900} 620 Z" fill="${BODY}" stroke="${LINE}" stroke-width="8"/>`,
    `<path d="M${c - 1000} 670 Q${c} 615 ${c + 1000} 670" fill="none" stroke="${LINE}" stroke-width="6"/>`,
    `<path d="M${c - 1130} 720 L${c - 620} 725 L${c - 660} 815 L${c - 1110} 800 Z" fill="#e9edf2" stroke="${LINE}" stroke-width="6"/>`,
    `<path d="M${c + 1130} 720 L${c + 620} 725 L${c + 660} 815 L${c + 1110} 800 Z" fill="#e9edf2" stroke="${LINE}" stroke-width="6"/>`,
    `<rect x="${c - 520}" y="700" width="1040" height="130" rx="40" fill="${DARK}" stroke="${LINE}" stroke-width="6"/>`,
    ...[730, 765, 800].map(
      (y) => `<line x1="${c - 480}" y1="${y}" x2="${c + 480}" y2="${y}" stroke="#4b5058" stroke-width="6"/>`,
    ),
    `<ellipse cx="${f.badge.x}" cy="${f.badge.y}" rx="70" ry="46" fill="#aeb4bb" stroke="${LINE}" stroke-width="6"/>`,
    `<path d="M${c - 1180} 850 Q${c} 820 ${c + 1180} 850" fill="none" stroke="${LINE}" stroke-width="6"/>`,
    `<rect x="${c - 620}" y="865" width="1240" height="150" rx="50" fill="${DARK}" stroke="${LINE}" stroke-width="6"/>`,
    double
      ? sensor(f.leftSensorCentre.x, f.leftSensorCentre.y, 130, 100) +
        sensor(f.rightSensorCentre.x, f.rightSensorCentre.y, 130, 100)
      : sensor(f.sensorCentre.x, f.sensorCentre.y, 160, f.sensorBottomEdge.y * 2 - f.sensorCentre.y * 2),
    `<circle cx="${c - 900}" cy="1000" r="48" fill="#c9ced4" stroke="${LINE}" stroke-width="6"/>`,
    `<circle cx="${c + 900}" cy="1000" r="48" fill="#c9ced4" stroke="${LINE}" stroke-width="6"/>`,
    `<rect x="${c - 260}" y="1110" width="520" height="70" rx="8" fill="#e9edf2" stroke="${LINE}" stroke-width="4"/>`,
  ].join('');
}

// Close-ups are square; the reference sits in the middle unless said otherwise.
const CLOSE = 400;

function closeUpBadge(): string {
  const m = CLOSE / 2;
  return (
    `<rect width="${CLOSE}" height="${CLOSE}" fill="#2b2f35"/>` +
    [90, 140, 260, 310]
      .map((y) => `<rect x="0" y="${y}" width="${CLOSE}" height="28" fill="#15171a"/>`)
      .join('') +
    `<ellipse cx="${m}" cy="${m}" rx="120" ry="84" fill="#c4cad1" stroke="#f4f7fb" stroke-width="8"/>` +
    `<ellipse cx="${m}" cy="${m}" rx="84" ry="54" fill="none" stroke="#6b717a" stroke-width="10"/>`
  );
}

// A radar sensor behind the lower grille: a rounded square cover with mounting lugs.
function closeUpSensor(dy: number, mirror: boolean): string {
  const m = CLOSE / 2;
  // Only the sensor with its lugs and cable moves by dy; the background and the two upright bars
  // stay. The edge picture passes -110 + Math.round(68.75) = -41, so y is 159 and the cover's
  // lower edge, 110 below that, is at 269: 69 under the middle.
  const y = m + dy;
  const body =
    `<rect width="${CLOSE}" height="${CLOSE}" fill="#15171a"/>` +
    [40, 360].map((x) => `<rect x="${x - 14}" y="0" width="28" height="${CLOSE}" fill="#2b2f35"/>`).join('') +
    `<rect x="${m - 130}" y="${y - 110}" width="260" height="220" rx="26" fill="#4d545e" stroke="#f4f7fb" stroke-width="8"/>` +
    `<rect x="${m - 100}" y="${y - 80}" width="200" height="160" rx="16" fill="#3a4049"/>` +
    `<circle cx="${m - 150}" cy="${y - 80}" r="14" fill="#8a919b"/>` +
    `<circle cx="${m + 150}" cy="${y + 80}" r="14" fill="#8a919b"/>` +
    `<path d="M${m + 60} ${y - 130} Q${m + 200} ${y - 170} ${CLOSE} ${y - 150}" fill="none" stroke="#6b717a" stroke-width="10"/>`;
  // The scaling turns x into -x and the shift then brings it back into view as 400 - x, so the lug
  // at x 50 appears at 350. Without the shift the drawing would lie left of the picture.
  return mirror ? `<g transform="translate(${CLOSE} 0) scale(-1 1)">${body}</g>` : body;
}

/**
 * The opacity falls to zero exactly at the circle's rim, which touches the picture's edges, so the
 * shadow ends without a visible border. It depends on the renderer keeping the background
 * transparent.
 */
function underlay(): string {
  return (
    '<defs><radialGradient id="u"><stop offset="0" stop-color="#000" stop-opacity="0.55"/>' +
    '<stop offset="0.7" stop-color="#000" stop-opacity="0.25"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs>' +
    '<circle cx="128" cy="128" r="128" fill="url(#u)"/>'
  );
}

// The bottom edge of the sensor lies this far below the close-up's middle, in close-up pixels, so that
// it meets the dot that the picture puts 82.5 units under the callout's centre.
const EDGE_CLOSE_UP_DY = -110 + Math.round((82.5 * CLOSE) / 480);

/**
 * The right sensor uses the same drawing as the single one, and the left is its mirror image.
 * Renaming an entry leaves the PNG of the former name on disk, as the renderer writes files but
 * deletes none.
 */
export const RADAR_PICTURES: readonly PictureSource[] = [
  {
    file: 'radar_vehicle_front.png',
    width: 3240,
    height: 1522,
    svg: svg(3240, 1522, vehicleFrontView(false)),
  },
  {
    file: 'radar_vehicle_front_double.png',
    width: 3240,
    height: 1522,
    svg: svg(3240, 1522, vehicleFrontView(true)),
  },
  { file: 'radar_closeup_badge.png', width: CLOSE, height: CLOSE, svg: svg(CLOSE, CLOSE, closeUpBadge()) },
  {
    file: 'radar_closeup_sensor.png',
    width: CLOSE,
    height: CLOSE,
    svg: svg(CLOSE, CLOSE, closeUpSensor(0, false)),
  },
  {
    file: 'radar_closeup_sensor_edge.png',
    width: CLOSE,
    height: CLOSE,
    svg: svg(CLOSE, CLOSE, closeUpSensor(EDGE_CLOSE_UP_DY, false)),
  },
  {
    file: 'radar_closeup_sensor_left.png',
    width: CLOSE,
    height: CLOSE,
    svg: svg(CLOSE, CLOSE, closeUpSensor(0, true)),
  },
  {
    file: 'radar_closeup_sensor_right.png',
    width: CLOSE,
    height: CLOSE,
    svg: svg(CLOSE, CLOSE, closeUpSensor(0, false)),
  },
  { file: 'radar_underlay.png', width: 256, height: 256, svg: svg(256, 256, underlay()) },
];

// A hand-held laser distance meter, upright with its beam going up: the tile of a registered laser
// meter, drawn as the blank-display tile beside it (accent outline on a light face, 300 × 300).
function laserMeter(): string {
  const accent = '#00c0e2';
  const face = '#f2f5f8';
  // Three buttons at x 124, 144 and 164, each 12 wide, end at 176 and so span exactly the width of
  // the display above them, centred on the meter's axis at x 150.
  const buttons = [0, 1, 2]
    .map((i) => `<rect x="${124 + i * 20}" y="178" width="12" height="12" rx="3" fill="${accent}"/>`)
    .join('');
  // The beam stops at y 62, where the case begins, and the case is painted over its end.
  return (
    `<line x1="150" y1="18" x2="150" y2="62" stroke="#e5333a" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 12"/>` +
    `<rect x="108" y="62" width="84" height="190" rx="18" fill="${face}" stroke="${accent}" stroke-width="10"/>` +
    `<rect x="126" y="86" width="48" height="8" rx="4" fill="${accent}"/>` +
    `<rect x="124" y="108" width="52" height="54" rx="6" fill="#ffffff" stroke="${accent}" stroke-width="6"/>` +
    `<rect x="134" y="128" width="32" height="6" rx="3" fill="${accent}"/>` +
    `<rect x="134" y="142" width="20" height="6" rx="3" fill="${accent}"/>` +
    buttons +
    `<circle cx="150" cy="220" r="13" fill="${accent}"/>` +
    `<rect x="104" y="270" width="92" height="8" rx="4" fill="#e9eef2"/>`
  );
}

export const PART_TILE_PICTURES: readonly PictureSource[] = [
  { file: 'laser_meter.png', width: 300, height: 300, svg: svg(300, 300, laserMeter()) },
];
