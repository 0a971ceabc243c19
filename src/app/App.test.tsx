/*
 * Mounts the real root view and checks what start-up leaves behind: the splash hidden, the storage
 * permission requested, the language chosen and the toast card listening. The tests steer it from
 * outside through stored values, device language tags and a prepared permission answer, all set
 * before the mount because the mount sets the start-up work going. Storage, log and device locale
 * are reset before each test, permissions and language after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { changeLanguage, currentLanguage } from '@/i18n/i18n';
import { deviceLocaleControl } from '@/platform/locale';
import { LoggerModule } from '@/platform/logger';
import { permissions } from '@/platform/permissions';
import { splash } from '@/platform/splash';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';
import { renderWithProviders } from '../../test/renderWithProviders';

// Some of these tests take seconds on a busy machine.
jest.setTimeout(30_000);

const HIDDEN = { includeHiddenElements: true } as const;

describe('the root view', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    LoggerModule.reset();
    deviceLocaleControl.reset();
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    permissions.reset();
    // The language outlives a test because it is held outside the component tree. The change is
    // wrapped in act as it can redraw a tree that is still mounted.
    await act(() => changeLanguage('en'));
  });

  it('hides the splash, asks for storage again on mount and shows the drawer on Home', async () => {
    const hide = jest.spyOn(splash, 'hide');
    // The first request was made as the code loaded, before any test ran.
    const requestsAtLoad = permissions.requests.length;
    // One request comes from loading the module and a second from the mount, so this count needs
    // to be taken before any test has mounted the app.
    expect(requestsAtLoad).toBe(1);
    renderWithProviders(<App />);
    expect(await screen.findByText('Home', HIDDEN)).toBeTruthy();
    await waitFor(() => expect(permissions.requests.length).toBe(requestsAtLoad + 1));
    expect(hide).toHaveBeenCalledTimes(1);
    // The grant on mount writes its own line (the log was emptied after the request at load).
    await waitFor(() => expect(LoggerModule.lines).toEqual(['Test log message']));
  });

  it('starts normally when the permission is refused for good', async () => {
    permissions.answer('WRITE_EXTERNAL_STORAGE', 'never_ask_again');
    renderWithProviders(<App />);
    expect(await screen.findByText('ZUDI Dorozoduriv')).toBeTruthy();
    await waitFor(() => expect(permissions.requests.length).toBeGreaterThan(0));
    // A grant would have written "Test log message", so an empty log shows the refusal took the
    // other path.
    expect(LoggerModule.lines).toEqual([]);
  });

  // In the first row both sources are present, "de" stored and "fr-FR" on the device, and the
  // German label proves that the stored one wins.
  it.each([
    ['a stored choice over the device language', { language: 'de' }, ['fr-FR'], 'Werkstatt'],
    ['the device language when nothing is stored', {}, ['fr-FR'], 'Atelier'],
  ])('chooses %s', async (_label, stored, deviceTags, workshopLabel) => {
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
    deviceLocaleControl.setLanguageTags(deviceTags);
    renderWithProviders(<App />);
    expect(await screen.findByText(workshopLabel, HIDDEN, { timeout: 4000 })).toBeTruthy();
  });

  it('falls back to the default table when the stored language cannot be read', async () => {
    deviceLocaleControl.setLanguageTags(['fr-FR']);
    // The real method is kept before the spy replaces it; a call through AsyncStorage inside the
    // mock would reach the mock again and never end.
    const read = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) =>
        key === 'language' ? Promise.reject(new Error('storage unavailable')) : read(key),
      );
    renderWithProviders(<App />);
    // The device asks for French, yet the result is "default": a failed read does not go on to the
    // device language.
    await waitFor(() => expect(currentLanguage()).toBe('default'));
    expect(screen.getByText('Workshop', HIDDEN)).toBeTruthy();
  });

  it('shows a notice emitted on the app-wide emitter over the screens', async () => {
    renderWithProviders(<App />);
    await screen.findByText('Home', HIDDEN);
    act(() => GlobalEvents.emit('toast', { header: 'Saved', content: 'All good', type: ToastType.ok }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.getByText('All good')).toBeTruthy();
  });
});
