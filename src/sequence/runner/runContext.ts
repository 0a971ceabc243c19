// The run's context for the step operations: the pieces laid over one another in a fixed order,
// later pieces winning, pieces that are missing adding nothing.
import type { SequenceContext } from '@/sequence/screenTypes';
import type { SequenceHandlerProps } from '@/sequence/runner/runnerTypes';
import type { RunState } from '@/sequence/runner/runState';

function links(state: RunState, inputs: SequenceHandlerProps) {
  return {
    mode: inputs.mode,
    unit: inputs.unit,
    torvoRegistered: state.torvoRegistered,
    leicaRegistered: state.leicaRegistered,
  };
}

// For `getNextScreen`: without the platform height (so `vpHeight` is the sequence's 50) and without
// the live values.
export function transitionContext(state: RunState, inputs: SequenceHandlerProps): SequenceContext {
  return {
    ...state.sequenceDetails,
    ...state.procedureDetails,
    ...state.targetDetails,
    ...state.userData,
    ...links(state, inputs),
    epaper: state.epaper,
  };
}

// For `updateScreenData` and, through it, `filterScreenData`.
export function fillContext(state: RunState, inputs: SequenceHandlerProps): SequenceContext {
  return {
    ...state.sequenceDetails,
    ...state.procedureDetails,
    ...state.vehiclePlatform,
    ...state.targetDetails,
    ...state.userData,
    ...links(state, inputs),
    measuredValues: state.measuredValues,
    epaper: state.epaper,
  };
}
