// The fixed pictures of the steps that hand over to the diagnostic device, the test drive and the
// calibration drive: simple line drawings in the app's colours.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/colors';

const STROKE = COLORS.text;
const VIEW_BOX = '0 0 1386 650';

function Frame({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
        {children}
      </Svg>
    </View>
  );
}

// A car seen from the side, standing on a road line.
function Car({ x, y }: { x: number; y: number }) {
  return (
    <>
      <Path
        d={`M${x} ${y + 120} L${x + 40} ${y + 50} L${x + 150} ${y} L${x + 330} ${y} L${x + 420} ${y + 60} L${x + 500} ${y + 80} L${x + 500} ${y + 140} L${x} ${y + 140} Z`}
        stroke={STROKE}
        strokeWidth={8}
        fill="none"
      />
      <Circle cx={x + 110} cy={y + 150} r={40} stroke={STROKE} strokeWidth={8} fill={COLORS.panel} />
      <Circle cx={x + 390} cy={y + 150} r={40} stroke={STROKE} strokeWidth={8} fill={COLORS.panel} />
    </>
  );
}

export function ObdCommunicationSvg() {
  return (
    <Frame testID="steps.picture.obd">
      <Car x={200} y={250} />
      <Rect x={900} y={200} width={260} height={300} rx={20} stroke={STROKE} strokeWidth={8} fill="none" />
      <Rect x={930} y={230} width={200} height={140} stroke={COLORS.accent} strokeWidth={6} fill="none" />
      <Path d="M640 360 C740 360 760 430 900 430" stroke={COLORS.accent} strokeWidth={8} fill="none" />
    </Frame>
  );
}

export function TestDriveSvg() {
  return (
    <Frame testID="steps.picture.testDrive">
      <Line x1={100} y1={560} x2={1286} y2={560} stroke={STROKE} strokeWidth={6} strokeDasharray="40 30" />
      <Car x={420} y={330} />
      <Path
        d="M1000 400 L1150 400 M1110 360 L1150 400 L1110 440"
        stroke={COLORS.accent}
        strokeWidth={10}
        fill="none"
      />
    </Frame>
  );
}

export function CalibrationDriveSvg() {
  return (
    <Frame testID="steps.picture.calibrationDrive">
      <Line x1={100} y1={560} x2={1286} y2={560} stroke={STROKE} strokeWidth={6} strokeDasharray="40 30" />
      <Car x={420} y={330} />
      <Circle cx={1090} cy={210} r={90} stroke={COLORS.accent} strokeWidth={10} fill="none" />
      <Path d="M1090 150 L1090 210 L1140 240" stroke={COLORS.accent} strokeWidth={10} fill="none" />
    </Frame>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1386 / 650 },
});
