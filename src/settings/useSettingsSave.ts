// Save on the settings screens: the record is written whole in one step, and only a write that
// succeeded leaves the screen. A failed one (storage full, say) keeps the screen open with what was
// typed and says so: leaving would drop the technician's entries without a word.
import { useCallback, useEffect, useRef } from 'react';

import { translate } from '@/i18n/i18n';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';

export function reportSaveFailure(): void {
  GlobalEvents.emit('toast', {
    header: translate('settings_read_failed_title'),
    content: translate('settings_save_failed_message'),
    type: ToastType.error,
  });
}

// `save(write, onStored)`: runs the write (which rejects when nothing was stored), then `onStored`
// while the screen is still shown. A second Save while one is being written is ignored, so that
// two taps never leave two screens.
export function useSettingsSave() {
  const writing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(async (write: () => Promise<unknown>, onStored: () => void): Promise<void> => {
    if (writing.current) return;
    writing.current = true;
    try {
      await write();
    } catch {
      reportSaveFailure();
      return;
    } finally {
      writing.current = false;
    }
    if (mounted.current) onStored();
  }, []);
}
