import { translate } from '@/i18n/i18n';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';

// A settings screen whose stored record could not be read keeps its Save disabled, so that it never
// stores a list over one the technician has not seen; this notice says why, in the language shown
// when it is raised.
export function reportUnreadRecord(reason: 'read' | 'permission'): void {
  GlobalEvents.emit('toast', {
    header: translate('settings_read_failed_title'),
    content: translate(
      reason === 'read' ? 'settings_read_failed_message' : 'settings_permission_missing_message',
    ),
    type: ToastType.error,
  });
}
