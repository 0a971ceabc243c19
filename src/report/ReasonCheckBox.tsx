/*
 * Draws one tickable row of the report's reasons. It keeps no state: the parent passes checked and
 * changes it in onToggle, so a tap shows nothing until the parent renders again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';

/**
 * testID lands on the pressable row itself, so pressing it by that id toggles the reason.
 */
type Props = { label: string; checked: boolean; onToggle: () => void; testID?: string };

// A box with its label at the right; a tap anywhere on the row toggles it.
export function ReasonCheckBox({ label, checked, onToggle, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.row}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <CustomText style={styles.mark}>✓</CustomText> : null}
      </View>
      <CustomText multiline style={styles.label}>
        {label}
      </CustomText>
    </Pressable>
  );
}

/**
 * checked follows box in the style array and so overrides its border colour. The label's flex of 1
 * lets long text wrap beside the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: COLORS.text,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checked: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  mark: { color: COLORS.panel, fontSize: 16, lineHeight: 18 },
  label: { flex: 1 },
});
