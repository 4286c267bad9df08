import type { AppConfig } from './configTypes';

// Placeholders of the deployed values' form. The real keys are deployment data, filled in by the
// release pipeline; none is committed.
export const productionConfig: AppConfig = {
  AMPLIFY_AUTH_REGION: 'ap-southeast-1',
  AMPLIFY_AUTH_USER_POOL_ID: 'ap-southeast-1_PLACEHOLD',
  AMPLIFY_AUTH_USER_POOL_CLIENT_ID: 'placeholderclientid0000000',
  PRISMIC_ACCESS_TOKEN:
    'PLACEHOLDER-prismic-access-token-0000000000000000000000000000000.00000000000000000000000000000000000000000000000000000000000000',
  AMPLIFY_AUTH_DOMAIN: 'auth.tovira.example',
  PRISMIC_REF_URL: 'https://tovira.cdn.prismic.example/api/v2',
  PRISMIC_DOCUMENT_URL: 'https://tovira.cdn.prismic.example',
  BOOST_URL: 'https://services.boost.example',
  SHOP_NAME: 'zustore.myshopify.example',
  STOREFRONT_ACCESS_TOKEN: '00000000000000000000000000000000',
  GEN_MULTIPASS_URL: 'https://api.tovira.example/auth/shopify/gen-token',
  RPC_URL: 'https://api.tovira.example/api/v1/',
  FAQ_URL: 'https://help.tovira.example/support',
  ABOUT_URL: 'https://www.tovira.example/pages/about-us',
  T_AND_C_URL: 'https://www.tovira.example/pages/terms-and-conditions',
  PRIVACY_POLICY_URL: 'https://www.tovira.example/pages/privacy-policy',
  REFUND_POLICY_URL: 'https://www.tovira.example/pages/returns-refunds-and-exchanges',
  APPSFLYER_DEV_KEY: 'PLACEHOLDERappsflyer00',
  IOS_APP_ID: '0000000000',
  ANDROID_APP_ID: 'com.tovira.app',
  PLACES_URL: 'https://assets.tovira.example/places/ph-places.json',
  ONE_SIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
  GOOGLE_API_KEY: 'PLACEHOLDERgoogleplaceskey0000000000000',
  FERA_API_URL: 'https://api.fera.example/v3/public/reviews',
  FERA_PUBLIC_KEY: 'pk_0000000000000000000000000000000000000000000000000000000000000000',
  MARKETS_DOMAIN: 'https://markets.tovira.example',
  ZU_STORE_DOMAIN: 'https://www.tovira.example',
  APPSTORE_URL: 'itms-apps://apps.apple.com/app/id0000000000',
  PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.tovira.app',
  LUMO_REGISTRATION_URL: 'https://lumo.tovira.example/register',
  ZU_STORE_MESSENGER_URL: 'http://m.me/zustore.example?ref=app',
  ZU_STORE_TERMS_AND_CONDITIONS_URL: 'https://www.tovira.example/pages/personal-shopper-terms',
  ZU_STORE_PRIVACY_POLICY_URL: 'https://www.tovira.example/pages/personal-shopper-privacy',
  SMARTLOOK_API_KEY: '0000000000000000000000000000000000000000',
  SHOPLIVE_ACCESS_KEY: 'PLACEHOLDERshoplive0',
  ENABLE_SHOPLIVE: true,
  // The campaign API's bearer token is a build setting, inlined when the bundle is built; it ships
  // inside the app, so it must be a token that may only read campaigns.
  SHOPLIVE_API_AUTH_TOKEN:
    process.env.EXPO_PUBLIC_SHOPLIVE_API_AUTH_TOKEN ||
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJwbGFjZWhvbGRlciIsImlhdCI6MCwiYWNjZXNzS2V5IjoicGxhY2Vob2xkZXIifQ.PLACEHOLDER000000000000000000000000000000000000',
  EXPONEA_PROJECT_TOKEN: '00000000-0000-4000-8000-000000000001',
  EXPONEA_AUTH_TOKEN: '0000000000000000000000000000000000000000000000000000000000000000',
  EXPONEA_BASE_URL: 'https://api.exponea.example',
  ACCOUNT_DELETION_URL: 'https://www.tovira.example/pages/request-account-deletion',
};

/**
 * The live-commerce vendor's private API base address. It is a setting of its own, not one of the
 * configuration keys.
 */
export const productionShopliveApiBase = 'https://private.shoplive.example';

/** The place web service behind the branch finder's search box; a setting of its own too. */
export const productionPlaceSearchBase = 'https://maps.googleapis.com/maps/api/place';
