import { deviceLocale, deviceLocaleControl } from '@/platform/locale';

// The state lives in the module, so tags, a set failure or leftover listeners would reach the next
// test.
afterEach(() => deviceLocaleControl.reset());

it('answers as it was set and can be told to fail', () => {
  deviceLocaleControl.setLanguageTags(['pl-PL', 'de-DE']);
  // The device's order decides, not that of the codes: "pl-PL" precedes "de-DE".
  expect(deviceLocale.findBestLanguage(['de', 'pl'])).toBe('pl');

  deviceLocaleControl.failWith(new Error('no locale service'));
  expect(() => deviceLocale.findBestLanguage(['de'])).toThrow('no locale service');
});

it('notifies each registration until it is removed', () => {
  const listener = jest.fn();
  const removeFirst = deviceLocale.addLocaleChangeListener(listener);
  const removeSecond = deviceLocale.addLocaleChangeListener(listener);

  deviceLocaleControl.changeLanguages(['fr-FR']);
  expect(listener).toHaveBeenCalledTimes(2);

  removeFirst();
  deviceLocaleControl.fireLocaleChange();
  // Two calls from before plus one from the remaining registration.
  expect(listener).toHaveBeenCalledTimes(3);

  removeSecond();
  deviceLocaleControl.fireLocaleChange();
  expect(listener).toHaveBeenCalledTimes(3);
});
