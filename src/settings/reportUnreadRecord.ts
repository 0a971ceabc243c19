import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';

// A settings screen whose stored record could not be read keeps its Save disabled, so that it never
// stores a list over one the technician has not seen; this notice says why. The texts are fixed
// English ones until the tables carry their own.
export function reportUnreadRecord(reason: 'read' | 'permission'): void {
  GlobalEvents.emit('toast', {
    header: 'Settings',
    content:
      reason === 'read'
        ? 'The stored settings could not be read, so nothing can be saved here.'
        : 'Without the location and Bluetooth permissions the displays cannot be listed, so nothing can be saved here.',
    type: ToastType.error,
  });
}
