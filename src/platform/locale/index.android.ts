// The device's locale settings through expo-localization.
import { getLocales } from 'expo-localization';
// The locale-change event is not re-exported by the package's entry; the module beside it is the one the
// package's own `useLocales` hook subscribes through.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import { bestLanguageMatch } from '@/platform/locale/bestLanguageMatch';
import type { DeviceLocale } from '@/platform/locale/types';

export type { DeviceLocale } from '@/platform/locale/types';

function preferredTags(): readonly string[] {
  return getLocales().map((locale) => locale.languageTag);
}

export const deviceLocale: DeviceLocale = {
  getPreferredLanguageTags: preferredTags,
  findBestLanguage: (codes) => bestLanguageMatch(preferredTags(), codes),
  addLocaleChangeListener(listener) {
    const subscription = addLocaleListener(() => listener());
    return () => subscription.remove();
  },
};
