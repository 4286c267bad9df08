/**
 * The mock-ups' settings record. Addresses and names come from the build's settings
 * (`EXPO_PUBLIC_LIBRARY_*`); secrets are never committed: they hold a placeholder unless the build
 * provides them, and they are never logged or shown.
 */
export const librarySecretKeys = [
  'PRISMIC_ACCESS_TOKEN',
  'STOREFRONT_ACCESS_TOKEN',
  'APPSFLYER_DEV_KEY',
  'GOOGLE_API_KEY',
  'FERA_PUBLIC_KEY',
  'DY_ANDROID_SECRET',
  'DY_IOS_SECRET',
  'DY_API_KEY',
] as const;

const PLACEHOLDER = 'set-by-build';

// Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each key is spelled out.
const env = {
  BRIO_APP_URL: process.env.EXPO_PUBLIC_LIBRARY_BRIO_APP_URL,
  SHOP_NAME: process.env.EXPO_PUBLIC_LIBRARY_SHOP_NAME,
  PRISMIC_ACCESS_TOKEN: process.env.EXPO_PUBLIC_LIBRARY_PRISMIC_ACCESS_TOKEN,
  DY_API_KEY: process.env.EXPO_PUBLIC_LIBRARY_DY_API_KEY,
};

const value = (given: string | undefined, fallback: string) => (given?.trim() ? given.trim() : fallback);

export const LibraryConfig = {
  AMPLIFY_AUTH_REGION: 'ap-southeast-1',
  AMPLIFY_AUTH_USER_POOL_ID: PLACEHOLDER,
  AMPLIFY_AUTH_USER_POOL_CLIENT_ID: PLACEHOLDER,
  PRISMIC_ACCESS_TOKEN: value(env.PRISMIC_ACCESS_TOKEN, PLACEHOLDER),
  AMPLIFY_AUTH_DOMAIN: PLACEHOLDER,
  PRISMIC_REF_URL: PLACEHOLDER,
  PRISMIC_DOCUMENT_URL: PLACEHOLDER,
  BOOST_URL: PLACEHOLDER,
  SHOP_NAME: value(env.SHOP_NAME, 'zustore.myshopify.example'),
  STOREFRONT_ACCESS_TOKEN: PLACEHOLDER,
  GEN_MULTIPASS_URL: PLACEHOLDER,
  RPC_URL: PLACEHOLDER,
  FAQ_URL: PLACEHOLDER,
  ABOUT_URL: PLACEHOLDER,
  APPSFLYER_DEV_KEY: PLACEHOLDER,
  IOS_APP_ID: PLACEHOLDER,
  ANDROID_APP_ID: PLACEHOLDER,
  PLACES_URL: PLACEHOLDER,
  ONE_SIGNAL_APP_ID: PLACEHOLDER,
  GOOGLE_API_KEY: PLACEHOLDER,
  FERA_API_URL: PLACEHOLDER,
  FERA_PUBLIC_KEY: PLACEHOLDER,
  MARKETS_DOMAIN: PLACEHOLDER,
  ZU_STORE_DOMAIN: PLACEHOLDER,
  APPSTORE_URL: PLACEHOLDER,
  PLAYSTORE_URL: PLACEHOLDER,
  LUMO_REGISTRATION_URL: PLACEHOLDER,
  // Relative on the web, where the host serves the API under its own origin.
  BRIO_APP_URL: value(env.BRIO_APP_URL, '/brioapp-api'),
  DY_ANDROID_SECRET: PLACEHOLDER,
  DY_IOS_SECRET: PLACEHOLDER,
  DY_WIDGET_ID_IOS: PLACEHOLDER,
  DY_WIDGET_ID_ANDROID: PLACEHOLDER,
  DY_API_URL: PLACEHOLDER,
  DY_EVENT_API_URL: PLACEHOLDER,
  DY_API_KEY: value(env.DY_API_KEY, PLACEHOLDER),
} as const;

export type LibraryConfigKey = keyof typeof LibraryConfig;
