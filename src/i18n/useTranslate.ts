import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n, toTranslateFn } from '@/i18n/i18n';
import type { TranslateFn } from '@/i18n/TranslateFn';

const OPTIONS = Object.freeze({ i18n });

// The translation function for a component that draws texts. The component is drawn again on every
// language switch and then gets a new function, so work tied to the function (a header title set in an
// effect, a memoised list of labels) is done again with the new texts.
export function useTranslate(): TranslateFn {
  const { t } = useTranslation(undefined, OPTIONS);
  return useMemo(() => toTranslateFn((key, options) => t(key, options)), [t]);
}
