import { memo } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { CustomViewGroup } from '@/ui/CustomViewGroup';
import { samePropsDeep } from '@/ui/samePropsDeep';

export type CustomDropDownProps = {
  title?: string;
  hintText?: string;
  value?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A field that looks like a drop-down: empty, it shows the hint above and its title inside; filled, its
// title above and the value inside. A press only calls `onPress`, which opens the caller's list.
function CustomDropDownView({ title, hintText, value, onPress, style, testID }: CustomDropDownProps) {
  const filled = !!value;
  return (
    <CustomViewGroup
      testID={testID}
      title={filled ? title : hintText}
      titleStyle={styles.heading}
      groupStyle={style}
      onPress={onPress}
    >
      <CustomText style={styles.body}>{filled ? value : title}</CustomText>
    </CustomViewGroup>
  );
}

export const CustomDropDown = memo(CustomDropDownView, samePropsDeep);

const styles = StyleSheet.create({
  heading: { fontSize: 13 },
  body: { fontSize: 23, textAlign: 'center' },
});
