// The named-event bus between the runner, the Home screen and its header. A dispatch goes to every
// listener of its name, in the order they subscribed, and does nothing without one. The app has one
// listener a name at a time; keeping every one means a second subscriber can no longer silently take
// the events away from the first.
export type CustomEventMap = {
  showStatus: boolean;
  ErrorPresent: boolean;
  showAlert: boolean;
  isCalibrationStarted: { state: boolean };
  ResetCalibration: unknown;
  DownloadAvailableCheck: unknown;
  DownloadFile: unknown;
  showManualPopup: boolean;
  showManualDistancePopup: boolean;
};

export type CustomEventName = keyof CustomEventMap;

type Listener<E extends CustomEventName> = (payload: CustomEventMap[E]) => void;

const listeners = new Map<CustomEventName, Set<Listener<never>>>();

export const CustomEventEmitter = Object.freeze({
  // The same function subscribed again stays one listener.
  subscribe<E extends CustomEventName>(name: E, listener: Listener<E>): void {
    const named = listeners.get(name) ?? new Set<Listener<never>>();
    named.add(listener as Listener<never>);
    listeners.set(name, named);
  },
  // With a listener only that one goes; without one, every listener of the name.
  unsubscribe<E extends CustomEventName>(name: E, listener?: Listener<E>): void {
    const named = listeners.get(name);
    if (listener !== undefined) named?.delete(listener as Listener<never>);
    if (listener === undefined || named?.size === 0) listeners.delete(name);
  },
  dispatch<E extends CustomEventName>(name: E, payload: CustomEventMap[E]): void {
    // A snapshot: a listener that subscribes or leaves during the dispatch changes only the next one.
    for (const listener of [...(listeners.get(name) ?? [])] as Listener<E>[]) listener(payload);
  },
  hasListener(name: CustomEventName): boolean {
    return listeners.has(name);
  },
});
