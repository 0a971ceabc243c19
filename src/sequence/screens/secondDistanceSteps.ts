// Placing the jig again at the second target distance. There is no offset setting, and a jig
// without fine adjustment is levelled after the fine centring in both modes.
import type { TranslateFn } from '@/i18n/TranslateFn';
import { SVG } from '@/sequence/sequenceCodes';
import { SequenceUtil } from '@/sequence/SequenceUtil';
import type { SequenceContext, StepId } from '@/sequence/screenTypes';
import type { DeclaredFields, FillWrites, StepDefinition } from '@/sequence/screens/defineStep';
import { heightData, secondDistanceData } from '@/sequence/screens/screenData';

/**
 * The step is defined in POSITIONING_STEPS, so a rename there has to be followed here. The three
 * exits of this table share it.
 */
const LAST_DIAGNOSTIC_STEP = 'OBD_SEQ_RADAR_LEFT_AND_CAMERA_RIGHT';

const positioning = (title: string): DeclaredFields => ({
  title,
  messageVisible: true,
  svgVisible: true,
  useMeasured: true,
  svgType: SVG.DISTANCE_SVG,
});

/**
 * Serves the four centring and levelling steps, which differ only in their message and show the
 * same second-distance data.
 */
const secondDistanceFill =
  (messageKey: string) =>
  (context: SequenceContext, translate: TranslateFn): FillWrites => ({
    message: translate(messageKey),
    screenData: secondDistanceData(context),
  });

/**
 * Takes no translate function because this step writes no message, and its declared fields do not
 * make one visible.
 */
function heightAlignmentFill(context: SequenceContext): FillWrites {
  const picture = SequenceUtil.getSvgBasedOnHeightFromFlag(context, false);
  // The fixed picture must write useMeasured false, since the declared value is true. The
  // indicator flag is not written and stays disabled, unlike on the first distance.
  if (picture === SVG.HEIGHT_SVG)
    return { svgType: SVG.HEIGHT_ALIGNMENT_SVG, screenData: heightData(context) };
  // The fixed radar height picture; the height was already measured on the first distance.
  return { svgType: picture, useMeasured: false };
}

const fine = SequenceUtil.hasFineHorAdjustment;

/**
 * With fine adjustment the order is rough centring, levelling, axis, fine centring, then the last
 * diagnosis. Without it levelling moves behind fine centring.
 */
export const SECOND_DISTANCE_STEPS = {
  DISTANCE_ALIGNMENT_D2: {
    declared: {
      title: 'sequence_step_distance_alignment_d2_title',
      svgVisible: true,
      useMeasured: true,
      disableStatusIndicator: true,
      svgType: SVG.DISTANCE_SVG,
    },
    next: () => 'HEIGHT_ALIGNMENT_D2',
    filter: secondDistanceData,
    fill: (context) => ({ screenData: secondDistanceData(context) }),
  },
  HEIGHT_ALIGNMENT_D2: {
    declared: {
      title: 'sequence_step_height_alignment_title',
      svgVisible: true,
      useMeasured: true,
      disableStatusIndicator: true,
      svgType: SVG.HEIGHT_ALIGNMENT_SVG,
    },
    // With the wheel aligner available the four steps after this one are skipped as a whole.
    next: (context) =>
      SequenceUtil.isAlignerAvailable(context) ? LAST_DIAGNOSTIC_STEP : 'ROUGH_CENTER_POSITIONING_D2',
    filter: heightData,
    fill: heightAlignmentFill,
  },
  ROUGH_CENTER_POSITIONING_D2: {
    declared: positioning('sequence_step_rough_center_positioning_title'),
    next: (context) => (fine(context) ? 'JIG_LEVELLING_D2' : 'ALIGN_TO_VEHICLE_AXIS_D2'),
    fill: secondDistanceFill('sequence_step_rough_center_positioning_message'),
  },
  JIG_LEVELLING_D2: {
    declared: positioning('sequence_step_jig_levelling_title'),
    // This and the fine centring step must answer the fine question in opposite ways. If both led
    // onward within the table, a jig would circle through levelling, axis and fine centring and
    // never reach the diagnosis.
    next: (context) => (fine(context) ? 'ALIGN_TO_VEHICLE_AXIS_D2' : LAST_DIAGNOSTIC_STEP),
    fill: secondDistanceFill('sequence_step_jig_levelling_message'),
  },
  ALIGN_TO_VEHICLE_AXIS_D2: {
    declared: positioning('sequence_step_align_to_vehicle_axis_title'),
    next: () => 'FINE_CENTER_ALIGNMENT_D2',
    fill: secondDistanceFill('sequence_step_align_to_vehicle_axis_message'),
  },
  FINE_CENTER_ALIGNMENT_D2: {
    declared: positioning('sequence_step_fine_ceter_alignment_title'),
    next: (context) => (fine(context) ? LAST_DIAGNOSTIC_STEP : 'JIG_LEVELLING_D2'),
    fill: secondDistanceFill('sequence_step_fine_ceter_alignment_message'),
  },
} satisfies Partial<Record<StepId, StepDefinition>>;
