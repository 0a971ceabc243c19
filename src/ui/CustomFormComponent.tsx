/*
 * Lays out a titled input and, under it, an error line. The caller holds the text and judges it:
 * value and valid come in, onChangeText goes out, and nothing is kept here. The mandatory flag
 * only adds a star to the title; it checks nothing.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { CustomTextInput, type CustomTextInputProps } from '@/ui/CustomTextInput';
import { CustomViewGroup } from '@/ui/CustomViewGroup';

export type CustomFormComponentProps = {
  title: string;
  mandatory?: boolean;
  /**
   * Extra input settings. They are spread before value, onChangeText and placeholder, so those
   * three props win, even when left undefined.
   */
  textInputProps?: CustomTextInputProps;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  // The error line shows while this is not true.
  valid?: boolean;
  errorMessage?: string;
  testID?: string;
};

// A titled text field with a red error line under it while its value is not valid.
export function CustomFormComponent({
  title,
  mandatory = false,
  textInputProps,
  value,
  onChangeText,
  placeholder,
  valid,
  errorMessage,
  testID,
}: CustomFormComponentProps) {
  // One testID names all three parts: 'x' for the group, 'x.input' for the input and 'x.error' for
  // the error line.
  return (
    <CustomViewGroup title={mandatory ? `${title} *` : title} groupStyle={styles.field} testID={testID}>
      <CustomTextInput
        testID={testID ? `${testID}.input` : undefined}
        {...textInputProps}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
      />
      {valid !== true ? (
        <CustomText style={styles.error} testID={testID ? `${testID}.error` : undefined}>
          {errorMessage}
        </CustomText>
      ) : null}
    </CustomViewGroup>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  error: { color: COLORS.error, fontSize: 13 },
});
