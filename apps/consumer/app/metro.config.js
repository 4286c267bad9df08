// Expo's default config already understands npm workspaces.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Builds for different variants or ports run side by side; each may keep its own transform cache.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

const webShims = {
  'react-native-web/dist/exports/Touchable': path.join(__dirname, 'web-shims/touchable.js'),
};

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim = platform === 'web' ? webShims[moduleName] : undefined;
  if (shim) return { type: 'sourceFile', filePath: shim };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
