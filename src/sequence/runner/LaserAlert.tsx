// The laser alert: the meter cannot be reached or was lost (Cancel and OK), or the laser switch was
// used without a connected meter (OK alone). Either button only closes it.
import { Modal, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { COLORS } from '@/ui/colors';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

type Props = { kind: 'connectivity' | 'switch' | null; onClose: () => void };

export function LaserAlert({ kind, onClose }: Props) {
  const translate = useTranslate();
  return (
    <Modal transparent visible={kind !== null} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="runner.laserAlert">
          <CustomText textStyle="bold">{translate('laser_title')}</CustomText>
          <CustomText multiline>{translate('laser_connectivity_off')}</CustomText>
          <View style={styles.buttons}>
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '60%', backgroundColor: COLORS.panel, padding: 16, borderRadius: 8, gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
});
