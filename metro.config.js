// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's database engine is a WebAssembly file served beside the bundle.
config.resolver.assetExts.push('wasm');
// The legal notes are a packaged text file, read at run time.
config.resolver.assetExts.push('txt');

module.exports = config;
