import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { usePressed } from '@/ui/usePressed';

export type CustomViewGroupProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  // The inner box that holds the content.
  style?: StyleProp<ViewStyle>;
  // The panel itself.
  groupStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  highlighted?: boolean;
  // No frame, margin, padding, shadow or background of the panel's own.
  useDefaultStyle?: boolean;
  testID?: string;
  children?: ReactNode;
};

// The titled panel that frames nearly every group of controls.
export function CustomViewGroup({
  title,
  titleStyle,
  style,
  groupStyle,
  onPress,
  highlighted = false,
  useDefaultStyle,
  testID,
  children,
}: CustomViewGroupProps) {
  // Taken once: a panel does not change its kind of look while it is shown.
  const [plain] = useState(useDefaultStyle === true);
  const { pressed, onPressIn, onPressOut } = usePressed();

  // The background comes after the caller's `groupStyle`: a framed panel always lies on the kit's colour.
  let background: ViewStyle | null = { backgroundColor: COLORS.panel };
  if (highlighted) background = { backgroundColor: COLORS.accent };
  else if (plain) background = null;

  const look = (dimmed: boolean) => [
    plain ? null : styles.framed,
    groupStyle,
    background,
    { opacity: dimmed ? 0.6 : 1 },
  ];
  const content = (
    <>
      {title ? <CustomText style={[styles.title, titleStyle]}>{title}</CustomText> : null}
      <View style={style}>{children}</View>
    </>
  );

  // Without a press handler the panel is a plain view, so a press on it reaches an enclosing touchable.
  if (!onPress) {
    return (
      <View testID={testID} style={look(false)}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={look(pressed)}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  framed: {
    margin: 15,
    padding: 10,
    borderWidth: 0.5,
    borderColor: COLORS.border,
    borderRadius: 30,
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 5,
    elevation: 10,
  },
  title: { margin: 5, padding: 0 },
});
