// A run for tests of one link alone: the run state as a plain record that the link reads and
// replaces, the runner's inputs, and counters of the runner's reactions the link asks for.
import type { SelectedVehicle } from '@/data/rows';
import type { RunAccess } from '@/sequence/runner/links/RunAccess';
import type { SequenceHandlerProps } from '@/sequence/runner/runnerTypes';
import { initialRunState, type RunState } from '@/sequence/runner/runState';
import { MODE } from '@/sequence/sequenceCodes';
import { translate } from '../../../../test/translate';

export type FakeRun = RunAccess & {
  state: RunState;
  captures: number;
  evaluations: number;
  // Every state patch the link made, oldest first.
  patches: Partial<RunState>[];
};

export function fakeRun(state: Partial<RunState> = {}, inputs: Partial<SequenceHandlerProps> = {}): FakeRun {
  const props: SequenceHandlerProps = {
    mode: MODE.CAMERA,
    vehicle: { Brand_name: 'Aldora', Model_code: 104 } as SelectedVehicle,
    sequence: 2104,
    onUpdateScreenData: () => undefined,
    ...inputs,
  };
  const run: FakeRun = {
    state: { ...initialRunState(), ...state },
    captures: 0,
    evaluations: 0,
    patches: [],
    get: () => run.state,
    set(patch) {
      run.patches.push(patch);
      run.state = { ...run.state, ...patch };
    },
    batch: (work) => work(),
    inputs: () => props,
    translate,
    capture: () => void (run.captures += 1),
    evaluate: () => void (run.evaluations += 1),
  };
  return run;
}
