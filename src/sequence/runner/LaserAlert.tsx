// The laser alert: the meter cannot be reached or was lost (Cancel and OK), or the laser switch was
// used without a connected meter (OK alone). Either button only closes it.
import { Modal, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { dialogStyles } from '@/sequence/runner/dialogStyles';

type Props = { kind: 'connectivity' | 'switch' | null; onClose: () => void };

export function LaserAlert({ kind, onClose }: Props) {
  const translate = useTranslate();
  return (
    <Modal transparent visible={kind !== null} onRequestClose={onClose}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.panel} testID="runner.laserAlert">
          <CustomText textStyle="bold">{translate('laser_title')}</CustomText>
          <CustomText multiline>{translate('laser_connectivity_off')}</CustomText>
          <View style={dialogStyles.buttons}>
            {kind === 'connectivity' && (
              <CustomButton text={translate('settings_button_cancel')} onPress={onClose} />
            )}
            <CustomButton
              testID="runner.laserAlert.ok"
              text={translate('settings_button_ok')}
              onPress={onClose}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
