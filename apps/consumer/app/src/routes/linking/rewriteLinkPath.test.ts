import { rewriteLinkPath } from './rewriteLinkPath';

describe('rewriteLinkPath', () => {
  it.each([
    // 1: a store's collection product becomes that store's product, with the store tab.
    ['/stores/zustore/collections/shoes/products/red-bag', '/zustore/products/red-bag?__tov_store=zustore'],
    // 2: a collection product drops the collection.
    ['/collections/shoes/products/red-bag', '/products/red-bag'],
    // 3: anything under a store keeps its path and selects the store tab.
    ['/stores/zumarkets/products/markets--123', '/products/markets--123?__tov_store=zumarkets'],
    ['/stores/zumarkets', '/?__tov_store=zumarkets'],
    ['/stores/zumarkets/', '/?__tov_store=zumarkets'],
    ['/stores/zumarkets/pages/about-us', '/pages/about-us?__tov_store=zumarkets'],
    // 4 to 7: the live tab and the collection archive.
    ['/zu-live/campaigns/ab-12', '/zu-live?campaignKey=ab-12'],
    ['/zu-live/upcoming', '/zu-live'],
    ['/zu-live/past', '/zu-live'],
    ['/collections', '/categories'],
    // Anything else is left alone.
    ['/collections/shoes', '/collections/shoes'],
    ['/products/red-bag', '/products/red-bag'],
    ['/', '/'],
    ['/zu-live/upcoming/', '/zu-live/upcoming/'],
    ['/Stores/zumarkets', '/Stores/zumarkets'],
  ])('%s becomes %s', (path, rewritten) => {
    expect(rewriteLinkPath(path)).toBe(rewritten);
  });

  it.each([
    [
      '/stores/zustore/collections/shoes/products/red-bag?variant=1',
      '/zustore/products/red-bag?variant=1&__tov_store=zustore',
    ],
    [
      '/stores/zumarkets/products/markets--123?variant=7',
      '/products/markets--123?variant=7&__tov_store=zumarkets',
    ],
    ['/stores/zumarkets?utm_source=app', '/?utm_source=app&__tov_store=zumarkets'],
    ['/collections/shoes/products/red-bag?variant=1', '/products/red-bag?variant=1'],
    ['/zu-live/campaigns/ab-12?utm_source=app', '/zu-live?utm_source=app&campaignKey=ab-12'],
    ['/collections?utm_source=app', '/categories?utm_source=app'],
  ])('keeps the query of %s as %s', (path, rewritten) => {
    expect(rewriteLinkPath(path)).toBe(rewritten);
  });

  it.each([
    ['stores/zumarkets/products/markets--123', '/products/markets--123?__tov_store=zumarkets'],
    ['zu-live/past', '/zu-live'],
    ['collections', '/categories'],
    ['products/red-bag?variant=1', '/products/red-bag?variant=1'],
  ])('reads an app-scheme path %s as if it began with "/"', (path, rewritten) => {
    expect(rewriteLinkPath(path)).toBe(rewritten);
  });

  it.each([
    // A segment cannot add parameters of its own once it stands in the query.
    ['/zu-live/campaigns/ab&__tov_store=x', '/zu-live?campaignKey=ab%26__tov_store%3Dx'],
    ['/stores/a&b=c/products/x', '/products/x?__tov_store=a%26b%3Dc'],
    // An encoded segment is not encoded twice.
    ['/zu-live/campaigns/ab%2012', '/zu-live?campaignKey=ab%2012'],
    // The rule's store tab replaces one the link carried, so the parameter has one value.
    [
      '/stores/zumarkets/products/x?__tov_store=zustore&variant=1',
      '/products/x?variant=1&__tov_store=zumarkets',
    ],
  ])('writes segments safely into the query: %s', (path, rewritten) => {
    expect(rewriteLinkPath(path)).toBe(rewritten);
  });
});
