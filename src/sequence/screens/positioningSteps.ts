// The diagnostic steps, and the left and right positions of a sequential camera calibration or a
// double radar between them.
import type { TranslateFn } from '@/i18n/TranslateFn';
import { SVG } from '@/sequence/sequenceCodes';
import { SequenceUtil } from '@/sequence/SequenceUtil';
import type { SequenceContext, StepId } from '@/sequence/screenTypes';
import type { FillWrites, StepDefinition } from '@/sequence/screens/defineStep';
import { heightAndLateralData, leftTargetData } from '@/sequence/screens/screenData';
import { placementPicture } from '@/sequence/screens/stepRules';

/**
 * The helpers that choose a next step accept a missing context and pass it on to SequenceUtil; the
 * fills below require a real one.
 */
type Context = SequenceContext | null | undefined;

/**
 * The camera fills write no svgType, so the height diagram declared here is what their steps show.
 */
const PLACEMENT = {
  svgVisible: true,
  messageVisible: true,
  useMeasured: true,
  svgType: SVG.HEIGHT_SVG,
} as const;

// The runner knows the diagnostic steps by this title.
const OBD_TITLE = 'sequence_step_obd_title';

/**
 * The three diagnostic steps differ only in where they lead; title, picture and message are the
 * same, which is why the fill ignores its context.
 */
const diagnosticStep = (next: StepDefinition['next']): StepDefinition => ({
  declared: {
    title: OBD_TITLE,
    messageVisible: true,
    svgVisible: true,
    useMeasured: true,
    svgType: SVG.OBD_SVG,
  },
  next,
  fill: (_context, translate) => ({ message: translate('sequence_step_obd_message') }),
});

function drive(context: Context): StepId {
  return SequenceUtil.isMandatoryCalibDrive(context) ? 'MANDATORY_CALIBRATION_DRIVE' : 'TEST_DRIVE';
}

/**
 * The order of the questions decides the route. A sequential calibration or double radar is sent
 * to its left position even if a second distance is present, so the second-distance steps are
 * entered from here only when the first test fails.
 */
function afterFirstDiagnosis(context: Context): StepId {
  if (SequenceUtil.isSeqCalibOrDoubleRadar(context)) {
    return SequenceUtil.isCameraCalibration(context)
      ? 'TARGET_POSITIONING_LEFT'
      : 'REFLECTOR_POSITINING_LEFT';
  }
  // This route comes back at OBD_SEQ_RADAR_LEFT_AND_CAMERA_RIGHT, which goes straight to the drive
  // and does not ask again, so the second distance is not started twice.
  if (SequenceUtil.isSecondDistancePresent(context)) return 'DISTANCE_ALIGNMENT_D2';
  return drive(context);
}

// The camera's left and right target positions always show the live height diagram.
const cameraSideFill =
  (messageKey: string, left: boolean) =>
  (context: SequenceContext, translate: TranslateFn): FillWrites => ({
    message: translate(messageKey),
    screenData: {
      ...(left ? leftTargetData(context) : heightAndLateralData(context)),
      targetImagePath: SequenceUtil.getTargetImagePath(context),
      showTarget: SequenceUtil.getTargetDisplay(context.Target_position, left, !left),
    },
  });

/**
 * The data is handed over as a function, so placementPicture decides whether it is built. It holds
 * both side distances, unlike the camera's left target, which gets leftDistance alone.
 */
const leftReflectorFill =
  (messageKey: string) =>
  (context: SequenceContext, translate: TranslateFn): FillWrites => ({
    message: translate(messageKey),
    ...placementPicture(context, true, () => heightAndLateralData(context)),
  });

/**
 * After the first diagnosis a camera goes left position, diagnosis, right position, diagnosis. A
 * double radar goes through two left reflector positions and levelling to that same last
 * diagnosis. Both then end in the drive.
 */
export const POSITIONING_STEPS = {
  OBD_SINGLE_TARGET_AND_RIGHT: diagnosticStep(afterFirstDiagnosis),
  TARGET_POSITIONING_LEFT: {
    declared: { title: 'sequence_step_target_positioning_left_title', ...PLACEMENT },
    next: () => 'OBD_SEQ_LEFT_CAMERA',
    filter: leftTargetData,
    fill: cameraSideFill('sequence_step_target_positioning_left_message', true),
  },
  OBD_SEQ_LEFT_CAMERA: diagnosticStep(() => 'TARGET_POSITIONG_RIGHT'),
  TARGET_POSITIONG_RIGHT: {
    declared: { title: 'sequence_step_target_positioning_right_title', ...PLACEMENT },
    next: () => 'OBD_SEQ_RADAR_LEFT_AND_CAMERA_RIGHT',
    filter: heightAndLateralData,
    fill: cameraSideFill('sequence_step_target_positioning_right_message', false),
  },
  REFLECTOR_POSITINING_LEFT: {
    declared: { title: 'sequence_step_reflector_positioning_left_title', ...PLACEMENT },
    next: () => 'REFLECTOR_POSITINING_LEFT_POS2',
    filter: heightAndLateralData,
    fill: leftReflectorFill('sequence_step_reflector_positioning_left_message'),
  },
  REFLECTOR_POSITINING_LEFT_POS2: {
    declared: { title: 'sequence_step_reflector_positioning_left_pos2_title', ...PLACEMENT },
    // Only the first reflector position has a filter; this one and the levelling get their data
    // from the fill alone.
    next: () => 'REFLECTOR_LEVELLING_LEFT',
    fill: leftReflectorFill('sequence_step_reflector_positioning_left_pos2_message'),
  },
  REFLECTOR_LEVELLING_LEFT: {
    declared: { title: 'sequence_step_reflector_levelling_title', ...PLACEMENT },
    next: () => 'OBD_SEQ_RADAR_LEFT_AND_CAMERA_RIGHT',
    fill: leftReflectorFill('sequence_step_reflector_levelling_message'),
  },
  // Also where the second-distance steps end.
  OBD_SEQ_RADAR_LEFT_AND_CAMERA_RIGHT: diagnosticStep(drive),
} satisfies Partial<Record<StepId, StepDefinition>>;
