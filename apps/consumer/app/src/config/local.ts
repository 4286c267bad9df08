import type { AppConfig } from './configTypes';

export const defaultLocalServicesOrigin = 'http://127.0.0.1:8080';

/**
 * The development and test variants: every address points at the local services (the stand-ins of
 * tools/local-services), whose origin is fixed when the app is built. Every key is written here, none
 * taken from production, so that the deployed keys never reach a build of these variants; the
 * settings that are the same in every variant are written with the same values.
 */
export function localConfig(origin: string, zuStoreDomain: string): AppConfig {
  const host = new URL(origin).host;
  return {
    AMPLIFY_AUTH_REGION: 'ap-southeast-1',
    AMPLIFY_AUTH_USER_POOL_ID: 'ap-southeast-1_LOCALPOOL',
    AMPLIFY_AUTH_USER_POOL_CLIENT_ID: 'localclientid0000000000000',
    PRISMIC_ACCESS_TOKEN:
      'LOCAL-prismic-access-token-000000000000000000000000000000000000.000000000000000000000000000000000000000000000000000000000000000',
    AMPLIFY_AUTH_DOMAIN: host,
    PRISMIC_REF_URL: `${origin}/prismic/api/v2`,
    PRISMIC_DOCUMENT_URL: `${origin}/prismic`,
    BOOST_URL: `${origin}/boost`,
    // The storefront answers on the "localhost" name of the same port, so its paths never clash
    // with the web shop's own pages on 127.0.0.1.
    SHOP_NAME: `localhost:${new URL(origin).port}`,
    STOREFRONT_ACCESS_TOKEN: '10ca1000000000000000000000000000',
    GEN_MULTIPASS_URL: `${origin}/auth/shopify/gen-token`,
    RPC_URL: `${origin}/api/v1/`,
    FAQ_URL: `${origin}/__pages/support`,
    ABOUT_URL: `${origin}/__pages/about-us`,
    T_AND_C_URL: `${origin}/__pages/terms-and-conditions`,
    PRIVACY_POLICY_URL: `${origin}/__pages/privacy-policy`,
    REFUND_POLICY_URL: `${origin}/__pages/returns-refunds-and-exchanges`,
    APPSFLYER_DEV_KEY: 'PLACEHOLDERappsflyer00',
    IOS_APP_ID: '0000000000',
    ANDROID_APP_ID: 'com.tovira.app',
    PLACES_URL: `${origin}/places/ph-places.json`,
    ONE_SIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
    GOOGLE_API_KEY: 'PLACEHOLDERgoogleplaceskey0000000000000',
    FERA_API_URL: `${origin}/fera/v3/public/reviews`,
    FERA_PUBLIC_KEY: 'pk_10ca100000000000000000000000000000000000000000000000000000000000',
    MARKETS_DOMAIN: `${origin}/markets`,
    ZU_STORE_DOMAIN: zuStoreDomain,
    APPSTORE_URL: 'itms-apps://apps.apple.com/app/id0000000000',
    PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.tovira.app',
    LUMO_REGISTRATION_URL: `${origin}/__pages/lumo-register`,
    ZU_STORE_MESSENGER_URL: `${origin.replace(/^https:/, 'http:')}/__pages/messenger?ref=app`,
    ZU_STORE_TERMS_AND_CONDITIONS_URL: `${origin}/__pages/personal-shopper-terms`,
    ZU_STORE_PRIVACY_POLICY_URL: `${origin}/__pages/personal-shopper-privacy`,
    // No screen recording outside production.
    SMARTLOOK_API_KEY: undefined,
    SHOPLIVE_ACCESS_KEY: 'PLACEHOLDERshoplive0',
    ENABLE_SHOPLIVE: true,
    SHOPLIVE_API_AUTH_TOKEN:
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJwbGFjZWhvbGRlciIsImlhdCI6MCwiYWNjZXNzS2V5IjoicGxhY2Vob2xkZXIifQ.PLACEHOLDER000000000000000000000000000000000000',
    EXPONEA_PROJECT_TOKEN: '00000000-0000-4000-8000-000000000001',
    EXPONEA_AUTH_TOKEN: '0000000000000000000000000000000000000000000000000000000000000000',
    EXPONEA_BASE_URL: `${origin}/exponea`,
    ACCOUNT_DELETION_URL: `${origin}/__pages/request-account-deletion`,
  };
}

export function localConfigs(
  origin: string = defaultLocalServicesOrigin,
): Record<'development' | 'test', AppConfig> {
  return {
    // On the developer's machine the web shop is the web build itself.
    development: localConfig(origin, origin),
    test: localConfig(origin, 'https://test.tovira.example'),
  };
}

/** Outside production the live-commerce vendor's private API is the local services' stand-in. */
export function localShopliveApiBase(origin: string = defaultLocalServicesOrigin): string {
  return `${origin}/shoplive`;
}

/** Place suggestions and details come from the local services' stand-in of the place web service. */
export function localPlaceSearchBase(origin: string = defaultLocalServicesOrigin): string {
  return `${origin}/maps/api/place`;
}
