import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';

type Props = {
  leftButtonText: string;
  onLeftButtonPressed?: () => void;
  rightButtonText: string;
  onRightButtonPressed?: () => void;
  // A disabled left button is dimmed and takes no press.
  leftButtonDisabled?: boolean;
  testID?: string;
};

// The row of two equal buttons at the foot of the settings screens: Save on the left, Cancel on
// the right. A press calls the button's handler when there is one.
export function SaveCancelButtonBar({
  leftButtonText,
  onLeftButtonPressed,
  rightButtonText,
  onRightButtonPressed,
  leftButtonDisabled = false,
  testID = 'settings.buttonBar',
}: Props) {
  return (
    <View style={styles.bar} testID={testID}>
      <CustomButton
        testID={`${testID}.left`}
        text={leftButtonText}
        style={leftButtonDisabled ? styles.disabled : undefined}
        onPress={leftButtonDisabled ? undefined : () => onLeftButtonPressed?.()}
      />
      <CustomButton
        testID={`${testID}.right`}
        text={rightButtonText}
        onPress={() => onRightButtonPressed?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  disabled: { opacity: 0.4 },
});
