// The table of the 40 calibration steps, keyed by step id: the run's state machine. The entries
// are shared for the life of the app; a fill writes its step's texts and picture data into its
// entry for the current run, over the entry's declared defaults.
import type { ScreenDescriptor, StepId } from '@/sequence/screenTypes';
import { defineStep, type StepDefinition } from '@/sequence/screens/defineStep';
import { DRIVE_AND_REPORT_STEPS } from '@/sequence/screens/driveAndReportSteps';
import { FIRST_DISTANCE_STEPS } from '@/sequence/screens/firstDistanceSteps';
import { POSITIONING_STEPS } from '@/sequence/screens/positioningSteps';
import { SECOND_DISTANCE_STEPS } from '@/sequence/screens/secondDistanceSteps';
import { START_STEPS } from '@/sequence/screens/startSteps';
import { TARGET_STEPS } from '@/sequence/screens/targetSteps';

const DEFINITIONS: Readonly<Record<StepId, StepDefinition>> = {
  ...START_STEPS,
  ...FIRST_DISTANCE_STEPS,
  ...SECOND_DISTANCE_STEPS,
  ...TARGET_STEPS,
  ...POSITIONING_STEPS,
  ...DRIVE_AND_REPORT_STEPS,
};

const entries = {} as Record<StepId, ScreenDescriptor>;
const lookup = (id: StepId): ScreenDescriptor => entries[id];
for (const [id, definition] of Object.entries(DEFINITIONS) as [StepId, StepDefinition][]) {
  entries[id] = defineStep(id, definition, lookup);
}

export const SEQUENCE_SCREENS: Readonly<Record<StepId, ScreenDescriptor>> = Object.freeze(entries);
