// The start of a run, its preparation steps and the three steps a run can end on.
import { DbUtil } from '@/data/DbUtil';
import type { TestAreaRecord } from '@/data/SettingsStore';
import { SVG } from '@/sequence/sequenceCodes';
import { SequenceUtil } from '@/sequence/SequenceUtil';
import type { SequenceContext, StepId } from '@/sequence/screenTypes';
import type { StepDefinition } from '@/sequence/screens/defineStep';
import { handEntryData } from '@/sequence/screens/screenData';
import { deltaValueTest, preparationText } from '@/sequence/screens/stepRules';

type Context = SequenceContext | null | undefined;

// Where a static run begins its distance work once any preparation is behind it.
function firstDistanceStep(context: Context, testArea: TestAreaRecord | null): StepId {
  // Without a test area, or with one whose alignerAvailable is not exactly true, deltaValueTest
  // answers false and the run goes straight to DISTANCE_ALIGNMENT. With an aligner available,
  // Distance_from 204 leads to DELTA_VALUE_CALCULATION.
  return deltaValueTest(context, testArea) ? 'DELTA_VALUE_CALCULATION' : 'DISTANCE_ALIGNMENT';
}

function startNext(context: Context, testArea: TestAreaRecord | null): StepId {
  // The null check has to stay in front: it ends a run without a context and narrows the type for
  // the checks below. Not defined is asked before not needed, so a context that meets both ends as
  // CALIBRATION_NOT_DEFINED.
  if (!context || SequenceUtil.isCalibrationNotDefined(context)) return 'CALIBRATION_NOT_DEFINED';
  if (SequenceUtil.isCalibrationNotNeeded(context)) return 'CALIBRATION_NOT_NEEDED';
  // 103 is static and dynamic alike; it runs as a static calibration.
  if (SequenceUtil.isStaticCalibration(context)) {
    // An unknown target ends a static run ahead of the preparation checks, so no preparation is
    // asked for a run that cannot go on. The dynamic branch has no such check.
    if (SequenceUtil.isTargetUnknown(context)) return 'CALIBRATION_NOT_DEFINED';
    if (SequenceUtil.isPreparationRequired(context)) return 'PREPARATION';
    // Reached when the first preparation is not required. A static run that requires both gets to
    // PREPARATION_2 through preparationNext, which asks this question again once PREPARATION is
    // done.
    if (SequenceUtil.isPreparationStep2Required(context)) return 'PREPARATION_2';
    return firstDistanceStep(context, testArea);
  }
  // Has to follow the static branch: 103 counts as dynamic too, and asking this first would send
  // it to the drive. PREPARATION_2 plays no part here.
  if (SequenceUtil.isDynamicCalibration(context)) {
    return SequenceUtil.isPreparationRequired(context) ? 'PREPARATION' : 'DYNAMIC_CALIBRATION';
  }
  return 'CALIBRATION_NOT_DEFINED';
}

function preparationNext(context: Context, testArea: TestAreaRecord | null): StepId {
  // Static and dynamic runs share PREPARATION, so they are told apart again here, static first as
  // in startNext.
  if (!SequenceUtil.isStaticCalibration(context)) {
    return SequenceUtil.isDynamicCalibration(context) ? 'DYNAMIC_CALIBRATION' : 'CALIBRATION_NOT_DEFINED';
  }
  if (SequenceUtil.isPreparationStep2Required(context)) return 'PREPARATION_2';
  return firstDistanceStep(context, testArea);
}

/**
 * An undefined svgType spreads to nothing, so a closing step without a picture has no svgVisible
 * or svgType key at all, rather than keys set to undefined.
 */
const closing = (
  title: string,
  messageKey: string,
  svgType?: typeof SVG.CALIBRATION_DRIVE_SVG,
): StepDefinition => ({
  declared: {
    title,
    messageVisible: true,
    ...(svgType && { svgVisible: true, svgType }),
    disableStatusIndicator: true,
  },
  next: () => 'END',
  fill: (_context, translate) => ({ message: translate(messageKey) }),
});

export const START_STEPS = {
  START: { declared: {}, next: startNext },
  PREPARATION: {
    declared: {
      title: 'sequence_step_preparation_title',
      messageVisible: true,
      disableStatusIndicator: true,
    },
    next: preparationNext,
    // preparationText turns a failed lookup into an empty string, so the fill still resolves and
    // the step opens without an instruction.
    fill: (context, translate) => preparationText(context, translate).then((message) => ({ message })),
  },
  PREPARATION_2: {
    declared: { title: 'sequence_step_preparation_title', messageVisible: true, preparation2view: true },
    next: firstDistanceStep,
    fill: (context, translate) => ({
      message: translate('sequence_preparation_message'),
      screenData: handEntryData(context),
    }),
  },
  DYNAMIC_CALIBRATION: closing(
    'sequence_step_dynamic_calibration_title',
    'sequence_step_dynamic_calibration_message',
    SVG.CALIBRATION_DRIVE_SVG,
  ),
  CALIBRATION_NOT_DEFINED: {
    ...closing(
      'sequence_step_calibration_not_defined_title',
      'sequence_step_calibration_not_defined_message',
    ),
    // A database that cannot be opened is no lack of calibration data: telling the technician to
    // keep the app updated would point the wrong way.
    fill: (_context, translate) =>
      DbUtil.databaseOpenFailed()
        ? {
            titleText: translate('sequence_step_database_not_opened_title'),
            message: translate('sequence_step_database_not_opened_message'),
          }
        : { message: translate('sequence_step_calibration_not_defined_message') },
  },
  CALIBRATION_NOT_NEEDED: closing(
    'sequence_step_calibration_not_needed_title',
    'sequence_step_calibration_not_needed_message',
  ),
} satisfies Partial<Record<StepId, StepDefinition>>;
