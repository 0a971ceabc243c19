// The artwork of the height diagram: the vehicle's front view, the jig column, the magnet target
// holder and the band of the sequence arrow. Each is drawn in its own frame; the diagram places it.
import { memo } from 'react';
import { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const BODY = '#212126';

// The vehicle's left-hand parts are its right-hand ones mirrored about its middle.
const VEHICLE_MIDDLE_X = 376;
const MIRRORED = `translate(${2 * VEHICLE_MIDDLE_X} 0) scale(-1 1)`;

// One side's parts behind the body (tyre and mirror) or on it (headlight).
function VehicleSide({ front, transform }: { front: boolean; transform?: string }) {
  return front ? (
    <Path
      transform={transform}
      d="M820 1346 L1046 1352 L1036 1424 L842 1414 Z"
      fill={BODY}
      stroke={WHITE}
      strokeWidth={4}
    />
  ) : (
    <G transform={transform}>
      <Rect x={896} y={1560} width={170} height={251} rx={30} fill={BODY} stroke={WHITE} strokeWidth={4} />
      <Path
        d="M846 1180 L1070 1146 Q1103 1156 1101 1196 L878 1240 Z"
        fill={BODY}
        stroke={WHITE}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </G>
  );
}

// A passenger car from the front. Its frame spans x −351 to 1103 and y 801 to 1811, with the tyres'
// lower edge on y 1811.
export const VehicleFrontView = memo(function VehicleFrontView({ transform }: { transform: string }) {
  return (
    <G transform={transform}>
      <VehicleSide front={false} />
      <VehicleSide front={false} transform={MIRRORED} />
      <Path
        d="M-324 1700 L-334 1420 Q-330 1330 -250 1300 L-90 1268 L20 880 Q40 830 100 830 H652 Q712 830 732 880
           L842 1268 L1002 1300 Q1082 1330 1086 1420 L1076 1700 Q1070 1730 1040 1730 H-288 Q-318 1730 -324 1700 Z"
        fill={BODY}
        stroke={WHITE}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M60 1240 L140 900 H612 L692 1240 Z" fill={BODY} stroke={WHITE} strokeWidth={4} />
      <Rect x={116} y={1350} width={520} height={100} rx={24} fill={BODY} stroke={WHITE} strokeWidth={4} />
      <Path d="M-320 1480 Q376 1450 1072 1480" fill="none" stroke={WHITE} strokeWidth={4} />
      <Rect x={46} y={1520} width={660} height={110} rx={30} fill={BODY} stroke={WHITE} strokeWidth={4} />
      <VehicleSide front />
      <VehicleSide front transform={MIRRORED} />
    </G>
  );
});

// The jig column: foot plate, upright and a white cap, x 803.2 to 937.7 and y 95 to 691.7.
export const JigColumn = memo(function JigColumn() {
  return (
    <G>
      <Rect
        x={803.2}
        y={672}
        width={134.5}
        height={19.7}
        rx={3}
        fill={BLACK}
        stroke={WHITE}
        strokeWidth={1.2}
      />
      <Rect x={830} y={650} width={81} height={22} fill={BLACK} stroke={WHITE} strokeWidth={1.2} />
      <Rect x={857.5} y={118} width={43} height={532} fill={BLACK} stroke={WHITE} strokeWidth={1.2} />
      <Line x1={879} y1={130} x2={879} y2={640} stroke={WHITE} strokeWidth={0.6} strokeDasharray="12 8" />
      <Rect x={851} y={95} width={56} height={23} rx={5} fill={WHITE} stroke={WHITE} strokeWidth={1.2} />
    </G>
  );
});

// The magnet target holder; its frame's top-left corner is the holder's.
export const TargetHolderShape = memo(function TargetHolderShape({ x, y }: { x: number; y: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={0} y={0} width={53.35} height={17.875} fill={BLACK} stroke={WHITE} strokeWidth={0.6176} />
      <Line x1={26.675} y1={0} x2={26.675} y2={17.875} stroke={WHITE} strokeWidth={0.6176} />
      <Circle cx={13.3375} cy={8.9375} r={3} fill={WHITE} />
      <Circle cx={40.0125} cy={8.9375} r={3} fill={WHITE} />
      <Circle cx={4.6687} cy={8.9375} r={1.5} fill={WHITE} />
      <Circle cx={48.6813} cy={8.9375} r={1.5} fill={WHITE} />
    </G>
  );
});

// The band of the sequence arrow in its own frame: tail on the base line y 132.4648 at x −22.5 to
// −11.5, arching up about 45 units and ending in a head whose tip is at (346.05, 168.117). White that
// fades toward the head.
export const SequenceArrowBand = memo(function SequenceArrowBand({ transform }: { transform: string }) {
  return (
    <G testID="height.sequenceArrow" transform={transform}>
      <Defs>
        <LinearGradient
          id="sequenceArrowFade"
          x1={-22.5}
          y1={0}
          x2={346}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={WHITE} stopOpacity={1} />
          <Stop offset={1} stopColor={WHITE} stopOpacity={0.2} />
        </LinearGradient>
      </Defs>
      <Path
        d="M-22.5 132.4648 C70 62 250 60 326 112 L345 98 L346.05 168.117 L288 142 L308 126
           C240 80 86 82 -11.5 137 Z"
        fill="url(#sequenceArrowFade)"
      />
    </G>
  );
});
