// The device's language settings, as the language choice asks for them.
export type DeviceLocale = {
  // The device's preferred languages as language tags ("de-AT", "fr"), most preferred first. Throws when
  // the device cannot tell.
  getPreferredLanguageTags(): readonly string[];
  // The first of `codes` that one of the preferred languages names by its language part, going down the
  // device's list in order; nothing when none does. Throws when the device cannot tell.
  findBestLanguage(codes: readonly string[]): string | undefined;
  // Calls `listener` whenever the device's locale settings change; the returned function removes it.
  addLocaleChangeListener(listener: () => void): () => void;
};
