// An in-process event channel with the shape of the native one, for the simulated devices. It also
// tells its owner when the number of listeners of an event changes, so that a simulated device
// streams only while somebody listens.
import type { NativeEvent, NativeEvents, NativeEventSubscription } from '@/platform/nativeEvents/types';

type Listener = (event: NativeEvent) => void;

export type LocalChannel = NativeEvents & {
  emit(name: string, payload: unknown): void;
  listenerCount(name: string): number;
  onListenersChanged(watcher: (name: string) => void): NativeEventSubscription;
};

export function createLocalChannel(): LocalChannel {
  const listeners = new Map<string, Listener[]>();
  const watchers = new Set<(name: string) => void>();
  const changed = (name: string) => [...watchers].forEach((watcher) => watcher(name));

  return {
    subscribe(name: string, listener: Listener): NativeEventSubscription {
      // Wrapped, so that the same function subscribed twice is removed one subscription at a time.
      const entry: Listener = (event) => listener(event);
      listeners.set(name, [...(listeners.get(name) ?? []), entry]);
      changed(name);
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((other) => other !== entry),
          );
          changed(name);
        },
      };
    },
    emit(name, payload) {
      // A copy: a listener may remove itself, or subscribe another, while the event is delivered.
      for (const listener of [...(listeners.get(name) ?? [])]) listener({ [name]: payload });
    },
    listenerCount: (name) => listeners.get(name)?.length ?? 0,
    onListenersChanged(watcher) {
      watchers.add(watcher);
      return { remove: () => watchers.delete(watcher) };
    },
  };
}
