// Placing the jig at the first target distance: distance, height, centring, levelling, alignment
// to the vehicle axis and the camera offset.
import type { TranslateFn } from '@/i18n/TranslateFn';
import { DISTANCE_FROM, SVG } from '@/sequence/sequenceCodes';
import { isOneOf, SequenceUtil } from '@/sequence/SequenceUtil';
import type { SequenceContext, StepId } from '@/sequence/screenTypes';
import type { DeclaredFields, FillWrites, StepDefinition } from '@/sequence/screens/defineStep';
import { firstDistanceData, heightData } from '@/sequence/screens/screenData';
import { heightText, referenceText, targetChoice } from '@/sequence/screens/stepRules';
import { SVG_DISTANCE_FROM } from '@/sequence/svgDistanceFrom';

/**
 * Spread into each step's declared defaults, so changing one flag here changes the delta,
 * distance, height and positioning steps together.
 */
const MEASURING = { messageVisible: true, svgVisible: true, useMeasured: true } as const;
/**
 * A fill can still undo the badge setting: heightAlignmentFill writes `disableStatusIndicator:
 * false` when it shows a fixed picture.
 */
const MEASURING_IDLE_BADGE = { ...MEASURING, disableStatusIndicator: true } as const;

/**
 * The spread order decides who wins: `extra` may override the measuring flags, but `svgType` comes
 * last, so these steps declare the distance diagram whatever `extra` holds.
 */
const positioning = (title: string, extra: DeclaredFields = {}): DeclaredFields => ({
  title,
  ...MEASURING,
  ...extra,
  svgType: SVG.DISTANCE_SVG,
});

const withCenterOffset = (context: SequenceContext) => ({
  ...firstDistanceData(context),
  centerOffset: context.centerOffset,
});

/**
 * Takes the key first and returns the fill, so the message is translated when the step is filled,
 * not when this table is built.
 */
const firstDistanceFill =
  (messageKey: string) =>
  (context: SequenceContext, translate: TranslateFn): FillWrites => ({
    message: translate(messageKey),
    screenData: firstDistanceData(context),
  });

/**
 * Answers at once when the message is a fixed key and with a promise when the reference text must
 * come from the database, so a caller has to handle both. A failed lookup still resolves, because
 * referenceText turns it into an error text.
 */
function deltaValueFill(context: SequenceContext, translate: TranslateFn): FillWrites | Promise<FillWrites> {
  const screenData = firstDistanceData(context);
  if (screenData.distanceFrom === SVG_DISTANCE_FROM.CAMERA) {
    return { message: translate('distance_from_camera_message'), screenData };
  }
  // A plain front-wheel reference never takes a delta value; should it get here, say so plainly.
  if (
    screenData.distanceFrom === SVG_DISTANCE_FROM.FRONT_WHEEL &&
    !isOneOf(context.Distance_from, [DISTANCE_FROM.Front_wheel_and_Bumper])
  ) {
    return { message: translate('distance_from_front_wheel_message'), screenData };
  }
  // The bumper references and 204, whose laser distance is taken from the bumper.
  return referenceText(context, translate).then((message) => ({ message, screenData }));
}

/**
 * Unlike deltaValueFill, this goes by the diagram tag alone: code 204, tagged as front wheel for
 * the first distance, takes the front-wheel case here, whereas the delta step names its database
 * reference.
 */
function distanceAlignmentFill(
  context: SequenceContext,
  translate: TranslateFn,
): FillWrites | Promise<FillWrites> {
  const screenData = firstDistanceData(context);
  switch (screenData.distanceFrom) {
    case SVG_DISTANCE_FROM.CAMERA:
      return { message: translate('distance_from_camera_message'), screenData };
    case SVG_DISTANCE_FROM.FRONT_WHEEL:
      // From the front wheel the technician also sets the camera offset, signed by the driving side.
      return SequenceUtil.hasCenterOffset(context)
        ? {
            message: translate('sequence_step_offset_setting_message'),
            screenData: withCenterOffset(context),
            driveSideSelectionVisible: true,
          }
        : { message: translate('distance_from_front_wheel_message'), screenData };
    default:
      return referenceText(context, translate).then((message) => ({ message, screenData }));
  }
}

/**
 * Both branches write `svgType` over the declared picture. The general height diagram (5001) is
 * exchanged for the alignment diagram (5011) and gets height data; another code is passed on as it
 * is, without picture data.
 */
function heightAlignmentFill(context: SequenceContext, translate: TranslateFn): FillWrites {
  const message = heightText(context, translate);
  const picture = SequenceUtil.getSvgBasedOnHeightFromFlag(context, false);
  if (picture === SVG.HEIGHT_SVG) {
    return { message, svgType: SVG.HEIGHT_ALIGNMENT_SVG, screenData: heightData(context) };
  }
  // A fixed radar picture of where the height is taken; the jig is still measured live.
  return { message, svgType: picture, useMeasured: true, disableStatusIndicator: false };
}

/**
 * Both are called below as bare functions, so neither may rely on `this` being SequenceUtil.
 */
const fine = SequenceUtil.hasFineHorAdjustment;
const camera = SequenceUtil.isCameraCalibration;

/**
 * `satisfies` checks the keys and entries against the step types while keeping the exact set of
 * keys, which sequenceScreens needs to prove that the merged table covers every StepId.
 */
export const FIRST_DISTANCE_STEPS = {
  DELTA_VALUE_CALCULATION: {
    declared: { title: 'delta_confirmation_header', ...MEASURING_IDLE_BADGE, svgType: SVG.DELTA_VALUE_SVG },
    next: () => 'DISTANCE_ALIGNMENT',
    fill: deltaValueFill,
  },
  DISTANCE_ALIGNMENT: {
    declared: {
      title: 'sequence_step_distance_alignment_title',
      ...MEASURING_IDLE_BADGE,
      svgType: SVG.DISTANCE_SVG,
    },
    next: () => 'HEIGHT_ALIGNMENT',
    filter: firstDistanceData,
    fill: distanceAlignmentFill,
  },
  HEIGHT_ALIGNMENT: {
    declared: {
      title: 'sequence_step_height_alignment_title',
      ...MEASURING_IDLE_BADGE,
      svgType: SVG.HEIGHT_ALIGNMENT_SVG,
    },
    // While the wheel aligner delivers values the centring steps are not needed.
    next: (context) =>
      SequenceUtil.isAlignerAvailable(context) ? targetChoice(context) : 'ROUGH_CENTER_POSITIONING',
    filter: heightData,
    fill: heightAlignmentFill,
  },
  ROUGH_CENTER_POSITIONING: {
    declared: positioning('sequence_step_rough_center_positioning_title'),
    // Fine adjustment decides where levelling falls. With it the order is rough, levelling, axis,
    // fine centring; without it levelling waits until after centring, and only camera runs reach
    // it.
    next: (context) => (fine(context) ? 'JIG_LEVELLING' : 'ALIGN_TO_VEHICLE_AXIS'),
    fill: firstDistanceFill('sequence_step_rough_center_positioning_message'),
  },
  JIG_LEVELLING: {
    declared: positioning('sequence_step_jig_levelling_title'),
    // Without fine adjustment this step follows centring, so it must leave for the target choice.
    // Going to the axis step again would loop through axis, fine centring and levelling.
    next: (context) => (fine(context) ? 'ALIGN_TO_VEHICLE_AXIS' : targetChoice(context)),
    // Without a fine adjustment the jig is levelled last, so the offset is set again here.
    fill: (context, translate) => ({
      message: translate('sequence_step_jig_levelling_message'),
      screenData:
        SequenceUtil.hasCenterOffset(context) && !fine(context)
          ? withCenterOffset(context)
          : firstDistanceData(context),
    }),
  },
  ALIGN_TO_VEHICLE_AXIS: {
    declared: positioning('sequence_step_align_to_vehicle_axis_title'),
    next: () => 'FINE_CENTER_ALIGNMENT',
    fill: firstDistanceFill('sequence_step_align_to_vehicle_axis_message'),
  },
  FINE_CENTER_ALIGNMENT: {
    declared: positioning('sequence_step_fine_ceter_alignment_title'),
    // The offset is tested first, so a run that has one passes through OFFSET_SETTING before
    // either of the other exits. A camera run with neither offset nor fine adjustment goes on to
    // JIG_LEVELLING.
    next: (context): StepId => {
      if (SequenceUtil.hasCenterOffset(context)) return 'OFFSET_SETTING';
      if (fine(context) || !camera(context)) return targetChoice(context);
      return 'JIG_LEVELLING';
    },
    fill: firstDistanceFill('sequence_step_fine_ceter_alignment_message'),
  },
  OFFSET_SETTING: {
    declared: positioning('sequence_step_offset_setting_title', { driveSideSelectionVisible: true }),
    // Repeats the choice that FINE_CENTER_ALIGNMENT put off: levelling is still due only for a
    // camera run without fine adjustment.
    next: (context): StepId => {
      if (fine(context)) return targetChoice(context);
      return camera(context) ? 'JIG_LEVELLING' : 'SELECT_TARGET';
    },
    // FINE_CENTER_ALIGNMENT leads here only when there is an offset; for a context without one the
    // picture data simply has no `centerOffset` key.
    fill: (context, translate) => ({
      message: translate('sequence_step_offset_setting_message'),
      screenData: SequenceUtil.hasCenterOffset(context)
        ? withCenterOffset(context)
        : firstDistanceData(context),
    }),
  },
} satisfies Partial<Record<StepId, StepDefinition>>;
