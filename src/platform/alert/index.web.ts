// The browser has no alert of React Native's kind (its stand-in does nothing), so the browser's own
// dialogs ask instead: with a cancel button, a confirm dialog whose OK takes the other button.
import type { AlertButton, Alerts } from '@/platform/alert/types';

export * from '@/platform/alert/types';

const text = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

export const alerts: Alerts = {
  alert(title, message, buttons: AlertButton[] = []) {
    const cancel = buttons.find((button) => button.style === 'cancel');
    const other = buttons.find((button) => button !== cancel);
    if (cancel && other) {
      (window.confirm(text(title, message)) ? other : cancel).onPress?.();
      return;
    }
    window.alert(text(title, message));
    buttons[0]?.onPress?.();
  },
};
