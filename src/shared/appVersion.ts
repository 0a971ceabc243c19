import packageManifest from '../../package.json';

// The app version of the package manifest: shown in the drawer, on the profile screen and in the
// report, and compared by the update check.
export const APP_VERSION: string = packageManifest.version;
