// The device's alert dialog; tests watch React Native's Alert.
import { Alert } from 'react-native';

import type { Alerts } from '@/platform/alert/types';

export * from '@/platform/alert/types';

export const alerts: Alerts = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};
