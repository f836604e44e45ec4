const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Built from here with the app's own node_modules two folders up.
const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.resolver.assetExts.push('wasm', 'woff2');

// BENCH_FLOOR=deferring builds the floor that defers what the app defers on the web.
if (process.env.BENCH_FLOOR === 'deferring') {
  config.resolver.resolveRequest = (context, name, platform) =>
    context.resolveRequest(
      context,
      name === './libraries' && platform === 'web' ? './deferring' : name,
      platform,
    );
}

module.exports = config;
