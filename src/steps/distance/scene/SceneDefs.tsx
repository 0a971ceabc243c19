// The distance diagram's drawing definitions: the background and arrow gradients, the hatches of the
// scales and the ten texts of its value boxes, each defined once and reused by reference.
import { memo, type Ref } from 'react';
import { LinearGradient, Stop, type Text } from 'react-native-svg';

import type { DistanceTexts } from '@/steps/distance/distanceTexts';
import { HatchPatterns } from '@/steps/infoBox/HatchPatterns';
import { samePropsDeep } from '@/ui/samePropsDeep';
import { ValueTextSlot, type TextSlotKind } from '@/steps/infoBox/ValueTextSlots';

const SLOTS: readonly (readonly [keyof DistanceTexts, TextSlotKind])[] = [
  ['distLiveValue', 'value'],
  ['distTolMin', 'lower'],
  ['distTolMax', 'upper'],
  ['yawLiveValue', 'value'],
  ['yawTolMin', 'lower'],
  ['yawTolMax', 'upper'],
  ['offsetLiveValue', 'value'],
  ['offsetTolMin', 'lower'],
  ['offsetTolMax', 'upper'],
  ['DriveSideValue', 'value'],
];

// The width of the field each value text is drawn in, by the state of its box.
export type ValueFieldWidths = Partial<Record<keyof DistanceTexts, number>>;

// The texts and widths come as new records with every drawing: compared by value.
export const ValueTextDefs = memo(function ValueTextDefs({
  texts,
  fieldWidths,
  textRefs,
}: {
  texts: DistanceTexts;
  fieldWidths?: ValueFieldWidths;
  // The texts whose figures the diagram sets between renders.
  textRefs?: Partial<Record<keyof DistanceTexts, Ref<Text>>>;
}) {
  return SLOTS.map(([id, kind]) => (
    <ValueTextSlot
      key={id}
      id={id}
      kind={kind}
      text={texts[id]}
      variant="distance"
      fieldWidth={fieldWidths?.[id]}
      textRef={textRefs?.[id]}
    />
  ));
}, samePropsDeep);

const CURVED_STOPS: readonly (readonly [number, number])[] = [
  [0.35, 1],
  [0.42, 0.86],
  [0.46, 0.66],
  [0.51, 0.48],
  [0.56, 0.33],
  [0.6, 0.21],
  [0.65, 0.12],
  [0.75, 0.05],
  [0.86, 0.01],
  [1, 0],
];

// Never changes; drawn once per mount. Both go inside the drawing's definitions.
export const StaticDefs = memo(function StaticDefs() {
  return (
    <>
      <LinearGradient id="fill1" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#33343b" />
        <Stop offset="1" stopColor="#33343b" />
      </LinearGradient>
      <LinearGradient id="fill2" x1="0" y1="0" x2="1" y2="1" gradientTransform="rotate(-45)">
        <Stop offset="0.06" stopColor="#FFFFFF" stopOpacity={0} />
        <Stop offset="0.44" stopColor="#FFFFFF" stopOpacity={1} />
      </LinearGradient>
      <LinearGradient id="fill3" x1="1" y1="1" x2="0" y2="0" gradientTransform="rotate(-45)">
        {CURVED_STOPS.map(([offset, opacity]) => (
          <Stop key={offset} offset={String(offset)} stopColor="#FFFFFF" stopOpacity={opacity} />
        ))}
      </LinearGradient>
      <HatchPatterns />
    </>
  );
});
