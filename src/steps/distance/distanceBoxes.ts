// The distance diagram's three value box layouts and whether the jig counts as aligned. A box whose
// quantity has no live value is drawn in its narrow grey state, and the jig counts as aligned only when
// distance, yaw and offset all came from live values and are in tolerance: a nominal shown in place of
// a measurement is never judged.
import type { JigPlacement } from '@/steps/distance/calcJigPlacement';
import type { DistanceDiagramValues } from '@/steps/distance/distanceDiagramValues';
import { calcInfoBoxLayout, type DistanceInfoBoxLayout } from '@/steps/infoBox/calcInfoBoxLayout';

export const boxState = (live: boolean) => (live ? 1 : 5);

export function boxLayout(
  p: JigPlacement,
  live: boolean,
  kind: 'distance' | 'yaw' | 'offset',
): DistanceInfoBoxLayout {
  const weight = kind === 'yaw' ? p.judgmentYawOK : kind === 'offset' ? p.judgmentOffOK : p.judgmentDistOK;
  return calcInfoBoxLayout(
    boxState(live),
    p.yawRealAbs,
    p.yawReal,
    p.dDistAbs,
    p.tdrf,
    p.xdaf,
    p.xdar,
    p.dOffAbs,
    p.torf,
    p.xoaf,
    p.xoar,
    weight,
    kind === 'yaw',
    kind === 'offset',
    kind === 'yaw' ? 62 : 0,
  );
}

// alignOK of the placement, counted only when every judged quantity is live.
export function alignedShare(v: DistanceDiagramValues, p: JigPlacement): number {
  return v.liveDistance && v.liveOffset && v.liveYaw ? p.alignOK : 0;
}
