const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Built from here with the app's own node_modules two folders up.
const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.resolver.assetExts.push('wasm');

module.exports = config;
