// Keeping the device's screen on while a screen is shown.
export type KeepAwake = {
  // A hook: the screen stays on while the calling component is mounted.
  useKeepAwake(tag: string): void;
};
