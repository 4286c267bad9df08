import type { AppConfig } from './configTypes';
import { productionConfig } from './production';

/**
 * The development and test variants: every address points at the local services (the stand-ins of
 * tools/local-services), whose origin is fixed when the app is built.
 */
export function localConfig(origin: string, zuStoreDomain: string): AppConfig {
  const host = new URL(origin).host;
  return {
    ...productionConfig,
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
    PLACES_URL: `${origin}/places/ph-places.json`,
    FERA_API_URL: `${origin}/fera/v3/public/reviews`,
    FERA_PUBLIC_KEY: 'pk_10ca100000000000000000000000000000000000000000000000000000000000',
    MARKETS_DOMAIN: `${origin}/markets`,
    ZU_STORE_DOMAIN: zuStoreDomain,
    LUMO_REGISTRATION_URL: `${origin}/__pages/lumo-register`,
    ZU_STORE_MESSENGER_URL: `${origin.replace(/^https:/, 'http:')}/__pages/messenger?ref=app`,
    ZU_STORE_TERMS_AND_CONDITIONS_URL: `${origin}/__pages/personal-shopper-terms`,
    ZU_STORE_PRIVACY_POLICY_URL: `${origin}/__pages/personal-shopper-privacy`,
    // No screen recording outside production.
    SMARTLOOK_API_KEY: undefined,
    EXPONEA_BASE_URL: `${origin}/exponea`,
  };
}
