import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n, toTranslateFn } from '@/i18n/i18n';
import type { TranslateFn } from '@/i18n/TranslateFn';

const OPTIONS = Object.freeze({ i18n });

// The translation function for a component that draws texts. The component is drawn again on every
// language switch and then gets a new function, so work tied to the function (a header title set in an
// effect, a memoised list of labels) is done again with the new texts.
//
// A text without placeholder values depends on its key alone while the language stands, so each one is
// looked up once per function: the runner labels its status rows with it on every live answer, and a
// lookup through the library costs far more than the rest of that answer.
export function useTranslate(): TranslateFn {
  const { t } = useTranslation(undefined, OPTIONS);
  return useMemo(() => rememberingPlainTexts(toTranslateFn((key, options) => t(key, options))), [t]);
}

function rememberingPlainTexts(lookup: TranslateFn): TranslateFn {
  const plain = new Map<string, string>();
  return (key, values) => {
    if (values) return lookup(key, values);
    let text = plain.get(key);
    if (text === undefined) {
      text = lookup(key);
      plain.set(key, text);
    }
    return text;
  };
}
