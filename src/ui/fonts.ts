import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { useFonts } from 'expo-font';

// The faces the app draws with, under the family names its styles use. Each face is imported on its own
// so that only these files are packaged.
export const APP_FONTS = Object.freeze({
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-Light': Montserrat_300Light,
  'Montserrat-ExtraBold': Montserrat_800ExtraBold,
  // The limit figures of the diagrams' value boxes.
  'Montserrat-Regular': Montserrat_400Regular,
});

// For the root view, which draws the first screen once this is true. A face that cannot be loaded does
// not keep the app from starting: the texts then show in the system font.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
