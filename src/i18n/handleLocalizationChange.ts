import { changeLanguage, languageSwitchCount } from '@/i18n/i18n';
import { DEFAULT_LANGUAGE, DEVICE_LANGUAGES, LANGUAGE_KEY } from '@/i18n/languages';
import { deviceLocale, type DeviceLocale } from '@/platform/locale';
import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

type LanguageChoiceDeps = {
  store: Pick<KeyValueStore, 'getItem'>;
  locale: Pick<DeviceLocale, 'findBestLanguage'>;
  switchLanguage: (code: string) => Promise<void>;
  switchCount: () => number;
};

// The language choice: the stored pick of the profile screen wins, then the device's best match, then
// the "default" table.
export function createLanguageChoice({ store, locale, switchLanguage, switchCount }: LanguageChoiceDeps) {
  let latestRun = 0;

  return async function chooseLanguage(): Promise<void> {
    latestRun += 1;
    const run = latestRun;
    const switchesBefore = switchCount();

    // A device that cannot be asked counts as one without a match.
    let deviceCode: string | undefined;
    try {
      deviceCode = locale.findBestLanguage(DEVICE_LANGUAGES);
    } catch {
      deviceCode = undefined;
    }

    let code: string;
    try {
      const stored = await store.getItem(LANGUAGE_KEY);
      // A stored pick is the user's own choice and wins even when the device cannot be asked.
      if (typeof stored === 'string' && stored !== '') code = stored;
      else code = deviceCode ?? DEFAULT_LANGUAGE;
    } catch {
      code = DEFAULT_LANGUAGE;
    }

    // A later choice (a second locale change) or a language picked meanwhile on the profile screen knows
    // better than this run, whose device answer or stored value may be out of date by now.
    if (run !== latestRun || switchCount() !== switchesBefore) return;
    try {
      await switchLanguage(code);
    } catch {
      // The tables are in memory; a switch has nothing that can fail but is not worth crashing over.
    }
  };
}

// Runs when the root view mounts and again on every device locale change.
export const handleLocalizationChange: () => Promise<void> = createLanguageChoice({
  store: keyValueStore,
  locale: deviceLocale,
  switchLanguage: changeLanguage,
  switchCount: languageSwitchCount,
});
