import type { ToastMessage } from '@/ui/toast/ToastType';
import { createEmitter } from '@/ui/createEmitter';

export type GlobalEventMap = {
  toast: ToastMessage;
};

// The app-wide emitter. Any part of the app emits a notice under "toast"; the notice card listens.
export const GlobalEvents = createEmitter<GlobalEventMap>();
