// The settings fixed when the app is built (app.config.ts), as the build embedded them.
import Constants from 'expo-constants';

import type { BuildSettings } from '@/platform/buildSettings/types';

function readEmbedded(): BuildSettings {
  const extra = Constants.expoConfig?.extra as Partial<BuildSettings> | undefined;
  if (!extra?.vehicleDbKey || !extra.releaseServerUrl || !extra.helpHost) {
    throw new Error('The build settings are missing from the app configuration');
  }
  return {
    vehicleDbKey: extra.vehicleDbKey,
    releaseServerUrl: extra.releaseServerUrl,
    helpHost: extra.helpHost,
  };
}

export const buildSettings: BuildSettings = readEmbedded();
