import { httpsOrLoopback, isLoopbackHost } from './addresses';
import { configVariants } from './variants';
import { DEV_SECRETS } from '@tovira/local-services/src/devSecrets';

const keysInOrder = [
  'AMPLIFY_AUTH_REGION',
  'AMPLIFY_AUTH_USER_POOL_ID',
  'AMPLIFY_AUTH_USER_POOL_CLIENT_ID',
  'PRISMIC_ACCESS_TOKEN',
  'AMPLIFY_AUTH_DOMAIN',
  'PRISMIC_REF_URL',
  'PRISMIC_DOCUMENT_URL',
  'BOOST_URL',
  'SHOP_NAME',
  'STOREFRONT_ACCESS_TOKEN',
  'GEN_MULTIPASS_URL',
  'RPC_URL',
  'FAQ_URL',
  'ABOUT_URL',
  'T_AND_C_URL',
  'PRIVACY_POLICY_URL',
  'REFUND_POLICY_URL',
  'APPSFLYER_DEV_KEY',
  'IOS_APP_ID',
  'ANDROID_APP_ID',
  'PLACES_URL',
  'ONE_SIGNAL_APP_ID',
  'GOOGLE_API_KEY',
  'FERA_API_URL',
  'FERA_PUBLIC_KEY',
  'MARKETS_DOMAIN',
  'ZU_STORE_DOMAIN',
  'APPSTORE_URL',
  'PLAYSTORE_URL',
  'LUMO_REGISTRATION_URL',
  'ZU_STORE_MESSENGER_URL',
  'ZU_STORE_TERMS_AND_CONDITIONS_URL',
  'ZU_STORE_PRIVACY_POLICY_URL',
  'SMARTLOOK_API_KEY',
  'SHOPLIVE_ACCESS_KEY',
  'ENABLE_SHOPLIVE',
  'SHOPLIVE_API_AUTH_TOKEN',
  'EXPONEA_PROJECT_TOKEN',
  'EXPONEA_AUTH_TOKEN',
  'EXPONEA_BASE_URL',
];

const variants = configVariants('http://127.0.0.1:8123');

describe('configuration variants', () => {
  it.each(Object.entries(variants))(
    '%s holds the 40 keys in order, then the account-deletion page',
    (_, config) => {
      expect(keysInOrder).toHaveLength(40);
      expect(Object.keys(config)).toEqual([...keysInOrder, 'ACCOUNT_DELETION_URL']);
    },
  );

  it.each([
    ['production', 'present', true],
    ['development', 'absent', false],
    ['test', 'absent', false],
  ] as const)('%s: the recording key is %s', (name, _, present) => {
    expect(Boolean(variants[name].SMARTLOOK_API_KEY)).toBe(present);
  });

  it('the test variant equals development except for the web shop', () => {
    const { ZU_STORE_DOMAIN: devShop, ...dev } = variants.development;
    const { ZU_STORE_DOMAIN: testShop, ...test } = variants.test;
    expect(test).toEqual(dev);
    expect(devShop).toBe('http://127.0.0.1:8123');
    expect(testShop).toMatch(/^https:\/\//);
  });

  it('development reaches no address but the local services', () => {
    const { development } = variants;
    const addresses = Object.entries(development).filter(
      ([key, value]) =>
        typeof value === 'string' &&
        /^[a-z-]+:\/\//.test(value) &&
        !['APPSTORE_URL', 'PLAYSTORE_URL'].includes(key),
    );
    expect(addresses.length).toBeGreaterThan(15);
    for (const [, value] of addresses) expect(new URL(value as string).hostname).toBe('127.0.0.1');
    expect(isLoopbackHost(development.SHOP_NAME)).toBe(true);
    expect(isLoopbackHost(development.AMPLIFY_AUTH_DOMAIN)).toBe(true);
  });

  it.each([
    'ENABLE_SHOPLIVE',
    'AMPLIFY_AUTH_REGION',
    'APPSTORE_URL',
    'PLAYSTORE_URL',
    'SHOPLIVE_ACCESS_KEY',
  ] as const)('%s is the same in every variant', (key) => {
    expect(variants.development[key]).toEqual(variants.production[key]);
    expect(variants.test[key]).toEqual(variants.production[key]);
  });
});

describe('the local variants', () => {
  it('take no value from production, so deployed keys never reach their builds', () => {
    const deployed = Object.fromEntries(Object.keys(variants.production).map((key) => [key, 'deployed']));
    jest.isolateModules(() => {
      jest.doMock('./production', () => ({ productionConfig: deployed }));
      const { localConfigs } = jest.requireActual<typeof import('./local')>('./local');
      expect(localConfigs('http://127.0.0.1:8123')).toEqual({
        development: variants.development,
        test: variants.test,
      });
    });
  });
});

describe('production placeholders have the deployed values form', () => {
  const p = variants.production;
  it.each([
    ['AMPLIFY_AUTH_USER_POOL_ID', /^ap-southeast-1_[A-Za-z0-9]{9}$/],
    ['AMPLIFY_AUTH_USER_POOL_CLIENT_ID', /^[a-z0-9]{26}$/],
    ['PRISMIC_ACCESS_TOKEN', /^(?=[A-Za-z0-9_-]*\.[A-Za-z0-9_-]*$)[A-Za-z0-9_.-]{127}$/],
    ['AMPLIFY_AUTH_DOMAIN', /^[a-z0-9.-]+$/],
    ['PRISMIC_REF_URL', /^https:\/\/.+\/api\/v2$/],
    ['SHOP_NAME', /^[a-z0-9.-]+$/],
    ['STOREFRONT_ACCESS_TOKEN', /^[0-9a-f]{32}$/],
    ['GEN_MULTIPASS_URL', /^https:\/\/.+\/auth\/shopify\/gen-token$/],
    ['RPC_URL', /^https:\/\/.+\/api\/v1\/$/],
    ['APPSFLYER_DEV_KEY', /^[A-Za-z0-9]{22}$/],
    ['IOS_APP_ID', /^\d{10}$/],
    ['PLACES_URL', /^https:\/\/.+\.json$/],
    ['ONE_SIGNAL_APP_ID', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['GOOGLE_API_KEY', /^[A-Za-z0-9]{39}$/],
    ['FERA_API_URL', /^https:\/\/.+\/public\/reviews$/],
    ['FERA_PUBLIC_KEY', /^[a-z]{2}_[0-9a-f]{64}$/],
    ['APPSTORE_URL', /^itms-apps:\/\//],
    ['PLAYSTORE_URL', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/],
    ['ZU_STORE_MESSENGER_URL', /^http:\/\/[^?]+\?.+/],
    ['SMARTLOOK_API_KEY', /^[0-9a-f]{40}$/],
    ['SHOPLIVE_ACCESS_KEY', /^[A-Za-z0-9]{20}$/],
    ['SHOPLIVE_API_AUTH_TOKEN', /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/],
    ['EXPONEA_PROJECT_TOKEN', /^[0-9a-f-]{36}$/],
    ['EXPONEA_AUTH_TOKEN', /^[a-z0-9]{64}$/],
  ] as const)('%s', (key, form) => {
    expect(String(p[key])).toMatch(form);
  });

  it('the live-commerce token is 159 characters', () => {
    expect(p.SHOPLIVE_API_AUTH_TOKEN).toHaveLength(159);
  });

  it.each([
    'BOOST_URL',
    'PRISMIC_DOCUMENT_URL',
    'MARKETS_DOMAIN',
    'ZU_STORE_DOMAIN',
    'EXPONEA_BASE_URL',
  ] as const)('%s is a base address without trailing slash', (key) =>
    expect(p[key]).toMatch(/^https:\/\/[^/]+(\/.*[^/])?$/),
  );
});

describe('httpsOrLoopback', () => {
  it.each([
    [
      'zustore.myshopify.example',
      '/api/2021-10/graphql.json',
      'https://zustore.myshopify.example/api/2021-10/graphql.json',
    ],
    ['localhost:8080', '/pages/menus', 'http://localhost:8080/pages/menus'],
    ['127.0.0.1:9000', '', 'http://127.0.0.1:9000'],
    ['127.evil.example', '/x', 'https://127.evil.example/x'],
  ])('%s%s', (host, path, expected) => {
    expect(httpsOrLoopback(host, path)).toBe(expected);
  });
});

describe('the development variant and the local services', () => {
  const development = configVariants('http://127.0.0.1:8080').development;

  it.each(Object.entries(DEV_SECRETS))('holds the %s that the local services know', (key, value) => {
    expect(development[key as keyof typeof DEV_SECRETS]).toBe(value);
  });

  it('carries no screen-recording key', () => {
    expect(development.SMARTLOOK_API_KEY).toBeUndefined();
  });
});
