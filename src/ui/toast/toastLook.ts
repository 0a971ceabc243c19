import type { ComponentType } from 'react';

import { ToastErrorIcon, ToastInfoIcon, ToastOkIcon, ToastWaitIcon } from '@/ui/toast/toastIcons';
import { ToastType } from '@/ui/toast/ToastType';

export type ToastLook = { color: string; Icon: ComponentType<{ size?: number }> | null };

const INFO: ToastLook = Object.freeze({ color: '#00c0e2', Icon: ToastInfoIcon });

const LOOKS: Readonly<Record<number, ToastLook>> = Object.freeze({
  [ToastType.error]: { color: '#C0392B', Icon: ToastErrorIcon },
  [ToastType.ok]: { color: '#27AE60', Icon: ToastOkIcon },
  [ToastType.info]: INFO,
  [ToastType.wait]: { color: '#F39C12', Icon: ToastWaitIcon },
});

// A notice without a type is a hint; one with a type the app does not know keeps the hint colour but
// claims no meaning by an icon.
export function toastLook(type: unknown): ToastLook {
  if (type === undefined || type === null) return INFO;
  if (typeof type === 'number' && Object.hasOwn(LOOKS, type)) return LOOKS[type];
  return { color: INFO.color, Icon: null };
}
