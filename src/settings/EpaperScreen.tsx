import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SettingsStackParamList } from '@/app/navigation/routes';
import { useTranslate } from '@/i18n/useTranslate';
import { EnableBluetoothButton } from '@/settings/EnableBluetoothButton';
import { getStatusText, isRegistered } from '@/settings/epaperRegistration';
import { RegistrationRow } from '@/settings/RegistrationRow';
import { SaveCancelButtonBar } from '@/settings/SaveCancelButtonBar';
import { useEpaperRegistration } from '@/settings/useEpaperRegistration';

type Props = StackScreenProps<SettingsStackParamList, 'EPaper'>;

// The E-Paper displays the tablet can reach, bonded or found by the scan, with the registered ones
// at the top; up to three can be registered.
export function EpaperScreen({ navigation }: Props) {
  const t = useTranslate();
  const { bluetoothOn, deviceList, selection, canSave, onItemSelected, saveUserDevices } =
    useEpaperRegistration();

  if (!bluetoothOn) return <EnableBluetoothButton testID="epaper.enableBluetooth" />;
  return (
    <View style={styles.screen} testID="epaper.screen">
      <FlatList
        style={styles.list}
        testID="epaper.list"
        data={deviceList}
        extraData={selection}
        keyExtractor={(entry, index) => `${index}-${entry.address}-${entry.status}`}
        renderItem={({ item, index }) => (
          <RegistrationRow
            testID={`epaper.row.${index}`}
            highlighted={isRegistered(selection, item)}
            onPress={() => onItemSelected(item)}
            cells={[
              { text: item.name ?? '', share: 2 },
              { text: item.address ?? '', share: 2 },
              { text: getStatusText(item.status, t), share: 1 },
            ]}
          />
        )}
      />
      <SaveCancelButtonBar
        testID="epaper.bar"
        leftButtonText={t('settings_button_save')}
        leftButtonDisabled={!canSave}
        onLeftButtonPressed={() => saveUserDevices() && navigation.goBack()}
        rightButtonText={t('settings_button_cancel')}
        onRightButtonPressed={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2a2f35' },
  list: { flex: 1 },
});
