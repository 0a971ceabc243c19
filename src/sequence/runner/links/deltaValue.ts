// The delta value between the aligner's front-axle distance and the laser's distance to the
// vehicle's reference point, with the two distances it is formed from, as the confirmation offers them.
import { fixed } from '@/sequence/runner/links/alignerNumbers';
import type { RunState } from '@/sequence/runner/runState';

export const DELTA_STEP = 'DELTA_VALUE_CALCULATION';

export type DeltaForm = Pick<RunState, 'deltaValue' | 'distFromAxle' | 'distToEmblem' | 'deltaAwaited'>;

// A delta is kept for the rest of the run, so it is formed only from two real distances: one broken
// value must not leave every later distance unmeasurable. Null when either is no number.
export function deltaForm(axle: unknown, laserDistance: number): DeltaForm | null {
  const axleNumber = typeof axle === 'string' && axle.trim() !== '' ? Number(axle) : Number.NaN;
  if (!Number.isFinite(laserDistance) || !Number.isFinite(axleNumber)) return null;
  const toEmblem = fixed(laserDistance, 1);
  return {
    deltaValue: fixed(axleNumber - Number(toEmblem), 1),
    distFromAxle: axle as string,
    distToEmblem: toEmblem,
    deltaAwaited: false,
  };
}

// Until it is confirmed the delta follows the live distances of the delta step, so the
// confirmation offers what the step shows now, not an earlier reading.
export function followsLive(state: RunState): boolean {
  return state.currentScreen?.id === DELTA_STEP && state.measuringActive && state.laserStatus;
}

// A device that is lost takes the delta being formed with it: a delta from a value that is no
// longer live must not be offered. The run then waits for a fresh one before it goes on.
export function lostDelta(state: RunState): DeltaForm {
  return {
    deltaValue: '',
    distFromAxle: 0,
    distToEmblem: 0,
    deltaAwaited: state.deltaAwaited || state.deltaValue !== '',
  };
}

// NEXT on the delta step offers the confirmation: with a delta, or waiting for one that was lost.
export function offersDelta(state: RunState): boolean {
  return state.currentScreen?.id === DELTA_STEP && (state.deltaValue !== '' || state.deltaAwaited);
}
