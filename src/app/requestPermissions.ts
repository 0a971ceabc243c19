// The storage permission asked at start-up, so that the app's log can be saved. Its answer is
// not acted on; a refusal leaves the app running as usual.
import { LoggerModule } from '@/platform/logger';
import { permissions } from '@/platform/permissions';
import type { PermissionResult } from '@/platform/permissions/types';

// Fixed English texts of the platform's rationale dialog.
const STORAGE_RATIONALE = {
  title: 'Storage Permission',
  message: 'This app needs access to your storage to save logs.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export async function requestPermissions(): Promise<PermissionResult | false> {
  try {
    const result = await permissions.request('WRITE_EXTERNAL_STORAGE', STORAGE_RATIONALE);
    if (result === 'granted') LoggerModule.logg('Test log message');
    return result;
  } catch {
    return false;
  }
}
