// A plain confirmation of the delta value before the run leaves the delta step: the values it was
// formed from, Cancel (stay on the step) and OK (go on). It changes no value itself.
import { Modal, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { dialogStyles } from '@/sequence/runner/dialogStyles';

export type DeltaConfirmationProps = {
  deltaValue: string;
  distFromAxle: string;
  distToEmblem: string;
  onConfirm: () => void;
  onCancel: () => void;
};

export function DeltaConfirmation(props: DeltaConfirmationProps) {
  const translate = useTranslate();
  return (
    <Modal transparent visible onRequestClose={props.onCancel}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.panel} testID="runner.delta">
          <CustomText textStyle="bold">{`${translate('delta_confirmation_header')} :`}</CustomText>
          <CustomText>{`${translate('delta_value_calculated')} : ${props.deltaValue}`}</CustomText>
          <CustomText>{`${translate('delta_confirmation_value_from_wheel')} : ${props.distFromAxle}`}</CustomText>
          <CustomText>{`${translate('laser_device_switch_text')} : ${props.distToEmblem}`}</CustomText>
          <View style={dialogStyles.buttons}>
            <CustomButton
              testID="runner.delta.cancel"
              text={translate('settings_button_cancel')}
              onPress={props.onCancel}
            />
            <CustomButton
              testID="runner.delta.ok"
              text={translate('settings_button_ok')}
              onPress={props.onConfirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
