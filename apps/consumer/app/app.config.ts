import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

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

/** A deployment value for the vendor SDKs' native set-up: given at build time, never committed. */
function deploymentValue(name: string): string | undefined {
  return process.env[name]?.trim() || undefined;
}

/** Firebase's file for one platform, a path from this folder; each platform's build needs its own. */
function googleServicesFile(name: 'GOOGLE_SERVICES_FILE' | 'GOOGLE_SERVICE_INFO_PLIST') {
  const path = deploymentValue(name);
  return path ? { googleServicesFile: path } : {};
}

/** A vendor's plugin joins only with its values, so exports and builds without them still work. */
function vendorPlugins(): NonNullable<ExpoConfig['plugins']> {
  const plugins: NonNullable<ExpoConfig['plugins']> = ['react-native-appsflyer'];
  if (deploymentValue('GOOGLE_SERVICES_FILE') || deploymentValue('GOOGLE_SERVICE_INFO_PLIST')) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/analytics');
  }
  const facebookAppId = deploymentValue('FACEBOOK_APP_ID');
  const facebookClientToken = deploymentValue('FACEBOOK_CLIENT_TOKEN');
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Tovira',
        scheme: `fb${facebookAppId}`,
        // The app starts the SDK itself, once the analytics layer is up.
        isAutoInitEnabled: false,
      },
    ]);
  }
  // The branch finder's Google map; without a key a phone's map has nothing to draw with.
  const mapsApiKey = deploymentValue('GOOGLE_MAPS_API_KEY');
  if (mapsApiKey) {
    plugins.push([
      'react-native-maps',
      { iosGoogleMapsApiKey: mapsApiKey, androidGoogleMapsApiKey: mapsApiKey },
    ]);
  }
  return plugins;
}

const OVERLAY_PERMISSION = 'android.permission.SYSTEM_ALERT_WINDOW';

/**
 * The app draws over no other app: the overlay permission stays in the debug manifest, where the
 * development menu needs it, and leaves the main one, so a release build does not ask for it.
 */
const withOverlayOnlyInDevelopment: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (permission) => permission.$['android:name'] !== OVERLAY_PERMISSION,
    );
    return mod;
  });

/**
 * What the phone is asked for: photos from the library for a review (no camera, no microphone) and
 * the location while the app is in use, for the branch finder (never in the background).
 */
const permissionPlugins: NonNullable<ExpoConfig['plugins']> = [
  [
    'expo-image-picker',
    {
      photosPermission: 'Allow $(PRODUCT_NAME) to use your photos so that you can add them to a review.',
      cameraPermission: false,
      microphonePermission: false,
    },
  ],
  [
    'expo-location',
    {
      locationWhenInUsePermission:
        'Allow $(PRODUCT_NAME) to use your location to find the branches near you.',
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
      isIosBackgroundLocationEnabled: false,
      isAndroidBackgroundLocationEnabled: false,
    },
  ],
];

/**
 * Native build settings the vendor SDKs ask for: Firebase's Swift packages need dynamic frameworks on
 * iOS, and Smartlook's session recorder comes from its own Maven repository on Android.
 */
const buildProperties: NonNullable<ExpoConfig['plugins']>[number] = [
  'expo-build-properties',
  {
    ios: { useFrameworks: 'dynamic' },
    android: { extraMavenRepos: ['https://sdk.smartlook.com/android/release'] },
  },
];

/** Where the development and test variants find the local services; a production build names none. */
function localServicesOf(variant: Variant): { localServicesOrigin?: string } {
  if (variant === 'production') return {};
  return { localServicesOrigin: process.env.LOCAL_SERVICES_ORIGIN ?? 'http://127.0.0.1:8080' };
}

/**
 * A shorter read deadline for a development or test build (`READ_DEADLINE_MS`, whole milliseconds), so
 * that browser tests of a slow service need not wait out the production deadline.
 */
function readDeadlineOf(variant: Variant): { readDeadlineMs?: number } {
  const given = process.env.READ_DEADLINE_MS?.trim();
  if (variant === 'production' || !given) return {};
  const ms = Number(given);
  if (!Number.isInteger(ms) || ms <= 0) {
    throw new Error(`READ_DEADLINE_MS must be a whole number of milliseconds; got "${given}"`);
  }
  return { readDeadlineMs: ms };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withOverlayOnlyInDevelopment({
    ...config,
    name: 'Tovira',
    slug: 'tovira',
    scheme: 'didevedez',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.tovira.app',
      buildNumber: String(buildNumber),
      supportsTablet: false,
      ...googleServicesFile('GOOGLE_SERVICE_INFO_PLIST'),
    },
    android: {
      package: 'com.tovira.app',
      versionCode: buildNumber,
      ...googleServicesFile('GOOGLE_SERVICES_FILE'),
    },
    web: { bundler: 'metro', output: 'single', name: 'Tovira' },
    plugins: [
      // Secrets are kept without a Face ID prompt, so the app never asks for Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-tracking-transparency',
      'expo-web-browser',
      'expo-font',
      ...permissionPlugins,
      buildProperties,
      ...vendorPlugins(),
    ],
    extra: {
      appVariant: buildVariant(),
      buildNumber: String(buildNumber),
      ...localServicesOf(buildVariant()),
      ...readDeadlineOf(buildVariant()),
    },
  });
