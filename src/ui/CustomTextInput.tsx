import { useState } from 'react';
import { Animated, Easing, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { COLORS } from '@/ui/colors';

export const DEFAULT_PLACEHOLDER = 'Enter text here';
export const DEFAULT_MAX_LENGTH = 50;
const FOCUS_MS = 150;
const FOCUS_EASING = Easing.bezier(0.4, 0, 0.2, 1);

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type CustomTextInputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'>;

// The kit's text input. The caller's settings pass through; the look, the limits, the capitalisation and
// the focus handling are the kit's and override them. The alignment goes into the style as well, as
// the browser's input reads it only there.
export function CustomTextInput({
  placeholder,
  maxLength,
  onChangeText,
  textAlign,
  ...rest
}: CustomTextInputProps) {
  const [focus] = useState(() => new Animated.Value(0));

  const runFocus = (toValue: number) => {
    // The shadow is not a property the native driver can animate.
    Animated.timing(focus, {
      toValue,
      duration: FOCUS_MS,
      easing: FOCUS_EASING,
      useNativeDriver: false,
    }).start();
  };

  return (
    <AnimatedTextInput
      {...rest}
      textAlign={textAlign}
      placeholder={placeholderOf(placeholder, rest.editable)}
      placeholderTextColor="#666666"
      maxLength={maxLength ? maxLength : DEFAULT_MAX_LENGTH}
      onChangeText={onChangeText}
      autoCapitalize="characters"
      underlineColorAndroid="transparent"
      onFocus={() => runFocus(1)}
      onBlur={() => runFocus(0)}
      style={[
        styles.input,
        textAlign ? { textAlign } : null,
        {
          shadowOpacity: focus.interpolate({ inputRange: [0, 1], outputRange: [0.25, 0.75] }),
          shadowRadius: focus.interpolate({ inputRange: [0, 1], outputRange: [3.84, 7.84] }),
        },
      ]}
    />
  );
}

// A read-only field that has no value yet shows nothing: there is nothing for the technician to enter.
function placeholderOf(placeholder: string | undefined, editable: boolean | undefined): string | undefined {
  if (placeholder) return placeholder;
  return editable === false ? undefined : DEFAULT_PLACEHOLDER;
}

const styles = StyleSheet.create({
  input: {
    color: COLORS.text,
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 20,
    backgroundColor: '#26292d',
    // The field lies on a panel of nearly its own colour, and a shadow is not drawn everywhere: the
    // border is what shows where an empty field is.
    borderWidth: 1,
    borderColor: COLORS.border,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
    margin: 5,
  },
});
