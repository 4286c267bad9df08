import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build picks the configuration variant; the running app cannot switch it.
const variants = ['production', 'development', 'test'] as const;
type Variant = (typeof variants)[number];

function buildVariant(): Variant {
  const requested = process.env.APP_VARIANT ?? 'production';
  if (!(variants as readonly string[]).includes(requested)) {
    throw new Error(`APP_VARIANT must be one of ${variants.join(', ')}; got "${requested}"`);
  }
  return requested as Variant;
}

// The one build code of every platform; the web page carries it too, for the update check.
const buildNumber = 1;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovira',
  slug: 'tovira',
  scheme: 'didevedez',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tovira.app', buildNumber: String(buildNumber), supportsTablet: false },
  android: { package: 'com.tovira.app', versionCode: buildNumber },
  web: { bundler: 'metro', output: 'single', name: 'Tovira' },
  plugins: ['expo-secure-store', 'expo-tracking-transparency', 'expo-web-browser', 'expo-font'],
  extra: {
    appVariant: buildVariant(),
    buildNumber: String(buildNumber),
    // Where the development and test variants find the local services; fixed at build time.
    localServicesOrigin: process.env.LOCAL_SERVICES_ORIGIN ?? 'http://127.0.0.1:8080',
  },
});
