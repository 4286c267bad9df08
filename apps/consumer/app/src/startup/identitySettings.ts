import type { IdentityClientSettings } from '@tovira/consumer-ui/auth';

import type { AppConfig, ConfigVariant } from '../config';
import { isLoopbackHost } from '../config/addresses';

type IdentityConfig = Pick<
  AppConfig,
  'AMPLIFY_AUTH_USER_POOL_ID' | 'AMPLIFY_AUTH_USER_POOL_CLIENT_ID' | 'AMPLIFY_AUTH_DOMAIN'
>;

/**
 * The user pool the app signs in with. The local variants (development and test) reach the local
 * stand-in of the pool over plain http on its loopback host; every other build talks to the real
 * pool. The region is never given: the pool id carries it.
 */
export function identityClientSettings(
  config: IdentityConfig,
  variant: ConfigVariant,
): IdentityClientSettings {
  const domain = config.AMPLIFY_AUTH_DOMAIN;
  const settings: IdentityClientSettings = {
    userPoolId: config.AMPLIFY_AUTH_USER_POOL_ID,
    userPoolClientId: config.AMPLIFY_AUTH_USER_POOL_CLIENT_ID,
    domain,
  };
  return variant !== 'production' && isLoopbackHost(domain)
    ? { ...settings, userPoolEndpoint: `http://${domain}` }
    : settings;
}
