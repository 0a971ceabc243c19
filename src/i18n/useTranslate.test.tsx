/*
 * Checks the translation hook through real renders: one test switches the language under a mounted
 * component and counts its effect runs, the other calls the function directly. The language
 * outlives a test, so it is put back after each one.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { changeLanguage } from '@/i18n/i18n';
import { START_LANGUAGE } from '@/i18n/languages';
import type { TranslateFn } from '@/i18n/TranslateFn';
import { useTranslate } from '@/i18n/useTranslate';
import { renderWithProviders } from '../../test/renderWithProviders';

afterEach(async () => {
  await changeLanguage(START_LANGUAGE);
});

// Stands for a screen that sets its header title in an effect tied to the function.
function HeaderTitle({ onTitle }: { onTitle: (title: string, t: TranslateFn) => void }) {
  const t = useTranslate();
  useEffect(() => onTitle(t('app_title'), t), [t, onTitle]);
  return <Text>{t('app_menu_label_home')}</Text>;
}

it('draws again with a new function on every language switch', async () => {
  const onTitle = jest.fn();
  renderWithProviders(<HeaderTitle onTitle={onTitle} />);
  expect(screen.getByText('Home')).toBeTruthy();

  await act(() => changeLanguage('de'));
  expect(screen.getByText('Zurück')).toBeTruthy();
  await act(() => changeLanguage('pl'));
  expect(screen.getByText('Start')).toBeTruthy();

  // One call comes from the mount and one from each of the two switches; a fourth would mean the
  // function changed without a switch.
  expect(onTitle).toHaveBeenCalledTimes(3);
  // A Set compares functions by identity, so size 3 proves that none was reused.
  const functions = new Set(onTitle.mock.calls.map(([, t]) => t));
  expect(functions.size).toBe(3);
});

it('gives the empty text for an empty key and placeholders unescaped', () => {
  const t = renderHook(() => useTranslate()).result.current;
  expect(t('')).toBe('');
  expect(t('distance_from', { desc: '<Bumper & grill>' })).toBe('Distance is measured from <Bumper & grill>');
});
