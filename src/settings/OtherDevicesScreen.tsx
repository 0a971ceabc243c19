/*
 * Connects the laser registration hook to the generic registration list, with a name cell and an
 * id cell of equal width for a meter. The hook owns the devices, the selection and the permission
 * to save; this screen adds the highlight test and the navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { SettingsStackParamList } from '@/settings/settingsRoutes';
import { isSelected } from '@/settings/laserRegistration';
import { RegistrationList } from '@/settings/RegistrationList';
import { useLaserRegistration } from '@/settings/useLaserRegistration';
import { useSettingsSave } from '@/settings/useSettingsSave';

type Props = StackScreenProps<SettingsStackParamList, 'OtherDevices'>;

// The Leica DISTO and Bosch laser meters found nearby, with the registered ones last.
export function OtherDevicesScreen({ navigation }: Props) {
  const registration = useLaserRegistration();
  const save = useSettingsSave();
  // Serves twice: it decides which rows are highlighted, and it is passed to the list so that rows
  // are redrawn when it changes although the items have not.
  const { selection } = registration;
  return (
    <RegistrationList
      area="otherDevices"
      bluetoothOn={registration.bluetoothOn}
      items={registration.deviceList}
      selection={selection}
      isHighlighted={(meter) => isSelected(selection, meter.id)}
      cellsOf={(meter) => [
        { text: meter.name ?? '', share: 1 },
        { text: meter.id ?? '', share: 1 },
      ]}
      onItemSelected={registration.onItemSelected}
      canSave={registration.canSave}
      onSave={() => {
        // Checked again here, so the handler writes nothing without permission even if it is
        // called other than through the disabled button. Going back is handed to save as its
        // follow-up step rather than run right after it.
        if (registration.canSave) void save(registration.saveUserDevices, () => navigation.goBack());
      }}
      onCancel={() => navigation.goBack()}
    />
  );
}
