import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SettingsStackParamList } from '@/app/navigation/routes';
import { useTranslate } from '@/i18n/useTranslate';
import { EnableBluetoothButton } from '@/settings/EnableBluetoothButton';
import { isSelected } from '@/settings/laserRegistration';
import { RegistrationRow } from '@/settings/RegistrationRow';
import { SaveCancelButtonBar } from '@/settings/SaveCancelButtonBar';
import { useLaserRegistration } from '@/settings/useLaserRegistration';

type Props = StackScreenProps<SettingsStackParamList, 'OtherDevices'>;

// The Leica DISTO and Bosch laser meters found nearby, with the registered ones last.
export function OtherDevicesScreen({ navigation }: Props) {
  const t = useTranslate();
  const { bluetoothOn, deviceList, selection, canSave, onItemSelected, saveUserDevices } =
    useLaserRegistration();

  if (!bluetoothOn) return <EnableBluetoothButton testID="otherDevices.enableBluetooth" />;
  return (
    <View style={styles.screen} testID="otherDevices.screen">
      <FlatList
        style={styles.list}
        testID="otherDevices.list"
        data={deviceList}
        extraData={selection}
        keyExtractor={(meter, index) => `${index}-${meter.id}`}
        renderItem={({ item, index }) => (
          <RegistrationRow
            testID={`otherDevices.row.${index}`}
            highlighted={isSelected(selection, item.id)}
            onPress={() => onItemSelected(item)}
            cells={[
              { text: item.name ?? '', share: 1 },
              { text: item.id ?? '', share: 1 },
            ]}
          />
        )}
      />
      <SaveCancelButtonBar
        testID="otherDevices.bar"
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
