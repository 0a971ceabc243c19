export type Splash = {
  // Keeps the splash screen up until hide() is called.
  keepShown(): void;
  hide(): Promise<void>;
};
