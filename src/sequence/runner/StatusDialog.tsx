// The runner's status dialog: the sections of the last tolerance evaluation, one collapsible list
// each. It shows what the last evaluation found and never evaluates by itself.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import type { StatusRow, StatusSection } from '@/sequence/runner/runnerTypes';
import { COLORS } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { dialogStyles } from '@/sequence/runner/dialogStyles';

type Props = { visible: boolean; sections: readonly StatusSection[]; onClose: () => void };

/**
 * Shows a row as key, lower limit, reading and upper limit. The ?? replaces only null and
 * undefined with an empty text, so a 0 stays visible: key "yaw" with min -1, rvalue 0 and no max
 * gives "yaw: -1 | 0 | ".
 */
function rowText(row: StatusRow): string {
  return `${row.key}: ${row.min ?? ''} | ${row.rvalue ?? ''} | ${row.max ?? ''}`;
}

/**
 * One section with its own open state, so opening one list leaves the others as they are. In a
 * row, value === true marks a reading outside its limits and draws the red cross; false, null or
 * undefined draws the green tick. The testIDs carry the section and row positions, and the row key
 * adds the position so that two rows with the same key can coexist.
 */
function StatusList({ section, index }: { section: StatusSection; index: number }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.section}>
      <Pressable
        testID={`runner.status.section.${index}`}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        <CustomText>{section.title}</CustomText>
        <CustomText>{open ? '▲' : '▼'}</CustomText>
      </Pressable>
      {open &&
        section.data.map((row, rowIndex) => (
          <View key={`${row.key}-${rowIndex}`} style={styles.row}>
            <CustomText multiline style={styles.rowText}>
              {rowText(row)}
            </CustomText>
            <CustomText
              testID={`runner.status.mark.${index}.${rowIndex}`}
              style={{ color: row.value === true ? '#C0392B' : '#27AE60' }}
            >
              {row.value === true ? '✗' : '✓'}
            </CustomText>
          </View>
        ))}
    </View>
  );
}

/**
 * Visibility belongs to the caller: the cross and the system's close request both just call
 * onClose, and the dialog stays up until visible turns false. The list key joins title and
 * position, so a section whose title changes at its position starts collapsed again.
 */
export function StatusDialog({ visible, sections, onClose }: Props) {
  const translate = useTranslate();
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <View style={dialogStyles.backdrop}>
        <View style={styles.panel} testID="runner.status">
          <Pressable testID="runner.status.close" onPress={onClose} style={styles.cross}>
            <CustomText style={styles.crossText}>✕</CustomText>
          </Pressable>
          <CustomText textStyle="bold">{`${translate('status_indicator')}:`}</CustomText>
          {sections.map((section, index) => (
            <StatusList key={`${section.title}-${index}`} section={section} index={index} />
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '60%', backgroundColor: COLORS.panel, padding: 16, borderRadius: 8 },
  cross: { alignSelf: 'flex-end', width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  crossText: { color: '#C0392B' },
  section: { marginTop: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  rowText: { flex: 1 },
});
