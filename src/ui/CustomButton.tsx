/*
 * Draws a pill-shaped button that calls its handler on a press and changes its look only when the
 * finger rests on it. Press-in starts a timer, and press-out stops it and restores the normal
 * look. The handler does not depend on that timer, so a quick tap still counts.
 */
import { memo, useEffect, useRef } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { pillLook } from '@/ui/pillLook';
import { samePropsDeep } from '@/ui/samePropsDeep';
import { useDistinctState } from '@/ui/useDistinctState';

// A finger that rests this long shows the pressed look; a quicker tap only presses.
export const PRESS_LOOK_DELAY_MS = 300;

export type CustomButtonProps = {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The background, border width and font weight come last in their style lists, so a caller's
 * `style` or `textStyle` cannot override them.
 */
function CustomButtonView({ text, onPress, style, textStyle, testID }: CustomButtonProps) {
  const [pressedLook, setPressedLook] = useDistinctState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Without this a timer still running at unmount would set state on a button that is gone.
  useEffect(() => clearTimer, []);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => {
        clearTimer();
        timer.current = setTimeout(() => setPressedLook(true), PRESS_LOOK_DELAY_MS);
      }}
      onPressOut={() => {
        // A release after 200 ms cancels the pending change, so the pressed look never appears.
        clearTimer();
        setPressedLook(false);
      }}
      style={[
        pillLook,
        style,
        pressedLook
          ? { backgroundColor: COLORS.accent, borderWidth: 2 }
          : { backgroundColor: '#26292d', borderWidth: 1 },
      ]}
    >
      <CustomText style={[textStyle, { fontWeight: pressedLook ? 'normal' : '900' }]}>{text}</CustomText>
    </Pressable>
  );
}

export const CustomButton = memo(CustomButtonView, samePropsDeep);
