// Stands in the picture box for the pictures that are drawn elsewhere (the live diagrams, the delta
// view and the radar height pictures) until they are built: the picture's code, plainly.
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';

export function PicturePlaceholder({ code, label }: { code: number | string; label: string }) {
  return (
    <View style={styles.box} testID={`steps.placeholder.${code}`}>
      <CustomText>{`${label} (${code})`}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 1386 / 650,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
