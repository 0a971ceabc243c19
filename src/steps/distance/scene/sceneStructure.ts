// Whether two models of the distance scene render the same elements with the same attributes, apart
// from those its live elements take between renders: the jig's place and turn, the beam's stretch,
// the pointers, judgement colours and scale fades of the value boxes and, where the platform sets
// texts too, the three live figures.
import type { DistanceInfoBoxLayout } from '@/steps/infoBox/calcInfoBoxLayout';
import type { DistanceSceneModel } from '@/steps/distance/scene/sceneContext';
import type { DistanceTexts } from '@/steps/distance/distanceTexts';
import { sameValueDeep } from '@/ui/samePropsDeep';

// The fields of the derived values that the scene's parts render from.
const VALUE_KEYS = ['connected', 'm', 'offsetDat', 'rearShare', 'farShare', 'sceneShift'] as const;
// The pointer's place, the judgement's colour (all that its weights draw) and the scales' fade.
const LIVE_BOX_KEYS: ReadonlySet<string> = new Set([
  'tolArrowX',
  'tolArrowAng',
  'judgmentOK',
  'judgmentNOK',
  'judgmentColor',
  'fineOpacity',
  'roughOpacity',
]);
const LIVE_TEXT_KEYS: ReadonlySet<string> = new Set(['distLiveValue', 'yawLiveValue', 'offsetLiveValue']);

function sameBox(a: DistanceInfoBoxLayout, b: DistanceInfoBoxLayout): boolean {
  for (const key in a) {
    if (
      !LIVE_BOX_KEYS.has(key) &&
      a[key as keyof DistanceInfoBoxLayout] !== b[key as keyof DistanceInfoBoxLayout]
    )
      return false;
  }
  return true;
}

function sameTexts(a: DistanceTexts, b: DistanceTexts, liveTexts: boolean): boolean {
  for (const key in a) {
    const id = key as keyof DistanceTexts;
    if (!(liveTexts && LIVE_TEXT_KEYS.has(id)) && a[id] !== b[id]) return false;
  }
  return true;
}

export function sameSceneStructure(
  a: DistanceSceneModel,
  b: DistanceSceneModel,
  liveTexts: boolean,
): boolean {
  return (
    a.aligned === b.aligned &&
    a.placement.xDat === b.placement.xDat &&
    a.placement.yDat === b.placement.yDat &&
    VALUE_KEYS.every((key) => a.values[key] === b.values[key]) &&
    sameValueDeep(a.values.flags, b.values.flags) &&
    sameBox(a.distanceBox, b.distanceBox) &&
    sameBox(a.yawBox, b.yawBox) &&
    sameBox(a.offsetBox, b.offsetBox) &&
    sameTexts(a.texts, b.texts, liveTexts)
  );
}
