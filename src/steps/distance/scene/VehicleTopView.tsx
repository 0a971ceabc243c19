// The vehicle from above, front to the right: bumper at x 363.6, front axle at x 190.6 and the
// windscreen camera at x 41.2, from x −449.5 to 365.7 and y 217.9 to 576.0, centre line y 397.
import { memo } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

const BODY = '#212126';
const LINE = { stroke: '#FFFFFF', strokeWidth: 1.1 } as const;

// Half outlines are mirrored about the centre line y 397.
const OUTLINE =
  'M -449.5 300 Q -449.5 229 -380 227 L 250 226 Q 330 230 352 262 Q 365.7 290 365.7 397 ' +
  'Q 365.7 504 352 532 Q 330 564 250 568 L -380 567 Q -449.5 565 -449.5 494 Z';
const WINDSCREEN = 'M 8 258 L 112 246 Q 124 397 112 548 L 8 536 Q 18 397 8 258 Z';
const REAR_WINDOW = 'M -372 270 L -318 262 Q -310 397 -318 532 L -372 524 Q -380 397 -372 270 Z';
const ROOF = 'M -310 262 L 6 258 Q 16 397 6 536 L -310 532 Q -302 397 -310 262 Z';
const HOOD_LINES = 'M 124 300 Q 240 296 330 310 M 124 494 Q 240 498 330 484';
const MIRRORS = 'M 92 227 L 80 217.9 L 60 217.9 L 62 227 Z M 92 567 L 80 576 L 60 576 L 62 567 Z';

function VehicleTopViewView() {
  return (
    <G id="Vehicle">
      {/* wheels under the body's edge */}
      {[190.5964003, -300].map((axle) => (
        <G key={axle}>
          <Rect x={axle - 52} y={221} width={104} height={26} rx={8} fill="#0B0B0D" {...LINE} />
          <Rect x={axle - 52} y={547} width={104} height={26} rx={8} fill="#0B0B0D" {...LINE} />
        </G>
      ))}
      <Path d={MIRRORS} fill={BODY} {...LINE} />
      <Path d={OUTLINE} fill={BODY} {...LINE} />
      <Path d={ROOF} fill="#2A2A31" {...LINE} />
      <Path d={WINDSCREEN} fill="#3A4350" {...LINE} />
      <Path d={REAR_WINDOW} fill="#3A4350" {...LINE} />
      <Path d={HOOD_LINES} fill="none" {...LINE} strokeOpacity={0.6} />
      <Rect x={338} y={252} width={18} height={44} rx={6} fill="#E8ECEF" />
      <Rect x={338} y={498} width={18} height={44} rx={6} fill="#E8ECEF" />
      {/* the forward camera behind the windscreen */}
      <Rect x={33} y={385} width={16} height={24} rx={3} fill="#0B0B0D" {...LINE} />
      <Circle cx={41.1982547} cy={397} r={4} fill="#FFC000" />
    </G>
  );
}

export const VehicleTopView = memo(VehicleTopViewView);
