/*
 * Pairs build variants with domains to see when identityClientSettings adds a plain http pool
 * endpoint: for a loopback host in a local variant.
 */
import type { ConfigVariant } from '../config';
import { identityClientSettings } from './identitySettings';

const pool = (domain: string) => ({
  AMPLIFY_AUTH_USER_POOL_ID: 'ap-southeast-1_POOL',
  AMPLIFY_AUTH_USER_POOL_CLIENT_ID: 'client',
  AMPLIFY_AUTH_DOMAIN: domain,
});

describe('identityClientSettings', () => {
  it.each<[ConfigVariant, string, string | undefined]>([
    ['development', '127.0.0.1:8181', 'http://127.0.0.1:8181'],
    ['development', 'localhost:8080', 'http://localhost:8080'],
    ['development', 'auth.tovira.example', undefined],
    ['test', '127.0.0.1:8181', 'http://127.0.0.1:8181'],
    ['test', 'auth.tovira.example', undefined],
    ['production', 'auth.tovira.example', undefined],
  ])('%s with the domain %s reaches the pool at %s', (variant, domain, endpoint) => {
    expect(identityClientSettings(pool(domain), variant)).toEqual({
      userPoolId: 'ap-southeast-1_POOL',
      userPoolClientId: 'client',
      domain,
      ...(endpoint ? { userPoolEndpoint: endpoint } : {}),
    });
  });
});
