// Expo's default config already understands npm workspaces.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
