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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovira',
  slug: 'tovira',
  scheme: 'didevedez',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tovira.app', buildNumber: '1', supportsTablet: false },
  android: { package: 'com.tovira.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'Tovira' },
  plugins: ['expo-secure-store', 'expo-tracking-transparency', 'expo-web-browser', 'expo-font'],
  extra: {
    appVariant: buildVariant(),
    // Where the development and test variants find the local services; fixed at build time.
    localServicesOrigin: process.env.LOCAL_SERVICES_ORIGIN ?? 'http://127.0.0.1:8080',
  },
});
