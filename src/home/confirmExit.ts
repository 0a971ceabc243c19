import type { TranslateFn } from '@/i18n/TranslateFn';
import { alerts } from '@/platform/alert';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';

// Asks whether to leave the running calibration; on OK the run ends and `onExit` says what comes
// next (the exit button clears the vehicle, a mode tap starts choosing for the other mode).
export function confirmExit(t: TranslateFn, onExit: () => void): void {
  alerts.alert(t('exit_calibration'), t('exit_calibration_message'), [
    {
      text: t('settings_button_cancel'),
      style: 'cancel',
      onPress: () =>
        GlobalEvents.emit('toast', { header: t('exit_calibration'), content: t('exit_calibration_cancel') }),
    },
    {
      text: t('settings_button_ok'),
      onPress: () => {
        CustomEventEmitter.dispatch('isCalibrationStarted', { state: false });
        onExit();
        GlobalEvents.emit('toast', {
          header: t('exit_calibration'),
          content: t('exit_calibration_success'),
          type: ToastType.ok,
        });
      },
    },
  ]);
}
