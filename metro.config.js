// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
