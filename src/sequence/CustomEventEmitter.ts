// The named-event bus between the runner, the Home screen and its header. Each name has at most one
// listener: a new subscription replaces the old one, and a dispatch without a listener does nothing.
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

const listeners = new Map<CustomEventName, Listener<never>>();

export const CustomEventEmitter = Object.freeze({
  subscribe<E extends CustomEventName>(name: E, listener: Listener<E>): void {
    listeners.set(name, listener as Listener<never>);
  },
  // Without a listener the name is cleared; with one, only when it is still the registered one, so
  // that a screen going away does not remove the listener of the screen that replaced it.
  unsubscribe<E extends CustomEventName>(name: E, listener?: Listener<E>): void {
    if (listener === undefined || listeners.get(name) === listener) listeners.delete(name);
  },
  dispatch<E extends CustomEventName>(name: E, payload: CustomEventMap[E]): void {
    const listener = listeners.get(name) as Listener<E> | undefined;
    listener?.(payload);
  },
  hasListener(name: CustomEventName): boolean {
    return listeners.has(name);
  },
});
