/*
 * Checks that the font table covers the text styles and that the loading hook turns true both on
 * success and on failure.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { APP_FONTS, useAppFonts } from '@/ui/fonts';
import { TEXT_STYLES } from '@/ui/typeScale';

jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  // Wrapping the real hook keeps its loading behaviour while letting one test inspect its argument
  // and another replace its result.
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

it('registers every face that a text style names, under that name', () => {
  expect(Object.keys(APP_FONTS)).toEqual(expect.arrayContaining([...new Set(Object.values(TEXT_STYLES))]));
});

it('reports the faces loaded once they are', async () => {
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));
  expect(useFonts).toHaveBeenCalledWith(APP_FONTS);
});

it('lets the app start in the system font when a face cannot be loaded', () => {
  // Not loaded but with an error: the hook must still give true.
  jest.mocked(useFonts).mockReturnValue([false, new Error('no font file')]);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(true);
});
