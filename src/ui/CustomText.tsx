import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLORS } from '@/ui/colors';
import { samePropsDeep } from '@/ui/samePropsDeep';
import { fontFamilyOf, textTypeStyle, type TextStyleName, type TextType } from '@/ui/typeScale';

export const TEXT_COLOR = COLORS.text;

export type CustomTextProps = Omit<TextProps, 'style' | 'numberOfLines'> & {
  textType?: TextType;
  textStyle?: TextStyleName;
  // One line cut with an ellipsis unless set.
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
};

// Text in the kit's type scale and font; the caller's `style` wins over both and over the colour.
function CustomTextView({
  textType,
  textStyle,
  multiline = false,
  style,
  children,
  ...rest
}: CustomTextProps) {
  return (
    <Text
      {...rest}
      numberOfLines={multiline ? undefined : 1}
      ellipsizeMode="tail"
      style={[textTypeStyle(textType), { fontFamily: fontFamilyOf(textStyle), color: TEXT_COLOR }, style]}
    >
      {children}
    </Text>
  );
}

export const CustomText = memo(CustomTextView, samePropsDeep);
