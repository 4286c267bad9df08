// Expo's default config already understands npm workspaces.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Builds for different variants or ports run side by side; each may keep its own transform cache.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

const shimsDir = path.join(__dirname, 'bundle-shims');
const webShims = {
  'react-native-web/dist/exports/Touchable': path.join(shimsDir, 'touchable.js'),
};
// Each of zod's builds (classic, mini, core) re-exports the locales from its own folder.
const zodBuilds = `${path.sep}node_modules${path.sep}zod${path.sep}v4${path.sep}`;

/** Modules the bundle takes from us instead of their package, by who asks for them. */
function shimFor(context, moduleName, platform) {
  if (platform === 'web' && webShims[moduleName]) return webShims[moduleName];
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodBuilds)) {
    return path.join(shimsDir, 'zodLocales.js');
  }
  return undefined;
}

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim = shimFor(context, moduleName, platform);
  if (shim) return { type: 'sourceFile', filePath: shim };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
