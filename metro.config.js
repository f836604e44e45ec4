const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web animation player's renderer ships as a .wasm file; bundle it with the app
// rather than letting the player download it from a CDN.
config.resolver.assetExts.push('wasm');
// The web build's font faces are WOFF2 files.
config.resolver.assetExts.push('woff2');

module.exports = config;
