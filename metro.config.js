// Learn more https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app config (with the build settings in its `extra`: the release server, the database key)
// is written into the bundle while files are transformed, but Metro's transform cache, which is
// shared by every checkout on a machine, does not key on it: a build could carry the settings of
// an earlier one. With a digest of the config in the cache key, each set of settings has entries of
// its own.
const appConfig = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: false }).exp;
const settingsDigest = createHash('sha256').update(JSON.stringify(appConfig)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsDigest}`;

// The web build's database engine is a WebAssembly file served beside the bundle.
config.resolver.assetExts.push('wasm');
// The legal notes are a packaged text file, read at run time.
config.resolver.assetExts.push('txt');

// A profiling build for the benchmarks (PRADIX_PROFILE=1): React's profiling renderer, which times
// every component's render while a DevTools hook is present. Never used for the app itself.
if (process.env.PRADIX_PROFILE === '1') {
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const name = platform === 'web' && moduleName === 'react-dom/client' ? 'react-dom/profiling' : moduleName;
    return (resolveDefault ?? context.resolveRequest)(context, name, platform);
  };
}

module.exports = config;
