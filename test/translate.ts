// A translation function over the tables themselves, for tests of code that is handed one: the
// English table, then the fallback table, then the key itself; `{{name}}` placeholders filled.
import type { TranslateFn } from '@/i18n/TranslateFn';
import { defaultTable } from '@/i18n/tables/default';
import { en } from '@/i18n/tables/en';
import type { TranslationTable } from '@/i18n/tables/TranslationTable';

export function makeTranslate(
  table: TranslationTable = en,
  fallback: TranslationTable = defaultTable,
): TranslateFn {
  return (key, values = {}) => {
    if (key === '') return '';
    const text = table[key] ?? fallback[key] ?? key;
    return text.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) =>
      name in values ? String(values[name]) : placeholder,
    );
  };
}

export const translate = makeTranslate();
