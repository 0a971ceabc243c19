/*
 * Connects the E-Paper registration state to the shared registration list. The registration hook
 * supplies the devices, the selection and the save action; this component turns each device into
 * three table cells and decides when to leave the screen. Cancelling goes back without calling
 * save.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { SettingsStackParamList } from '@/settings/settingsRoutes';
import { useTranslate } from '@/i18n/useTranslate';
import { getStatusText, isRegistered } from '@/settings/epaperRegistration';
import { RegistrationList } from '@/settings/RegistrationList';
import { useEpaperRegistration } from '@/settings/useEpaperRegistration';
import { useSettingsSave } from '@/settings/useSettingsSave';

type Props = StackScreenProps<SettingsStackParamList, 'EPaper'>;

// The E-Paper displays the tablet can reach, bonded or found by the scan, with the registered ones
// at the top; up to three can be registered.
export function EpaperScreen({ navigation }: Props) {
  const t = useTranslate();
  const registration = useEpaperRegistration();
  const save = useSettingsSave();
  const { selection } = registration;
  return (
    <RegistrationList
      area="epaper"
      bluetoothOn={registration.bluetoothOn}
      items={registration.deviceList}
      selection={selection}
      isHighlighted={(entry) => isRegistered(selection, entry)}
      cellsOf={(entry) => [
        { text: entry.name ?? '', share: 2 },
        { text: entry.address ?? '', share: 2 },
        { text: getStatusText(entry.status, t), share: 1 },
      ]}
      onItemSelected={registration.onItemSelected}
      canSave={registration.canSave}
      onSave={() => {
        // Checks `canSave` again at the press itself, whatever the list does with the prop. Going
        // back is handed to `save` as a callback, so the screen does not leave by itself when the
        // press returns.
        if (registration.canSave) void save(registration.saveUserDevices, () => navigation.goBack());
      }}
      onCancel={() => navigation.goBack()}
    />
  );
}
