/*
 * Tests the profile screen as opened from the drawer: what it reads at mount, what the language
 * picker offers, and what a pick does to storage, the running language and navigation. Storage and
 * the current language are separate states, so the tests set and check them separately. The last
 * test makes the write fail and expects both to stay as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage, currentLanguage } from '@/i18n/i18n';
import { handleLocalizationChange } from '@/i18n/handleLocalizationChange';
import { ProfileScreen } from '@/settings/ProfileScreen';
import { openEntry, renderEntry } from '../../test/drawerEntryHarness';
import { failWritesOf, SAVE_FAILED_NOTICE, watchToasts } from '../../test/settingsHarness';

// Some of these tests take seconds on a busy machine.
jest.setTimeout(30_000);

/**
 * Registered once for the file; the refused pick in the last test must leave exactly one entry
 * here.
 */
const toasts = watchToasts();

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(async () => {
  // The language lives outside AsyncStorage, so clearing storage does not reset it. Without this,
  // the test that ends in Polish would leave its texts to the next one.
  await act(() => changeLanguage('en'));
});

async function open() {
  renderEntry(ProfileScreen);
  return openEntry('profile.screen');
}

/**
 * A function rather than a stored element, so each check looks up the picker as it is currently
 * drawn.
 */
const picker = () => screen.getByTestId('profile.languagePicker');

describe('the profile screen', () => {
  it('shows the maker, the stored workshop name and the versions, the database version after a second', async () => {
    await AsyncStorage.setItem('workshop_details', JSON.stringify({ name: 'GARAGE NORD' }));
    await open();
    expect(screen.getByText('Trelvanger')).toBeTruthy();
    expect(await screen.findByTestId('profile.workshop')).toHaveTextContent('GARAGE NORD');
    // Before the delayed database read the second half is empty, and the separator with its
    // trailing space is already there.
    expect(screen.getByTestId('profile.versions.input').props.value).toBe('1.0.0 - ');
    await waitFor(
      () =>
        expect(screen.getByTestId('profile.versions.input').props.value).toBe(
          '1.0.0 - VIDUDO 5.1.0 (sample)',
        ),
      { timeout: 6000 },
    );
  }, 30_000);

  it.each([
    ['nothing stored', undefined],
    ['a code that no entry has', 'xx'],
  ])('shows the placeholder with %s and no workshop line without a name', async (_label, stored) => {
    // With the first row nothing is written, so the read yields null; with 'xx' it yields a code
    // the picker cannot match. Both must end at the placeholder.
    if (stored) await AsyncStorage.setItem('language', stored);
    await AsyncStorage.setItem('workshop_details', JSON.stringify({ name: '' }));
    await open();
    // The placeholder and the missing workshop line are also what the screen shows before its
    // reads finish. This pause lets the reads land, so the checks below test their outcome and not
    // the initial state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(picker()).toHaveTextContent(/Select language/);
    expect(screen.queryByTestId('profile.workshop')).toBeNull();
  });

  it('lists the placeholder and the seven languages in order; the placeholder changes nothing', async () => {
    await open();
    fireEvent.press(picker());
    const entries = screen.getAllByRole('menuitem').map((entry) => entry.props.testID);
    // The placeholder has to come first, because the screen ignores a pick at index 0.
    expect(entries).toEqual(
      ['placeholder', 'en', 'fr', 'de', 'it', 'es', 'pl', 'jp'].map((id) => `profile.language.${id}`),
    );
    fireEvent.press(screen.getByTestId('profile.language.placeholder'));
    expect(screen.getByTestId('profile.screen')).toBeTruthy();
    // Ignoring the placeholder means no write, no language change and no going back, so all three
    // are checked.
    expect(await AsyncStorage.getItem('language')).toBeNull();
    expect(currentLanguage()).toBe('en');
  });

  it('switches to a picked language at once, stores it, goes back and keeps it over a restart', async () => {
    await open();
    fireEvent.press(picker());
    fireEvent.press(screen.getByText('Polish/Polski'));
    await waitFor(() => expect(currentLanguage()).toBe('pl'));
    await waitFor(() => expect(screen.getByTestId('stub.home')).toBeTruthy());
    expect(await AsyncStorage.getItem('language')).toBe('pl');
    // Opened again, the picker shows the pick.
    await openEntry('profile.screen');
    expect(picker()).toHaveTextContent(/Polish\/Polski/);
    // A restart chooses the language again: the stored pick wins over the device.
    await act(() => changeLanguage('en'));
    // The running language was just set to English while storage still holds 'pl', so ending at
    // 'pl' proves that the stored value was used.
    await act(() => handleLocalizationChange());
    expect(currentLanguage()).toBe('pl');
  });

  it('stays on the stored language and says so when storage refuses the pick', async () => {
    await AsyncStorage.setItem('language', 'fr');
    // Sets the running language to match the stored one, so the notice is expected in French and
    // any switch to Polish would show.
    await act(() => changeLanguage('fr'));
    const restore = failWritesOf('language');
    try {
      await open();
      await waitFor(() => expect(picker()).toHaveTextContent(/French\/Français/));
      fireEvent.press(picker());
      fireEvent.press(screen.getByText('Polish/Polski'));
      await waitFor(() => expect(toasts).toHaveLength(1));
    } finally {
      // In a finally block, so that writes of the language work again for later tests even when a
      // check above fails.
      restore();
    }
    // The settings' notice of a Save that stored nothing, in the language still shown.
    expect(toasts[0]).toEqual({
      header: 'Paramètres',
      content: expect.stringContaining("n'ont pas pu être enregistrés"),
      type: SAVE_FAILED_NOTICE.type,
    });
    // A refused write must skip everything that follows a successful one: the screen stays open,
    // and picker, running language and storage all remain French.
    expect(screen.getByTestId('profile.screen')).toBeTruthy();
    expect(picker()).toHaveTextContent(/French\/Français/);
    expect(currentLanguage()).toBe('fr');
    expect(await AsyncStorage.getItem('language')).toBe('fr');
  });
});
