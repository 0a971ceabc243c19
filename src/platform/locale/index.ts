// Stand-in for the web build and the tests. The browser's own languages are the device's; tests set the
// tags, make the query fail and fire the locale-change notification through `deviceLocaleControl`.
import { bestLanguageMatch } from '@/platform/locale/bestLanguageMatch';
import type { DeviceLocale } from '@/platform/locale/types';

export type { DeviceLocale } from '@/platform/locale/types';

type BrowserGlobals = {
  navigator?: { languages?: readonly string[]; language?: string };
  addEventListener?: (type: string, listener: () => void) => void;
};

const browser = globalThis as BrowserGlobals;
const FALLBACK_TAGS: readonly string[] = Object.freeze(['en-US']);

function browserTags(): readonly string[] {
  const { languages, language } = browser.navigator ?? {};
  if (languages && languages.length > 0) return [...languages];
  return language ? [language] : FALLBACK_TAGS;
}

const state: { tags: readonly string[]; failure: Error | null } = { tags: browserTags(), failure: null };
const listeners = new Set<() => void>();

function notify() {
  for (const listener of [...listeners]) listener();
}

function preferredTags(): readonly string[] {
  if (state.failure) throw state.failure;
  return state.tags;
}

// A browser reports a change of its language list like a device reports a locale change.
browser.addEventListener?.('languagechange', () => {
  state.tags = browserTags();
  notify();
});

export const deviceLocale: DeviceLocale = {
  getPreferredLanguageTags: preferredTags,
  findBestLanguage: (codes) => bestLanguageMatch(preferredTags(), codes),
  addLocaleChangeListener(listener) {
    // A wrapper per registration, so that registering the same function twice needs two removals.
    const registration = () => listener();
    listeners.add(registration);
    return () => {
      listeners.delete(registration);
    };
  },
};

export const deviceLocaleControl = {
  // Sets the preferred languages without telling anyone, as a device does before its notification.
  setLanguageTags(tags: readonly string[]) {
    state.tags = [...tags];
  },
  // Makes every query fail with `error` until it is called with null.
  failWith(error: Error | null) {
    state.failure = error;
  },
  // Sends the locale-change notification to every registered listener.
  fireLocaleChange: notify,
  // Changes the languages and notifies, as a user changing the device settings would.
  changeLanguages(tags: readonly string[]) {
    state.tags = [...tags];
    notify();
  },
  listenerCount: () => listeners.size,
  reset() {
    state.tags = FALLBACK_TAGS;
    state.failure = null;
    listeners.clear();
  },
};
