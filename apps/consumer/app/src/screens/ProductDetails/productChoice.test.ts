/*
 * Checks the two steps from a route to a product together: the handle is turned into properties,
 * which are then merged with the route.
 */
import { Store } from '@tovira/commerce';

import { productPageProps, productPageTarget } from './productChoice';

describe('the product a "ProductDetails" route shows', () => {
  it.each([
    ['markets--123', { store: Store.ZuMarkets }, { store: Store.ZuMarkets, handle: '123' }],
    ['markets-abc_def-123', undefined, { store: Store.ZuMarkets, handle: '123' }],
    // A department-store product whose own handle has the label's form is read as the label.
    ['markets--linen', { store: Store.ZuStore }, { store: Store.ZuMarkets, handle: 'linen' }],
    ['markets-123', undefined, { store: Store.ZuStore, handle: 'markets-123' }],
    ['red-bag', undefined, { store: Store.ZuStore, handle: 'red-bag' }],
    ['red-bag', { store: Store.ZuMarkets }, { store: Store.ZuMarkets, handle: 'red-bag' }],
  ])('handle %s with %j shows %j', (handle, route, target) => {
    // The route gets the raw handle too, so a label such as "markets--123" must win over it to
    // give "123".
    expect(productPageTarget(productPageProps(handle), { handle, ...route })).toEqual(target);
  });
});
