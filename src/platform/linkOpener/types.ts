// Opens a web page in the system browser.
export type LinkOpener = {
  // Completes once the browser was asked; fails when none could be opened.
  openUrl(url: string): Promise<void>;
};
