// Expo's default config already understands npm workspaces.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// react-native-svg asks react-native-web for a mixin it never uses here; the app's shim stands in.
const touchableShim = path.join(__dirname, '../consumer/app/bundle-shims/touchable.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-web/dist/exports/Touchable') {
    return { type: 'sourceFile', filePath: touchableShim };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
