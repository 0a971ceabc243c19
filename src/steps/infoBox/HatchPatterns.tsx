// The two hatches of the tolerance scales, defined once among a diagram's drawing definitions.
import { Line, Pattern } from 'react-native-svg';

import { HATCH_GREY, HATCH_RED } from '@/steps/infoBox/boxGeometry';

function Hatch({ id, color }: { id: string; color: string }) {
  return (
    <Pattern id={id} patternUnits="userSpaceOnUse" width={6} height={6} patternTransform="rotate(-45, 2, 2)">
      <Line x1={-1} y1={2} x2={7.485} y2={2} stroke={color} strokeWidth={1.5} />
    </Pattern>
  );
}

// Goes inside the diagram's <Defs>.
export function HatchPatterns() {
  return (
    <>
      <Hatch id={HATCH_GREY} color="#666666" />
      <Hatch id={HATCH_RED} color="#FF0000" />
    </>
  );
}
