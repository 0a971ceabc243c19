/*
 * Checks how the app settles on a language, at two levels. `createLanguageChoice` is first driven
 * with hand-made stores and counters, so that stored values, failures and the order of answers are
 * under the test's control; then `useLanguageChoice` is mounted with AsyncStorage behind the
 * choice. Both levels switch the one shared translation instance, and most results are read back
 * through `currentLanguage`. That instance, the device locale control and the store outlive a
 * single test, so they are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { createLanguageChoice } from '@/i18n/handleLocalizationChange';
import { changeLanguage, currentLanguage, translate } from '@/i18n/i18n';
import { LANGUAGE_KEY, START_LANGUAGE } from '@/i18n/languages';
import { useLanguageChoice } from '@/i18n/useLanguageChoice';
import { deviceLocale, deviceLocaleControl } from '@/platform/locale';

/**
 * A store answer that stays open until the test calls `resolve`, which lets a test decide which of
 * two waiting choices continues first.
 */
type Deferred = { promise: Promise<string | null>; resolve: (value: string | null) => void };

function deferred(): Deferred {
  // The empty function only satisfies the compiler. A Promise runs its executor synchronously, so
  // the real resolver has replaced it before `deferred` returns.
  let resolve: Deferred['resolve'] = () => {};
  const promise = new Promise<string | null>((done) => {
    resolve = done;
  });
  // `resolve` is copied into the object here, so this line has to come after the promise has been
  // built; before that it would hand out the empty function.
  return { promise, resolve };
}

// Lets every pending promise callback run.
const settle = () => act(async () => {});

// Without this reset a test could pass on the language left by the one before it. The switch
// counter in i18n keeps rising across tests, which does no harm because a choice only compares the
// count before and after its own wait.
beforeEach(async () => {
  deviceLocaleControl.reset();
  await AsyncStorage.clear();
  // Awaited so that "en" is active before the test body starts; a case that expects "default"
  // therefore proves that a switch really took place.
  await changeLanguage(START_LANGUAGE);
});

describe('choosing the language', () => {
  // An Error in `stored` makes the read reject and one in `device` makes the locale query fail.
  // Leaving `stored` out means that nothing has been saved.
  type Case = {
    stored?: string | Error;
    device: readonly string[] | Error;
    expected: string;
  };

  // The two failures are not treated alike. With a failing device query a stored "pl" still wins,
  // but when the read fails the device's "de-DE" is ignored and the result is "default". A device
  // in Japanese also ends at "default", because "jp" is left out of the codes a device can match,
  // while a stored "jp" is accepted as it is.
  it.each<[string, Case]>([
    ['a device in Austrian German', { device: ['de-AT'], expected: 'de' }],
    ['a device in Japanese', { device: ['ja-JP'], expected: 'default' }],
    ['a further preferred language', { device: ['ja-JP', 'fr-CA'], expected: 'fr' }],
    ['a device in Dutch', { device: ['nl-NL'], expected: 'default' }],
    ['a stored pick over the device', { stored: 'de', device: ['fr-FR'], expected: 'de' }],
    ['a stored Japanese pick', { stored: 'jp', device: ['en-US'], expected: 'jp' }],
    ['an empty stored text', { stored: '', device: ['it-IT'], expected: 'it' }],
    ['a failing device query', { device: new Error('no locale'), expected: 'default' }],
    [
      'a stored pick with a failing device query',
      { stored: 'pl', device: new Error('no locale'), expected: 'pl' },
    ],
    ['a failing read', { stored: new Error('store down'), device: ['de-DE'], expected: 'default' }],
  ])('%s', async (_name, { stored, device, expected }) => {
    if (device instanceof Error) deviceLocaleControl.failWith(device);
    else deviceLocaleControl.setLanguageTags(device);
    const store = {
      getItem: (key: string) => {
        expect(key).toBe(LANGUAGE_KEY);
        // A missing `stored` becomes null, the answer for an absent entry; a given text passes
        // through unchanged, since `??` replaces only null and undefined.
        return stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored ?? null);
      },
    };
    const choose = createLanguageChoice({
      store,
      locale: deviceLocale,
      switchLanguage: changeLanguage,
      // A constant count means that no switch seems to happen during the wait, so the choice
      // reaches `switchLanguage` in each of these cases.
      switchCount: () => 0,
    });

    await choose();

    expect(currentLanguage()).toBe(expected);
  });
});

describe('overlapping choices', () => {
  // Builds one choice whose store answers are held back. The k-th call of `choose` waits on
  // `answers[k - 1]`, and `switches` stands in for the app-wide switch count.
  function setUp() {
    const answers: Deferred[] = [];
    let switches = 0;
    // Counts before it awaits, as the real `changeLanguage` does, so a choice that resumes in the
    // meantime already sees the raised number.
    const switchLanguage = jest.fn(async (code: string) => {
      switches += 1;
      await changeLanguage(code);
    });
    const choose = createLanguageChoice({
      store: {
        getItem: () => {
          const answer = deferred();
          // `choose` runs synchronously up to its store read, so the entry is in the list as soon
          // as the call returns and the test can resolve it without waiting first.
          answers.push(answer);
          return answer.promise;
        },
      },
      locale: deviceLocale,
      switchLanguage,
      switchCount: () => switches,
    });
    // `pickOnProfile` raises the count and leaves the active language alone; the count is all that
    // a waiting choice looks at.
    return { answers, choose, switchLanguage, pickOnProfile: () => (switches += 1) };
  }

  it('applies the later device language when the answers come in order', async () => {
    const { answers, choose, switchLanguage } = setUp();
    // The device language is read before the first await, so changing the tags between the two
    // calls gives the first run "de" and the second "fr".
    deviceLocaleControl.setLanguageTags(['de-DE']);
    const first = choose();
    deviceLocaleControl.setLanguageTags(['fr-FR']);
    const second = choose();

    // The first run resumes with run number 1 while the latest is 2, so it returns without
    // switching. Only the second run applies its "fr", which is why a single switch is expected
    // below.
    answers[0].resolve(null);
    answers[1].resolve(null);
    await Promise.all([first, second]);

    expect(currentLanguage()).toBe('fr');
    expect(switchLanguage).toHaveBeenCalledTimes(1);
  });

  it('does not let a late answer of the earlier choice undo the later one', async () => {
    const { answers, choose } = setUp();
    deviceLocaleControl.setLanguageTags(['de-DE']);
    const first = choose();
    deviceLocaleControl.setLanguageTags(['fr-FR']);
    const second = choose();

    // The second run finishes completely before the first gets its answer. The first then holds
    // "de" but is no longer the latest run, and the switch count has moved from 0 to 1 as well, so
    // it drops its result.
    answers[1].resolve(null);
    await second;
    answers[0].resolve(null);
    await first;

    expect(currentLanguage()).toBe('fr');
  });

  it('keeps a language picked on the profile screen while the choice waited', async () => {
    const { answers, choose, switchLanguage, pickOnProfile } = setUp();
    deviceLocaleControl.setLanguageTags(['de-DE']);
    const pending = choose();

    // There is just one run here, so the run number still matches; the switch count going from 0
    // to 1 during the wait is what makes the choice give up its "de".
    pickOnProfile();
    answers[0].resolve(null);
    await pending;

    expect(switchLanguage).not.toHaveBeenCalled();
  });
});

describe('the root view choice', () => {
  it('follows the device while nothing is stored, and shows English until the store answers', async () => {
    deviceLocaleControl.setLanguageTags(['de-DE']);
    const { unmount } = renderHook(() => useLanguageChoice());
    // Checked before any pending promise has run: the choice still waits for the store, so the
    // start language set in `beforeEach` is what shows.
    expect(translate('app_menu_label_home')).toBe('Home');

    await settle();
    expect(currentLanguage()).toBe('de');

    // Unlike `setLanguageTags` before the mount, this has to reach the mounted hook, which then
    // chooses again and finds the store still empty.
    deviceLocaleControl.changeLanguages(['fr-FR']);
    await settle();
    expect(currentLanguage()).toBe('fr');

    // The hook has to take its locale listener away on unmount; one left behind would go on
    // switching the shared language during later tests.
    unmount();
    expect(deviceLocaleControl.listenerCount()).toBe(0);
  });

  it('keeps the stored pick after a device locale change', async () => {
    // Saved before the hook mounts, because the first choice reads the store right then.
    await AsyncStorage.setItem(LANGUAGE_KEY, 'de');
    deviceLocaleControl.setLanguageTags(['fr-FR']);
    const { unmount } = renderHook(() => useLanguageChoice());
    await settle();
    expect(currentLanguage()).toBe('de');

    // The change starts a new choice, which reads the store again and finds "de" before the
    // device's answer counts, so Italian is not applied.
    deviceLocaleControl.changeLanguages(['it-IT']);
    await settle();
    expect(currentLanguage()).toBe('de');
    unmount();
  });
});
