import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { EnableBluetoothButton } from '@/settings/EnableBluetoothButton';
import { RegistrationRow, type RowCell } from '@/settings/RegistrationRow';
import { SaveCancelButtonBar } from '@/settings/SaveCancelButtonBar';

type Props<T> = {
  // The prefix of the screen's test ids: `.screen`, `.row.N`, `.bar`, `.enableBluetooth`.
  area: string;
  bluetoothOn: boolean;
  items: readonly T[];
  cellsOf: (item: T) => RowCell[];
  isHighlighted: (item: T) => boolean;
  // Changes as the highlights change, so that the rows are drawn again.
  selection: unknown;
  onItemSelected: (item: T) => void;
  canSave: boolean;
  onSave: () => void;
  onCancel: () => void;
};

// A registration screen of Bluetooth devices: while Bluetooth is off only the button that asks to
// switch it on, otherwise the device rows above Save and Cancel.
export function RegistrationList<T>(props: Props<T>) {
  const t = useTranslate();
  const { area } = props;
  if (!props.bluetoothOn) return <EnableBluetoothButton testID={`${area}.enableBluetooth`} />;
  return (
    <View style={styles.screen} testID={`${area}.screen`}>
      <FlatList
        style={styles.list}
        testID={`${area}.list`}
        data={props.items}
        extraData={props.selection}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <RegistrationRow
            testID={`${area}.row.${index}`}
            highlighted={props.isHighlighted(item)}
            onPress={() => props.onItemSelected(item)}
            cells={props.cellsOf(item)}
          />
        )}
      />
      <SaveCancelButtonBar
        testID={`${area}.bar`}
        leftButtonText={t('settings_button_save')}
        leftButtonDisabled={!props.canSave}
        onLeftButtonPressed={props.onSave}
        rightButtonText={t('settings_button_cancel')}
        onRightButtonPressed={props.onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2a2f35' },
  list: { flex: 1 },
});
