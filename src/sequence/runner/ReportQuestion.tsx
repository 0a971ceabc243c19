// The question before the report step. It can only be answered: Cancel goes back to the drive step,
// OK goes on to the report.
import { Modal, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { COLORS } from '@/ui/colors';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

type Props = { visible: boolean; onAnswer: (ok: boolean) => void };

const ignore = () => undefined;

export function ReportQuestion({ visible, onAnswer }: Props) {
  const translate = useTranslate();
  return (
    <Modal transparent visible={visible} onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="runner.reportQuestion">
          <CustomText textStyle="bold">{translate('protocol_label_title')}</CustomText>
          <CustomText multiline>{translate('protocol_label_message')}</CustomText>
          <View style={styles.buttons}>
            <CustomButton
              testID="runner.reportQuestion.cancel"
              text={translate('settings_button_cancel')}
              onPress={() => onAnswer(false)}
            />
            <CustomButton
              testID="runner.reportQuestion.ok"
              text={translate('settings_button_ok')}
              onPress={() => onAnswer(true)}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '60%', backgroundColor: COLORS.panel, padding: 16, borderRadius: 8, gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
});
