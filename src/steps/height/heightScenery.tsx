// The fixed parts of the height diagram: background, height grid, rulers, floor and platform, and the
// two crossbars. Positions are units of the 1386 × 794 view box.
import { memo } from 'react';
import { Circle, G, Line, Rect, Text } from 'react-native-svg';

import { UNITS_PER_MM } from '@/steps/height/heightDiagram';

const GRID = '#666666';
const WHITE = '#FFFFFF';
const FLOOR = '#25262B';
const RULER_ZERO_Y = 694.433;
const LABEL_FONT = 'Montserrat-Light, sans-serif';

/**
 * Turns a height in millimetres into a y position: 1000 mm gives 694.433 − 283.5 = 410.933, and
 * 2000 mm gives 127.433. The grid and the ruler ticks both go through it, so a changed scale moves
 * them together.
 */
const rulerY = (mm: number) => RULER_ZERO_Y - mm * UNITS_PER_MM;

/**
 * Opaque and as large as the whole view, so it has to be drawn before everything else or it would
 * hide it.
 */
export const Background = memo(function Background() {
  return <Rect x={0} y={-50.5} width={1386} height={794} fill="#33343b" />;
});

/**
 * Solid labelled lines mark the half metres and dashed ones the quarter metres between them. The
 * solid lines start at x 440 and the dashed ones at 477 because the ruler ticks at those heights
 * end at 421 and 459, which leaves a similar gap after both. The 500 label sits 5 units further
 * right, since it has one digit fewer than the others.
 */
export const HeightScaleRaster = memo(function HeightScaleRaster() {
  return (
    <G testID="height.heightRaster">
      {[2000, 1500, 1000, 500].map((mm) => (
        <G key={mm}>
          <Line x1={440} y1={rulerY(mm)} x2={1270} y2={rulerY(mm)} stroke={GRID} strokeWidth={1} />
          <Text
            x={mm === 500 ? 1325 : 1320}
            y={rulerY(mm) + 7.5}
            textAnchor="middle"
            fontFamily={LABEL_FONT}
            fontSize={22}
            fontWeight="bold"
            fill={GRID}
          >
            {String(mm)}
          </Text>
        </G>
      ))}
      {[1750, 1250, 750, 250].map((mm) => (
        <Line
          key={mm}
          x1={477}
          y1={rulerY(mm)}
          x2={1270}
          y2={rulerY(mm)}
          stroke={GRID}
          strokeWidth={1}
          strokeDasharray="9.5 11"
        />
      ))}
    </G>
  );
});

/**
 * The plate stands on the floor line and grows upward: a lift of 56.7 units (200 mm) puts its top
 * at 636.8 and its foot stays at 693.5. A lift of zero or less draws no plate, so the rectangle
 * never gets a negative height.
 */
export const Floor = memo(function Floor({ platformLift }: { platformLift: number }) {
  return (
    <G>
      <Rect x={0} y={693.791} width={1386} height={51} fill={FLOOR} stroke={GRID} strokeWidth={1} />
      {platformLift > 0 && (
        <Rect
          testID="height.platformPlate"
          x={42.5}
          y={693.5 - platformLift}
          width={172}
          height={platformLift}
          fill={FLOOR}
          stroke={GRID}
          strokeWidth={1}
        />
      )}
    </G>
  );
});

const RULER_START_X = 595.728;
/**
 * One step is 200 mm at the lateral scale of 0.14175 units per millimetre.
 */
const RULER_STEP = 28.35;

export const HorizontalScale = memo(function HorizontalScale({ raster }: { raster: boolean }) {
  // Twenty steps of 28.35 span 567 units, 2000 mm to either side; the eleventh tick falls on
  // 879.228, the diagram's centre line.
  const ticks = Array.from({ length: 21 }, (_, i) => RULER_START_X + i * RULER_STEP);
  return (
    <G>
      <G stroke={GRID} strokeOpacity={0.5} strokeWidth={1}>
        {ticks.map((x) => (
          <Line key={x} x1={x} y1={15} x2={x} y2={53} />
        ))}
        {ticks.slice(0, -1).map((x) => (
          <Line key={`h${x}`} x1={x + RULER_STEP / 2} y1={15} x2={x + RULER_STEP / 2} y2={43} />
        ))}
      </G>
      {raster && (
        <G testID="height.horizontalRaster">
          {[595.35, 737.1, 878.85, 1020.6, 1162.35].map((x, i) => (
            <G key={x}>
              <Line x1={x} y1={73} x2={x} y2={674} stroke={GRID} strokeWidth={1} />
              <Text
                x={x}
                y={724.291}
                textAnchor="middle"
                fontFamily={LABEL_FONT}
                fontSize={22}
                fontWeight="bold"
                fill={GRID}
              >
                {['2000', '1000', '0', '1000', '2000'][i]}
              </Text>
            </G>
          ))}
          {[666.225, 807.975, 949.725, 1091.475].map((x) => (
            <Line
              key={x}
              x1={x}
              y1={73}
              x2={x}
              y2={674}
              stroke={GRID}
              strokeWidth={1}
              strokeDasharray="8 16"
            />
          ))}
        </G>
      )}
    </G>
  );
});

// Ticks every 50 mm; longer ones on the half and quarter metres.
export const HeightScale = memo(function HeightScale() {
  // The ticks run from 0 to 2200 mm.
  const ticks = Array.from({ length: 45 }, (_, i) => i * 50);
  // The 500 test has to come first, because each multiple of 500 is also one of 250: 1000 gives
  // 38, 750 gives 76 and 300 gives 28.
  const length = (mm: number) => (mm % 500 === 0 ? 38 : mm % 250 === 0 ? 76 : 28);
  return (
    <G stroke="#9A9BA0" strokeOpacity={0.549} strokeWidth={1}>
      {ticks.map((mm) => (
        <Line key={mm} x1={383} y1={rulerY(mm)} x2={383 + length(mm)} y2={rulerY(mm)} />
      ))}
    </G>
  );
});

// The platform marking and point rise with the platform; the floor line stays on the floor.
export const FloorMarkings = memo(function FloorMarkings({ platformLift }: { platformLift: number }) {
  // The lift is negated because y grows downward. At a lift of zero the two left points coincide;
  // otherwise the upper one marks the platform's top, and its dashed line ends at x 214.5, the
  // plate's right edge.
  return (
    <G>
      <G transform={`translate(0 ${-platformLift})`}>
        <Line x1={132.5} y1={693.5} x2={214.5} y2={693.5} stroke={WHITE} strokeDasharray="10.6667 4" />
        <Circle cx={127} cy={693.5} r={3.5} fill={WHITE} />
      </G>
      <Line x1={127} y1={693.5} x2={878.85} y2={693.5} stroke={WHITE} strokeDasharray="6 4" />
      <Circle cx={127} cy={693.5} r={3.5} fill={WHITE} />
      <Circle cx={878.85} cy={693.5} r={3.5} fill={WHITE} />
      <Line x1={377.5} y1={63} x2={377.5} y2={RULER_ZERO_Y} stroke="#9A9BA0" strokeOpacity={0.549} />
    </G>
  );
});

/**
 * The middle of the bars' thickness: 196.45 + 17.875 / 2. The end circles have half that thickness
 * as their radius, so they round the bars off exactly.
 */
const CROSSBAR_Y = 205.3875;

// The grey crossbar at the nominal height and the white marking that joins it to the height arrow.
export const NominalCrossbar = memo(function NominalCrossbar({ shift }: { shift: number }) {
  // A shift of 0 stands for the reference height of about 1722 mm; a nominal target height of 1500
  // mm gives a shift of 63 and lowers the bar to y 268.3875. The two halves leave a gap from
  // 850.15 to 892.1 around the centre.
  return (
    <G testID="height.nominalCrossbar" transform={`translate(0 ${shift})`}>
      <Line x1={218.5} y1={CROSSBAR_Y} x2={580.15} y2={CROSSBAR_Y} stroke={WHITE} strokeDasharray="6 4" />
      <G fill="#4A4B52">
        <Circle cx={580.15} cy={CROSSBAR_Y} r={8.9375} />
        <Circle cx={1179.1} cy={CROSSBAR_Y} r={8.9375} />
        <Rect x={580.15} y={196.45} width={270} height={17.875} />
        <Rect x={892.1} y={196.45} width={287} height={17.875} />
      </G>
    </G>
  );
});

/**
 * Takes no shift of its own, unlike the nominal crossbar, so a group around it has to move it to
 * the live height. Later shapes cover earlier ones: the centre block and disc lie over the bars,
 * and the children over everything. Children created anew on each render of the parent make the
 * memo draw again.
 */
export const Crossbar = memo(function Crossbar({ children }: { children?: React.ReactNode }) {
  return (
    <G>
      <Rect
        x={580.15}
        y={196.45}
        width={598.95}
        height={17.875}
        fill="#000000"
        stroke={WHITE}
        strokeWidth={1}
      />
      <Rect
        x={593.0875}
        y={201.8425}
        width={573.075}
        height={7}
        fill="#000000"
        stroke={WHITE}
        strokeWidth={0.6}
      />
      <Rect
        x={850.825}
        y={191.0575}
        width={56.5}
        height={23.2675}
        fill="#000000"
        stroke={WHITE}
        strokeWidth={1}
      />
      <Circle cx={580.15} cy={CROSSBAR_Y} r={8.9375} fill={WHITE} />
      <Circle cx={1179.1} cy={CROSSBAR_Y} r={8.9375} fill={WHITE} />
      <Circle cx={879.075} cy={201.5375} r={25.75} fill="#000000" stroke={WHITE} strokeWidth={1} />
      {children}
    </G>
  );
});
