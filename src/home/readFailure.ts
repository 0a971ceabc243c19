import { translate } from '@/i18n/i18n';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';

// A list that could not be read ends its loading with this notice instead of loading for ever.
export function reportReadFailure(): void {
  GlobalEvents.emit('toast', {
    header: translate('vehicle_db_read_failed_title'),
    content: translate('vehicle_db_read_failed_message'),
    type: ToastType.error,
  });
}
