import { twoWayMap } from '@/shared/twoWayMap';

export const ToastType = twoWayMap({ error: 0, ok: 1, info: 2, wait: 3 });
export type ToastTypeName = 'error' | 'ok' | 'info' | 'wait';
export type ToastTypeCode = (typeof ToastType)[ToastTypeName];

// One notice for the user. Emitters put translated texts into `header` and `content`; a notice without
// `type` is an `info` one.
export type ToastMessage = {
  header: string;
  content: string;
  // A `ToastType` code; any other value shows in the hint colour without an icon.
  type?: ToastTypeCode | number;
};
