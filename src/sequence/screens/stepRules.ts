// Rules that several steps share: which target step comes next, whether the delta value is taken
// first, and the texts that need the vehicle database.
import type { TestAreaRecord } from '@/data/SettingsStore';
import type { TranslateFn } from '@/i18n/TranslateFn';
import { CORNER_REFLECTOR_TYPES, DISTANCE_FROM, SVG, type SvgCode } from '@/sequence/sequenceCodes';
import { getOptionDescriptionAsync } from '@/sequence/sequenceLookups';
import { isOneOf, SequenceUtil } from '@/sequence/SequenceUtil';
import type { SequenceContext, StepId, StepScreenData } from '@/sequence/screenTypes';
import { SVG_DISTANCE_FROM } from '@/sequence/svgDistanceFrom';

type Context = SequenceContext | null | undefined;

export function targetChoice(context: Context): StepId {
  return SequenceUtil.ePaperToBeUsed(context) ? 'SELECT_EPAPER' : 'SELECT_TARGET';
}

// The axle distance from the wheel aligner and the laser distance give the delta value, which is
// only worth taking when the distance is not already measured from the front wheel (204 measures
// its first distance from the wheel but the laser from the bumper).
export function deltaValueTest(context: Context, testArea: TestAreaRecord | null): boolean {
  if (testArea?.alignerAvailable !== true) return false;
  return (
    SequenceUtil.getDistanceFrom(context, true) !== SVG_DISTANCE_FROM.FRONT_WHEEL ||
    isOneOf(context?.Distance_from, [DISTANCE_FROM.Front_wheel_and_Bumper])
  );
}

export function isCornerReflector(context: Context): boolean {
  return isOneOf(context?.Calibrationtype, CORNER_REFLECTOR_TYPES);
}

function translated(translate: TranslateFn, key: string): string {
  return key === '' ? '' : translate(key);
}

// "Distance is measured from …" with the database's text of the `Distance_from` code, whose
// white-space-free form is the translation key.
export function referenceText(context: SequenceContext, translate: TranslateFn): Promise<string> {
  return getOptionDescriptionAsync(context.Distance_from).then(
    ({ description }) => {
      const key = (description ?? '').replace(/\s/g, '');
      return translate('distance_from', { desc: translated(translate, key) });
    },
    () => translate('distance_from_error'),
  );
}

// The preparation instruction: the description of the `Preparation` code is itself the key, letter
// for letter. Without an answer the step shows no instruction.
export function preparationText(context: SequenceContext, translate: TranslateFn): Promise<string> {
  return getOptionDescriptionAsync(context.Preparation).then(
    ({ description }) => translated(translate, description ?? ''),
    () => '',
  );
}

export function heightText(context: SequenceContext, translate: TranslateFn): string {
  return translated(translate, SequenceUtil.getHeightText(context));
}

// A placement step's picture; picture data only for the live height diagram.
export function placementPicture(
  context: SequenceContext,
  left: boolean,
  data: () => StepScreenData,
): { svgType: SvgCode; screenData?: StepScreenData } {
  const svgType = SequenceUtil.getSvgBasedOnHeightFromFlag(context, left);
  return svgType === SVG.HEIGHT_SVG ? { svgType, screenData: data() } : { svgType };
}
