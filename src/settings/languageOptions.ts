import type { LanguageCode } from '@/i18n/languages';

// One entry of the profile screen's language picker. The placeholder has the empty id.
export type LanguageOption = { id: LanguageCode | ''; label: string };

// The labels after the placeholder are the same in every UI language. The fallback table "default"
// is not offered, and Japanese is this app's "jp".
export const LANGUAGE_CHOICES: readonly LanguageOption[] = Object.freeze([
  { id: 'en', label: 'English' },
  { id: 'fr', label: 'French/Français' },
  { id: 'de', label: 'German/Deutsch' },
  { id: 'it', label: 'Italian/Italiano' },
  { id: 'es', label: 'Spanish/Español' },
  { id: 'pl', label: 'Polish/Polski' },
  { id: 'jp', label: 'Japanese/日本語' },
]);

export function languageOptions(placeholder: string): LanguageOption[] {
  return [{ id: '', label: placeholder }, ...LANGUAGE_CHOICES];
}
