// The browser has no alert of React Native's kind (its stand-in does nothing), so the app draws the
// alert itself in the root view's dialog host, with the same title, message and buttons as on the
// device. Before the host is mounted, the browser's own dialogs ask instead.
import { dialogQueue } from '@/platform/alert/dialogQueue';
import type { AlertButton, Alerts } from '@/platform/alert/types';

export * from '@/platform/alert/types';

const text = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

function browserAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const other = buttons.find((button) => button !== cancel);
  if (cancel && other) {
    (window.confirm(text(title, message)) ? other : cancel).onPress?.();
    return;
  }
  window.alert(text(title, message));
  buttons[0]?.onPress?.();
}

export const alerts: Alerts = {
  alert(title, message, buttons: AlertButton[] = []) {
    if (!dialogQueue.hasHost()) {
      browserAlert(title, message, buttons);
      return;
    }
    dialogQueue.show({ title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] });
  },
};
