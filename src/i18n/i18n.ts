// The one translation instance of the app. Importing this module sets it up, before any screen draws.
import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LANGUAGE, START_LANGUAGE } from '@/i18n/languages';
import type { TranslationTable } from '@/i18n/tables/TranslationTable';
import type { TranslateFn } from '@/i18n/TranslateFn';
import { TRANSLATION_TABLES } from '@/i18n/translationTables';

// Registers `tables` under their codes on `instance`, "en" active and "default" behind every table.
export function setUpI18n(instance: I18n, tables: Readonly<Record<string, TranslationTable>>): I18n {
  void instance.init({
    resources: Object.fromEntries(
      Object.entries(tables).map(([code, table]) => [code, { translation: table }]),
    ),
    lng: START_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    // Keys are flat texts: dots, colons, brackets and spaces are ordinary characters of a key.
    keySeparator: false,
    nsSeparator: false,
    // The tables are in memory, so the set-up completes before `init` returns.
    initAsync: false,
    // Texts go to native text views, never into markup.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  return instance;
}

export const i18n = setUpI18n(createInstance().use(initReactI18next), TRANSLATION_TABLES);

type Lookup = (key: string, options: { replace: object; nest: false }) => unknown;

// Turns an i18next lookup into the app's translation function. Placeholder values travel as `replace`,
// so that a placeholder named `count` or `context` is filled like any other instead of asking for plural
// or context variants, and `nest: false` keeps a text from pulling in another text.
export function toTranslateFn(lookup: Lookup): TranslateFn {
  return (key, values) => {
    if (!key) return '';
    return String(lookup(key, { replace: values ?? {}, nest: false }));
  };
}

// The translation function of the active language, for code that does not draw.
export const translate: TranslateFn = toTranslateFn((key, options) => i18n.t(key, options));

let switches = 0;

// Makes `code`'s table the active one; completes once it is. Every switch redraws the components that
// use `useTranslate`.
export async function changeLanguage(code: string): Promise<void> {
  switches += 1;
  await i18n.changeLanguage(code);
}

// How many switches have been asked for so far; the language choice uses it to notice that a switch
// was made while it waited.
export function languageSwitchCount(): number {
  return switches;
}

export function currentLanguage(): string {
  return i18n.language;
}
