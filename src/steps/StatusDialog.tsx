// The runner's status dialog: one accordion per section of the last tolerance evaluation. It shows
// what the last evaluation found and never evaluates by itself.
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { dialogStyles } from '@/sequence/runner/dialogStyles';
import type { StatusSection } from '@/sequence/runner/runnerTypes';
import { CustomAccordion } from '@/steps/CustomAccordion';
import { CrossIcon } from '@/steps/icons/CrossIcon';
import { CustomText } from '@/ui/CustomText';
import { touchArea } from '@/ui/touchArea';

type Props = { visible: boolean; sections: readonly StatusSection[]; onClose: () => void };

export function StatusDialog({ visible, sections, onClose }: Props) {
  const translate = useTranslate();
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <View style={dialogStyles.backdrop}>
        <View style={[dialogStyles.panel, styles.panel]} testID="runner.status">
          <Pressable
            style={[touchArea, styles.close]}
            onPress={onClose}
            accessibilityRole="button"
            testID="runner.status.close"
          >
            <CrossIcon width={28} height={28} />
          </Pressable>
          <CustomText textStyle="bold">{`${translate('status_indicator')}:`}</CustomText>
          <ScrollView>
            {/* Keyed by place, so an open section stays open when the runner hands new sections. */}
            {sections.map((section, index) => (
              <CustomAccordion
                key={index}
                testID={`runner.status.section.${index}`}
                title={section.title}
                data={section.data}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: '90%' },
  close: { alignSelf: 'flex-end' },
});
