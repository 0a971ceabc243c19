// The app's own log on the device: one line of text at a time.
export type Logger = {
  logg(text: string): void;
};
