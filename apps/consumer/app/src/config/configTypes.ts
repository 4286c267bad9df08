/** Every deployment setting of the app; each variant holds the same keys in this order. */
export type AppConfig = {
  readonly AMPLIFY_AUTH_REGION: string;
  readonly AMPLIFY_AUTH_USER_POOL_ID: string;
  readonly AMPLIFY_AUTH_USER_POOL_CLIENT_ID: string;
  readonly PRISMIC_ACCESS_TOKEN: string;
  readonly AMPLIFY_AUTH_DOMAIN: string;
  readonly PRISMIC_REF_URL: string;
  readonly PRISMIC_DOCUMENT_URL: string;
  readonly BOOST_URL: string;
  readonly SHOP_NAME: string;
  readonly STOREFRONT_ACCESS_TOKEN: string;
  readonly GEN_MULTIPASS_URL: string;
  readonly RPC_URL: string;
  readonly FAQ_URL: string;
  readonly ABOUT_URL: string;
  readonly T_AND_C_URL: string;
  readonly PRIVACY_POLICY_URL: string;
  readonly REFUND_POLICY_URL: string;
  readonly APPSFLYER_DEV_KEY: string;
  readonly IOS_APP_ID: string;
  readonly ANDROID_APP_ID: string;
  readonly PLACES_URL: string;
  readonly ONE_SIGNAL_APP_ID: string;
  readonly GOOGLE_API_KEY: string;
  readonly FERA_API_URL: string;
  readonly FERA_PUBLIC_KEY: string;
  readonly MARKETS_DOMAIN: string;
  readonly ZU_STORE_DOMAIN: string;
  readonly APPSTORE_URL: string;
  readonly PLAYSTORE_URL: string;
  readonly LUMO_REGISTRATION_URL: string;
  readonly ZU_STORE_MESSENGER_URL: string;
  readonly ZU_STORE_TERMS_AND_CONDITIONS_URL: string;
  readonly ZU_STORE_PRIVACY_POLICY_URL: string;
  readonly SMARTLOOK_API_KEY?: string;
  readonly SHOPLIVE_ACCESS_KEY: string;
  readonly ENABLE_SHOPLIVE: boolean;
  readonly SHOPLIVE_API_AUTH_TOKEN: string;
  readonly EXPONEA_PROJECT_TOKEN: string;
  readonly EXPONEA_AUTH_TOKEN: string;
  readonly EXPONEA_BASE_URL: string;
  /** The page where a shopper asks for the account to be deleted; kept beside the 40 shared keys. */
  readonly ACCOUNT_DELETION_URL: string;
};

export type ConfigVariant = 'production' | 'development' | 'test';
