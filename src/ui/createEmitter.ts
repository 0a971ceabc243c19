type Listener<T> = (payload: T) => void;

export type Emitter<Events extends Record<string, unknown>> = {
  on<E extends keyof Events>(event: E, listener: Listener<Events[E]>): void;
  off<E extends keyof Events>(event: E, listener: Listener<Events[E]>): void;
  emit<E extends keyof Events>(event: E, payload: Events[E]): void;
};

// A small in-process emitter. `emit` calls the listeners of the moment synchronously, in the order they
// were registered; one registered twice is called twice, and `off` removes one registration.
export function createEmitter<Events extends Record<string, unknown>>(): Emitter<Events> {
  const listeners = new Map<keyof Events, Listener<never>[]>();
  const listFor = <E extends keyof Events>(event: E) => (listeners.get(event) ?? []) as Listener<Events[E]>[];

  return {
    on(event, listener) {
      listeners.set(event, [...listFor(event), listener]);
    },
    off(event, listener) {
      const list = listFor(event);
      const index = list.indexOf(listener);
      if (index >= 0) listeners.set(event, [...list.slice(0, index), ...list.slice(index + 1)]);
    },
    emit(event, payload) {
      // A snapshot: a listener that registers or removes another during the call changes the next emit.
      for (const listener of listFor(event)) listener(payload);
    },
  };
}
