import { useEffect } from 'react';

import { handleLocalizationChange } from '@/i18n/handleLocalizationChange';
import { deviceLocale } from '@/platform/locale';

// For the root view: chooses the UI language when it mounts and again on every device locale change,
// until it unmounts.
export function useLanguageChoice(): void {
  useEffect(() => {
    void handleLocalizationChange();
    return deviceLocale.addLocaleChangeListener(() => void handleLocalizationChange());
  }, []);
}
