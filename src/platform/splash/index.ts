/*
 * Hands both calls to expo-splash-screen and turns a rejected promise into undefined.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from '@/platform/splash/types';

export const splash: Splash = {
  keepShown() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
