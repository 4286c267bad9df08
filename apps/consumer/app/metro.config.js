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
// The parts of zod's core that only its schema compiler and JSON-schema writer use.
const zodUnused = new Set([
  'compile.js',
  'memoizer.js',
  'to-json-schema.js',
  'json-schema-processors.js',
  'json-schema-generator.js',
  'json-schema.js',
]);
const dineroBuild = `${path.sep}node_modules${path.sep}dinero.js${path.sep}dist${path.sep}esm${path.sep}`;

// zod/mini's entry also exports everything as one namespace object, which keeps all of it in the
// bundle; the app's own modules take the named exports from the module behind it.
const zodMiniExports = path.join(path.dirname(require.resolve('zod/package.json')), 'v4/mini/external.js');
const nodeModules = `${path.sep}node_modules${path.sep}`;

/** Modules the bundle takes from us instead of their package, by who asks for them. */
function shimFor(context, moduleName, platform) {
  if (platform === 'web' && webShims[moduleName]) return webShims[moduleName];
  if (moduleName === 'zod/mini' && !context.originModulePath.includes(nodeModules)) return zodMiniExports;
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodBuilds)) {
    return path.join(shimsDir, 'zodLocales.js');
  }
  if (zodUnused.has(path.basename(moduleName)) && context.originModulePath.includes(zodBuilds)) {
    return path.join(shimsDir, 'zodUnused.js');
  }
  if (moduleName === './currencies/index.js' && context.originModulePath.endsWith(`${dineroBuild}index.js`)) {
    return path.join(shimsDir, 'dineroCurrencies.js');
  }
  return undefined;
}

// A bundle holds the settings of its own variant only: development and test builds get the local
// variants' module in place of the production one (the build's variant, as app.config.ts reads it).
const selectedConfig = path.join(__dirname, 'src/config/selected.ts');
const localSelectedConfig = path.join(__dirname, 'src/config/selected.local.ts');
const buildsLocalVariant = (process.env.APP_VARIANT ?? 'production') !== 'production';

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim = shimFor(context, moduleName, platform);
  if (shim) return { type: 'sourceFile', filePath: shim };
  const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (buildsLocalVariant && resolution.type === 'sourceFile' && resolution.filePath === selectedConfig) {
    return { type: 'sourceFile', filePath: localSelectedConfig };
  }
  return resolution;
};

module.exports = config;
