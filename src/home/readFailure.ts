import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';

// A list that could not be read ends its loading with this notice instead of loading for ever.
// The texts are fixed English ones until the tables carry their own.
export function reportReadFailure(): void {
  GlobalEvents.emit('toast', {
    header: 'Vehicle database',
    content: 'The vehicle database could not be read.',
    type: ToastType.error,
  });
}
