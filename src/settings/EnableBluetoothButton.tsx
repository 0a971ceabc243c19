import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { bluetoothClassic } from '@/platform/bluetoothClassic';
import { CustomButton } from '@/ui/CustomButton';

// All a registration screen shows while Bluetooth is off. A refusal or a failed request changes
// nothing; the screen follows Bluetooth's own notifications.
export function EnableBluetoothButton({ testID }: { testID: string }) {
  const t = useTranslate();
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <CustomButton
          testID={testID}
          text={t('epaper_selection_enable_button')}
          onPress={() => void bluetoothClassic.requestBluetoothEnabled().catch(() => false)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2a2f35', justifyContent: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: 120 },
});
