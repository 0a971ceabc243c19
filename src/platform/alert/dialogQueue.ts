// The alerts that the app draws itself, where the platform has no dialog of its own to show them:
// they wait here, oldest first, for the one dialog host of the root view.
import type { AlertButton } from '@/platform/alert/types';

export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };

type Host = (shown: AlertRequest | null) => void;

let waiting: AlertRequest[] = [];
let host: Host | null = null;

export const dialogQueue = {
  // True while a host is mounted to draw the alerts.
  hasHost: () => host !== null,
  show(request: AlertRequest): void {
    waiting = [...waiting, request];
    if (waiting.length === 1) host?.(request);
  },
  // Closes the alert on show, then shows the next one.
  close(): void {
    waiting = waiting.slice(1);
    host?.(waiting[0] ?? null);
  },
  // Registers the host; it is told at once what to show. Returns the unregistration.
  attach(next: Host): () => void {
    host = next;
    next(waiting[0] ?? null);
    return () => {
      if (host === next) host = null;
    };
  },
};
