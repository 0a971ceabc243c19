import type { TranslateFn } from '@/i18n/TranslateFn';
import { alerts } from '@/platform/alert';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';

// Asks whether to leave the running calibration; on OK `onExit` clears the vehicle.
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
        onExit();
        CustomEventEmitter.dispatch('isCalibrationStarted', { state: false });
        GlobalEvents.emit('toast', {
          header: t('exit_calibration'),
          content: t('exit_calibration_success'),
          type: ToastType.ok,
        });
      },
    },
  ]);
}
