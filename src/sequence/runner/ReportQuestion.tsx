// The question before the report step. It can only be answered: Cancel goes back to the drive step,
// OK goes on to the report.
import { Modal, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { dialogStyles } from '@/sequence/runner/dialogStyles';

/**
 * Draws the question as a modal and hands the outcome to its caller as one boolean, false from the
 * cancel button and true from the other. It holds no state: neither button closes anything here,
 * so the question stays up until the caller sets visible to false.
 */
type Props = { visible: boolean; onAnswer: (ok: boolean) => void };

/**
 * Handed to the modal as its answer to a close request, such as Android's back button; doing
 * nothing there leaves onAnswer to the two buttons.
 */
const ignore = () => undefined;

export function ReportQuestion({ visible, onAnswer }: Props) {
  const translate = useTranslate();
  return (
    <Modal transparent visible={visible} onRequestClose={ignore}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.panel} testID="runner.reportQuestion">
          <CustomText textStyle="bold">{translate('protocol_label_title')}</CustomText>
          <CustomText multiline>{translate('protocol_label_message')}</CustomText>
          <View style={dialogStyles.buttons}>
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
