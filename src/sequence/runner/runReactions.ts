// The two reactions a device link asks of the run: the record takes in the step as it stands, and the
// judgement evaluates the live values against the tolerances. The run engine and the benchmark of
// the aligner's answers both use these, so the benchmark measures what the run does.
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import type { RunAccess } from '@/sequence/runner/links/RunAccess';
import { captureFromRun } from '@/sequence/runner/runRecord';
import { evaluateTolerances } from '@/sequence/runner/toleranceEvaluation';

type Run = Pick<RunAccess, 'get' | 'set' | 'translate'>;

export function recordStep(run: Run): void {
  const result = captureFromRun(run.get(), Date.now());
  run.set({ protocolData: result.record, firstDistancePhase: result.firstDistancePhase });
}

export function judgeLiveValues(run: Run): void {
  const state = run.get();
  const result = evaluateTolerances({
    sequenceDetails: state.sequenceDetails,
    userData: state.userData,
    measured: state.measuredValues,
    offsets: state.offsetDetails,
    protocolData: state.protocolData,
    firstDistancePhase: state.firstDistancePhase,
    translate: run.translate,
    stepId: state.currentScreen?.id,
    torvoRegistered: state.torvoRegistered,
  });
  if (!result) return;
  run.set(result);
  CustomEventEmitter.dispatch('ErrorPresent', result.errorPresent);
}
