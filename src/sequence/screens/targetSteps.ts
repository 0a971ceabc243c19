// Choosing the target, placing the magnet holders, attaching the targets or reflectors and setting
// the right (or only) reflector.
import { DbUtil } from '@/data/DbUtil';
import type { TranslateFn } from '@/i18n/TranslateFn';
import { SVG } from '@/sequence/sequenceCodes';
import { SequenceUtil } from '@/sequence/SequenceUtil';
import type { SequenceContext, StepId, StepScreenData } from '@/sequence/screenTypes';
import type { FillWrites, StepDefinition } from '@/sequence/screens/defineStep';
import { heightAndLateralData, heightData, rightReflectorData } from '@/sequence/screens/screenData';
import { isCornerReflector, placementPicture } from '@/sequence/screens/stepRules';

type Context = SequenceContext | null | undefined;

/**
 * The svgType here is a starting value. placementPicture returns one with each fill that uses it,
 * so a radar step declared with 5001 can still show 5006, for example. REFLECTOR_POSITINING_RIGHT
 * spells out its own flags because it does not set useMeasured.
 */
const PLACEMENT = {
  svgVisible: true,
  messageVisible: true,
  useMeasured: true,
  svgType: SVG.HEIGHT_SVG,
} as const;

/**
 * Taken off SequenceUtil and called without it, so isCameraCalibration must not rely on `this`.
 */
const camera = SequenceUtil.isCameraCalibration;

/**
 * Follows both SELECT_TARGET and SELECT_EPAPER. The single position is asked before the mode, so
 * camera and radar runs with one position both go straight to TARGET_ATTACHMENT, without magnet
 * holders or a separate right reflector.
 */
function afterTargetChoice(context: Context): StepId {
  if (SequenceUtil.isSingleTargetPosition(context)) return 'TARGET_ATTACHMENT';
  return camera(context) ? 'MAGNET_HOLDER_PLACEMENT' : 'REFLECTOR_POSITINING_RIGHT';
}

/**
 * Follows TARGET_ATTACHMENT and REFLECTOR_POSITINING_RIGHT. A corner reflector, Calibrationtype 54
 * or 55, skips the tilt step and goes to levelling at once; the other radar types reach levelling
 * by way of REFLECTOR_ADJUSTMENT_RIGHT_POS2.
 */
function afterFirstPlacement(context: Context): StepId {
  if (camera(context)) return 'OBD_SINGLE_TARGET_AND_RIGHT';
  return isCornerReflector(context) ? 'REFLECTOR_LEVELLING' : 'REFLECTOR_ADJUSTMENT_RIGHT_POS2';
}

// The set number decides whether the tile says "2X"; a failed lookup shows the tile alone.
function selectTargetFill(context: SequenceContext, translate: TranslateFn): Promise<FillWrites> {
  // Built before the query so that both outcomes carry the same targetId. A query error resolves
  // instead of rejecting, leaving message and messageVisible unwritten.
  const screenData = { targetId: context.target };
  return new Promise((resolve) =>
    DbUtil.getTargetSetNumber(
      context.target ?? null,
      (row) =>
        resolve({
          messageVisible: SequenceUtil.isValidTargetSetNumber(row?.set_number),
          message: translate('sequence_step_select_target_message'),
          screenData,
        }),
      () => resolve({ screenData }),
    ),
  );
}

// The caption and the numbers of answering displays with which the pattern is sent. "1X" and
// "1X or 3X" are captions that read the same in every language.
function selectEpaperFill(context: SequenceContext, translate: TranslateFn): FillWrites {
  const targetId = `Pattern_${context.epaperNumber}`;
  // The order decides: a valid set number gives 2 and 2 even in a sequential run. Otherwise a
  // sequential run needs more than two displays for the range 1 to 3; with two, or with no epaper
  // list, which counts as 0, the range is 1 to 1.
  const [targetLabel, minTargetCount, maxTargetCount] = SequenceUtil.isValidTargetSetNumber(
    context.targetSetNumber,
  )
    ? [translate('sequence_step_select_target_message'), 2, 2]
    : SequenceUtil.isSequentialCalibration(context) && (context.epaper?.length ?? 0) > 2
      ? [translate('1X or 3X'), 1, 3]
      : [translate('1X'), 1, 1];
  return {
    message: translate('sequence_step_select_epaper_message'),
    screenData: { targetId, targetLabel },
    minTargetCount,
    maxTargetCount,
  };
}

function targetAttachmentData(context: SequenceContext): StepScreenData {
  // In sequential and double radar runs the lateral distances belong to the separate left and
  // right steps, so just the height is given here.
  const data = SequenceUtil.isSeqCalibOrDoubleRadar(context)
    ? heightData(context)
    : heightAndLateralData(context);
  // Reflectors stop here: the image path and the holders to draw are for camera targets.
  if (!camera(context)) return data;
  return {
    ...data,
    targetImagePath: SequenceUtil.getTargetImagePath(context),
    showTarget: SequenceUtil.getTargetDisplay(context.Target_position, false, false),
  };
}

/**
 * Takes the message key first and returns the fill, so the table can bind a key once. The data is
 * passed as a function because placementPicture calls it for the height diagram alone.
 */
const rightPlacementFill =
  (messageKey: string) =>
  (context: SequenceContext, translate: TranslateFn): FillWrites => ({
    message: translate(messageKey),
    ...placementPicture(context, false, () => rightReflectorData(context)),
  });

export const TARGET_STEPS = {
  SELECT_TARGET: {
    declared: { title: 'sequence_step_select_target_title', pngVisible: true, useMeasured: true },
    next: afterTargetChoice,
    fill: selectTargetFill,
  },
  SELECT_EPAPER: {
    declared: {
      title: 'sequence_step_select_epaper_title',
      pngVisible: true,
      messageVisible: true,
      btSelectionVisible: true,
      useMeasured: true,
    },
    next: afterTargetChoice,
    fill: selectEpaperFill,
  },
  MAGNET_HOLDER_PLACEMENT: {
    declared: { title: 'sequence_step_magnet_holder_placement_title', ...PLACEMENT },
    // Fixed, as afterTargetChoice sends only camera runs with more than a single position here.
    // filter and fill use the same data function, so both work from the same values.
    next: () => 'TARGET_ATTACHMENT',
    filter: heightAndLateralData,
    fill: (context, translate) => ({
      message: translate('sequence_step_magnet_holder_placement_message'),
      ...placementPicture(context, false, () => heightAndLateralData(context)),
    }),
  },
  TARGET_ATTACHMENT: {
    declared: { title: 'sequence_step_target_attaching_title', ...PLACEMENT },
    next: afterFirstPlacement,
    // Camera runs attach targets and radar runs reflectors. Both share this step, so the wording
    // has to be chosen at fill time.
    fill: (context, translate) => ({
      message: translate(
        camera(context)
          ? 'sequence_step_target_attaching_message_targets'
          : 'sequence_step_target_attaching_message_reflectors',
      ),
      ...placementPicture(context, false, () => targetAttachmentData(context)),
    }),
  },
  REFLECTOR_POSITINING_RIGHT: {
    declared: {
      title: 'sequence_step_reflector_positioning_right_title',
      svgVisible: true,
      messageVisible: true,
      svgType: SVG.HEIGHT_SVG,
    },
    next: afterFirstPlacement,
    filter: rightReflectorData,
    fill: rightPlacementFill('sequence_step_reflector_positioning_right_message'),
  },
  REFLECTOR_ADJUSTMENT_RIGHT_POS2: {
    declared: { title: 'sequence_step_reflector_positioning_right_pos2_title', ...PLACEMENT },
    next: () => 'REFLECTOR_LEVELLING',
    // A single reflector is tilted in the centre position; a double radar's right one on the right.
    fill: (context, translate) => {
      // The side goes into both translation keys, so title and message stay in step. titleText has
      // to be written here because the declared title names the right side, which would be wrong
      // for a single reflector.
      const side = SequenceUtil.isDoubleRadar(context) ? 'right' : 'center';
      return {
        titleText: translate(`sequence_step_reflector_positioning_${side}_pos2_title`),
        ...rightPlacementFill(`sequence_step_reflector_positioning_${side}_pos2_message`)(context, translate),
      };
    },
  },
  REFLECTOR_LEVELLING: {
    declared: { title: 'sequence_step_reflector_levelling_title', ...PLACEMENT },
    next: () => 'OBD_SINGLE_TARGET_AND_RIGHT',
    fill: rightPlacementFill('sequence_step_reflector_levelling_message'),
  },
} satisfies Partial<Record<StepId, StepDefinition>>;
