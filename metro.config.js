// The Expo metro config, with the web barcode decoder's WebAssembly file bundled as an asset
// so that the web build serves it itself.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
