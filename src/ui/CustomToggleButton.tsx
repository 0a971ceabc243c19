/*
 * Draws a pill-shaped button whose background follows the `selected` and `disabled` flags its
 * caller passes in. It keeps no selection of its own: a press only runs `onPress`, and the look
 * changes once the caller passes a new `selected`. The only state kept here is whether a finger is
 * down, which dims the pill.
 */
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { pillLook } from '@/ui/pillLook';
import { usePressed } from '@/ui/usePressed';

export type CustomToggleButtonProps = {
  text: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Disabled outranks selected, so a pill that is both gets the disabled colour. The result is
 * placed after the caller's `style`, which therefore cannot change the background.
 */
function backgroundOf(selected: boolean, disabled: boolean): string {
  if (disabled) return COLORS.disabled;
  return selected ? COLORS.accent : COLORS.panel;
}

// A pill that shows whether it is selected; the choice itself is the caller's.
export function CustomToggleButton({
  text,
  selected = false,
  disabled = false,
  onPress,
  style,
  testID,
}: CustomToggleButtonProps) {
  // `pressed` dims the pill only while it is enabled, so one that is disabled during a press does
  // not stay faded.
  const { pressed, onPressIn, onPressOut } = usePressed();
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      style={[
        pillLook,
        { borderWidth: 0.5 },
        style,
        { backgroundColor: backgroundOf(selected, disabled) },
        pressed && !disabled ? { opacity: 0.2 } : null,
      ]}
    >
      <CustomText>{text}</CustomText>
    </Pressable>
  );
}
