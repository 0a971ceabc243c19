// What a device link may reach of the run it serves: the run's current state, a way to change it,
// the runner's inputs as they stand and the runner's reactions that follow a new measurement.
import type { TranslateFn } from '@/i18n/TranslateFn';
import type { SequenceHandlerProps } from '@/sequence/runner/runnerTypes';
import type { RunState } from '@/sequence/runner/runState';

export type RunAccess = {
  get(): RunState;
  set(patch: Partial<RunState>): void;
  // Runs the work, whose patches the view then learns of at once, as the state the work left.
  batch(work: () => void): void;
  inputs(): SequenceHandlerProps;
  translate: TranslateFn;
  // Renews the run record from the values as they stand.
  capture(): void;
  // Judges the live values and reports the result to the badge.
  evaluate(): void;
};
