import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Each can be set in the environment of the build; the defaults fit the sample
// vehicle database and the local release server of this repository.
//
// VEHICLE_DB_KEY: the passphrase of every vehicle database file (32 hexadecimal digits). The
// default is the key of the sample databases that `npm run db:sample` writes; a build for the
// maker's database sets the real key here.
export const SAMPLE_VEHICLE_DB_KEY = '7C3A91E5D04B2F68A1C9E3B75D20F48E';

export type BuildSettings = {
  vehicleDbKey: string;
  releaseServerUrl: string;
  helpHost: string;
};

export function readBuildSettings(env: Record<string, string | undefined> = process.env): BuildSettings {
  return {
    vehicleDbKey: env.VEHICLE_DB_KEY || SAMPLE_VEHICLE_DB_KEY,
    // RELEASE_SERVER_URL: where "/releases/VersionUpdate.json" and the downloads are fetched.
    releaseServerUrl: env.RELEASE_SERVER_URL || 'http://127.0.0.1:8090',
    // HELP_HOST: the host of the help page, opened as HELP_HOST + "/pradix".
    helpHost: env.HELP_HOST || 'http://127.0.0.1:8090',
  };
}

// The Android permissions whose answers the app relies on: storage for the logs, the report and the
// logo; location, and from API level 31 Bluetooth scan and connect, for the E-Paper and laser
// settings; the Bluetooth permissions of API levels up to 30 for the displays' serial link; network
// and Wi-Fi state for the interface list of the aligner discovery and the internet monitor.
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.BLUETOOTH',
  'android.permission.BLUETOOTH_ADMIN',
];

// What libraries or the project template declare by default and the app never uses.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.CAMERA',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pradix',
  slug: 'pradix',
  version: '1.0.0',
  orientation: 'landscape',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  android: {
    package: 'com.pradix.app',
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    adaptiveIcon: {
      backgroundColor: '#1A1B1F',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: {
    favicon: './assets/favicon.png',
  },
  plugins: [
    ['expo-sqlite', { useSQLCipher: true }],
    'expo-localization',
    'expo-splash-screen',
    'expo-font',
    // The logo comes from the photo library only: no camera, no sound.
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    ['./tools/android/withAndroidRules.js', { httpsUrls: [readBuildSettings().releaseServerUrl] }],
    // The report template, its default logo, the report fonts and the legal notes as Android assets.
    './tools/android/withPackagedFiles.js',
  ],
  extra: { ...readBuildSettings() },
});
