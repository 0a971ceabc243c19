/*
 * Draws the drawer with its real screens and checks its entries, titles, versions and way back,
 * then tests the swipe rule alone as a plain function. The first group works on a closed drawer,
 * so queries for its entries must include hidden elements, while queries without that option see
 * what is on show. The language is put back to English after each of those tests, since the labels
 * looked for are English.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootDrawerNavigator, homeSwipeEnabled } from '@/app/navigation/RootDrawerNavigator';
import { changeLanguage } from '@/i18n/i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';

// Some of these tests take seconds on a busy machine.
jest.setTimeout(30_000);

/**
 * The drawer needs a navigation container around it, which in the app comes from the root view.
 */
function renderDrawer() {
  return renderWithProviders(
    <NavigationContainer>
      <RootDrawerNavigator />
    </NavigationContainer>,
  );
}

// The drawer is closed, so its entries are hidden from accessibility queries.
const HIDDEN = { includeHiddenElements: true } as const;

/**
 * The English labels, so they hold only while the language is "en".
 */
const ENTRIES = ['Home', 'Hardware', 'Test area', 'Workshop', 'Legal Notes', 'Profile', 'Help'];

describe('the drawer', () => {
  afterEach(async () => {
    await act(() => changeLanguage('en'));
  });

  it('opens on Home under the app title and lists its seven entries with the versions', async () => {
    renderDrawer();
    expect(await screen.findByText('ZUDI Dorozoduriv')).toBeTruthy();
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    for (const label of ENTRIES) expect(screen.getByText(label, HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('drawer.appVersion', HIDDEN).props.value).toBe('1.0.0');
    // The database version is read a second after the drawer mounts.
    // Until then the read-only field shows nothing, not the prompt of an input.
    expect(screen.getByTestId('drawer.dbVersion', HIDDEN).props.value).toBe('');
    expect(screen.getByTestId('drawer.dbVersion', HIDDEN).props.placeholder).toBeUndefined();
    // The default wait of one second is no longer than the drawer's own delay of 1000 ms before it
    // asks for the name, hence the 4000.
    await waitFor(
      () => expect(screen.getByTestId('drawer.dbVersion', HIDDEN).props.value).toBe('VIDUDO 5.1.0 (sample)'),
      {
        timeout: 4000,
      },
    );
  });

  it('relabels its entries and retitles the stacks when the language changes', async () => {
    renderDrawer();
    await screen.findByText('Workshop', HIDDEN);
    await act(() => changeLanguage('de'));
    expect(screen.getByText('Werkstatt', HIDDEN)).toBeTruthy();
    // Without the hidden option this would pass even with a stale label, because the closed
    // drawer's entries would not be searched.
    expect(screen.queryByText('Workshop', HIDDEN)).toBeNull();
  });

  it('retitles the stack on show when the language changes', async () => {
    renderDrawer();
    fireEvent.press(await screen.findByText('Profile', HIDDEN));
    expect(await screen.findByTestId('profile.screen')).toBeTruthy();
    await act(() => changeLanguage('de'));
    // The header title and the screen's own texts.
    expect(screen.getByText('Profil')).toBeTruthy();
    // This text belongs to the screen itself, so it shows that the content changes along with the
    // header.
    expect(screen.getByText('Sprache auswählen:')).toBeTruthy();
  });

  it('returns to Home when another entry goes back', async () => {
    renderDrawer();
    fireEvent.press(await screen.findByText('Profile', HIDDEN));
    expect(await screen.findByTestId('profile.screen')).toBeTruthy();
    // The Profile stack has a single screen, so going back passes up to the drawer, whose back
    // behaviour leads to its initial entry.
    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(screen.getByTestId('home.screen')).toBeTruthy());
  });
});

describe('the swipe rule of Home', () => {
  // Builds just enough of a route for the rule: the nested state with one focused screen, or no
  // state at all, as before the nested stack has reported one. The cast lets this partial object
  // pass the type check.
  const homeRoute = (focused?: string) =>
    ({
      key: 'home',
      name: 'Home',
      state: focused ? { index: 0, routes: [{ key: 'x', name: focused }] } : undefined,
    }) as never;

  it.each([
    [undefined, true],
    ['HomeScreen', true],
    ['ViewBrands', false],
    ['ViewVehicleDetails', false],
  ])('with %s on top the swipe is %s', (focused, enabled) => {
    expect(homeSwipeEnabled(homeRoute(focused))).toBe(enabled);
  });
});
