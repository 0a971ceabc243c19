// The language codes that have a translation table, in table order. "jp" is this app's own code for
// Japanese (devices say "ja").
export const SUPPORTED_LANGUAGES = Object.freeze([
  'default',
  'en',
  'de',
  'it',
  'es',
  'fr',
  'pl',
  'jp',
] as const);
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

// The fallback table behind every other one, and the language when neither a stored choice nor the
// device gives one.
export const DEFAULT_LANGUAGE = 'default' satisfies LanguageCode;

// Active from the set-up until the first language choice completes.
export const START_LANGUAGE = 'en' satisfies LanguageCode;

// Key-value store entry of the language picked on the profile screen.
export const LANGUAGE_KEY = 'language';

// The codes a device can name: no device language is "default", and "jp" is no language tag at all, so a
// tag such as "jp-JP" must not pick the Japanese table by accident.
export const DEVICE_LANGUAGES: readonly LanguageCode[] = Object.freeze(
  SUPPORTED_LANGUAGES.filter((code) => code !== DEFAULT_LANGUAGE && code !== 'jp'),
);
