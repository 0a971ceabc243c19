// The jig seen from above, in the jig frame: origin at the pivot, the distance point 12 units before
// it, the crossbar across the vehicle. Also its wheel base, its nominal outline and the two marks.
import { memo } from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

const OUTLINE = { stroke: '#FFFFFF', strokeWidth: 0.66 } as const;
const NOMINAL_GREY = '#4A4B52';

type Look = { fill: string; stroke: string; strokeWidth: number };

function JigBody({ look, withBars }: { look: Look; withBars: boolean }) {
  return (
    <G>
      <Rect x={-6.64} y={-187.78} width={11.28} height={379.3} rx={5.64} {...look} />
      <Circle cx={-1.0} cy={0.4} r={22.3} {...look} />
      {/* the crossbar runs through the hub */}
      <Rect x={-6.64} y={-22} width={11.28} height={44.8} {...look} strokeOpacity={0} />
      <Rect x={-10.96} y={-165.6} width={2.59} height={36.3} {...look} />
      <Rect x={-10.96} y={133.9} width={2.59} height={36.3} {...look} />
      <Line x1={-9.95} y1={-160} x2={-9.95} y2={-135} stroke={look.stroke} strokeWidth={2} />
      <Line x1={-9.95} y1={139.5} x2={-9.95} y2={164.5} stroke={look.stroke} strokeWidth={2} />
      {withBars && (
        <G>
          <Rect x={18.7} y={-24.2} width={2.4} height={52} rx={1.2} {...look} />
          <Rect x={21.5} y={-6.8} width={2.4} height={35} rx={1.2} {...look} />
        </G>
      )}
    </G>
  );
}

export const JigTopView = memo(function JigTopView() {
  return <JigBody look={{ fill: '#000000', ...OUTLINE }} withBars />;
});

export const NominalJigOutline = memo(function NominalJigOutline() {
  return <JigBody look={{ fill: NOMINAL_GREY, stroke: NOMINAL_GREY, strokeWidth: 0.66 }} withBars={false} />;
});

export const WheelBase = memo(function WheelBase() {
  return (
    <Rect
      x={-37.89}
      y={-58.03}
      width={115.78}
      height={115.77}
      rx={10.2}
      fill="#000000"
      stroke="#FFFFFF"
      strokeWidth={1.3}
    />
  );
});

// Both marks: a ring of outer radius 19.58, about 3.7 wide, about (−1.17, 0.43).
const RING = { cx: -1.17, cy: 0.43, r: 17.73, strokeWidth: 3.7, fill: '#000000' } as const;

export const ExclamationMark = memo(function ExclamationMark() {
  return (
    <G>
      <Circle {...RING} stroke="#FFFFFF" />
      <Rect x={-3.17} y={-10.5} width={4} height={14} rx={2} fill="#FFFFFF" />
      <Circle cx={-1.17} cy={8.6} r={2.3} fill="#FFFFFF" />
    </G>
  );
});

export const CheckMark = memo(function CheckMark() {
  return (
    <G>
      <Circle {...RING} stroke="#019875" />
      <Path
        d="M -10 1 L -3.5 7.5 L 8 -6"
        fill="none"
        stroke="#019875"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
});
