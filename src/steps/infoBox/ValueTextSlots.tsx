// The three text slots of a value box: the value in large figures in the middle, the lower limit at
// the left end and the upper limit at the right end. A diagram defines each box's texts once among its
// drawing definitions, under the slot's id, and the box reuses them by reference.
import { memo, type Ref } from 'react';
import { Text } from 'react-native-svg';

import { WHITE } from '@/steps/infoBox/boxGeometry';
import { fitFontSize } from '@/steps/infoBox/fitValueText';

export type TextSlotKind = 'value' | 'lower' | 'upper';

const SLOTS = Object.freeze({
  value: { x: 219.5, y: 139.4918, textAnchor: 'middle', fontSize: 61, family: 'Montserrat-SemiBold' },
  lower: { x: 43.9, y: 127.5418, textAnchor: 'start', fontSize: 27, family: 'Montserrat-Regular' },
  upper: { x: 395.1, y: 127.5418, textAnchor: 'end', fontSize: 27, family: 'Montserrat-Regular' },
} as const);

export type ValueTextSlotProps = {
  id: string;
  kind: TextSlotKind;
  text: string;
  // The limits are drawn at 400 in the distance diagram and at 700 in the height diagram.
  variant: 'distance' | 'height';
  // The width of the field the text is drawn in, where it may be too narrow for the slot's size.
  fieldWidth?: number;
  // The text element, for a diagram that sets its figures between renders.
  textRef?: Ref<Text>;
};

// The size a text is drawn at in its slot.
export function slotFontSize(kind: TextSlotKind, text: string, fieldWidth?: number): number {
  return fitFontSize(text, SLOTS[kind].fontSize, fieldWidth);
}

function ValueTextSlotView({ id, kind, text, variant, fieldWidth, textRef }: ValueTextSlotProps) {
  const slot = SLOTS[kind];
  const weight = kind === 'value' ? '800' : variant === 'distance' ? '400' : '700';
  return (
    <Text
      ref={textRef}
      id={id}
      x={slot.x}
      y={slot.y}
      textAnchor={slot.textAnchor}
      fontSize={slotFontSize(kind, text, fieldWidth)}
      fontWeight={weight}
      fontFamily={`${slot.family}, sans-serif`}
      fill={WHITE}
    >
      {text}
    </Text>
  );
}

export const ValueTextSlot = memo(ValueTextSlotView);
