import type { LanguageCode } from '@/i18n/languages';
import { de } from '@/i18n/tables/de';
import { defaultTable } from '@/i18n/tables/default';
import { en } from '@/i18n/tables/en';
import { es } from '@/i18n/tables/es';
import { fr } from '@/i18n/tables/fr';
import { it } from '@/i18n/tables/it';
import { jp } from '@/i18n/tables/jp';
import { pl } from '@/i18n/tables/pl';
import type { TranslationTable } from '@/i18n/tables/TranslationTable';

// Every table under its language code, all held in memory from the set-up on.
export const TRANSLATION_TABLES: Readonly<Record<LanguageCode, TranslationTable>> = Object.freeze({
  default: defaultTable,
  en,
  de,
  it,
  es,
  fr,
  pl,
  jp,
});
