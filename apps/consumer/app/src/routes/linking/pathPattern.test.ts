/*
 * Tries patterns against paths that match and paths that don't. Captured values are expected still
 * encoded, and `rest` is expected only for patterns that end in a wildcard.
 */
import { matchPathPattern } from './pathPattern';

describe('matchPathPattern', () => {
  // One trailing "/" is cut before splitting, so "/stores/zumarkets" and "/stores/zumarkets/" both
  // leave an empty `rest`.
  it.each([
    [
      '/stores/:store/*',
      '/stores/zumarkets/products/a',
      { params: { store: 'zumarkets' }, rest: 'products/a' },
    ],
    ['/stores/:store/*', '/stores/zumarkets', { params: { store: 'zumarkets' }, rest: '' }],
    ['/stores/:store/*', '/stores/zumarkets/', { params: { store: 'zumarkets' }, rest: '' }],
    ['/zu-live/campaigns/:campaignKey', '/zu-live/campaigns/ab-12', { params: { campaignKey: 'ab-12' } }],
    ['/zu-live/campaigns/:campaignKey', '/zu-live/campaigns/ab-12/', { params: { campaignKey: 'ab-12' } }],
    ['/pages/:page', '/pages/a%2Fb', { params: { page: 'a%2Fb' } }],
  ])('%s matches %s', (pattern, path, expected) => {
    expect(matchPathPattern(pattern, path)).toEqual(expected);
  });

  // "/stores//products" splits into "stores", "" and "products", and the empty second segment
  // can't fill `:store`. "/zu-live/campaigns/ab/12" has four segments for a pattern of three,
  // which only a wildcard would accept.
  it.each([
    ['/stores/:store/*', '/stores', 'a parameter needs its segment'],
    ['/stores/:store/*', '/stores//products', 'a parameter never matches an empty segment'],
    ['/stores/:store/*', '/Stores/zumarkets', 'letter case counts'],
    ['/stores/:store/*', 'stores/zumarkets', 'the path must begin with "/"'],
    ['/zu-live/campaigns/:campaignKey', '/zu-live/campaigns/ab/12', 'without a wildcard nothing may follow'],
    ['/zu-live/campaigns/:campaignKey', '/zu-live/campaigns', 'the last parameter is missing'],
  ])('%s does not match %s: %s', (pattern, path) => {
    expect(matchPathPattern(pattern, path)).toBeUndefined();
  });
});
