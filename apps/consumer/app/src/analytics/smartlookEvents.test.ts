/*
 * Compares the record that each Smartlook builder returns with a literal written out in full. The
 * builders run while the table is being put together, so the test body receives finished records
 * and only has to compare them.
 */
import { Store } from '@tovira/commerce';

import {
  smartlookAddToCart,
  smartlookBeginCheckout,
  smartlookCartEntered,
  smartlookPurchase,
  smartlookViewCart,
  type SmartlookEvent,
} from './smartlookEvents';
import { expectExactRecord } from './testing/fixtures';

describe('Smartlook records', () => {
  // The type arguments hold both records to SmartlookEvent, so an expected literal with an unknown
  // tag or a numeric quantity fails type checking before the test runs.
  it.each<[string, SmartlookEvent, SmartlookEvent]>([
    [
      'Add to Cart: the quantity as decimal text',
      smartlookAddToCart('Linen Shirt', 4, 'M'),
      {
        _tag: 'custom',
        name: 'Add to Cart',
        properties: { product: 'Linen Shirt', quantity: '4', variant: 'M' },
      },
    ],
    [
      'View Cart from the app bar',
      smartlookViewCart('AppBar'),
      { _tag: 'custom', name: 'View Cart', properties: { origin: 'AppBar' } },
    ],
    [
      'View Cart from the search page',
      smartlookViewCart('Global Search'),
      { _tag: 'custom', name: 'View Cart', properties: { origin: 'Global Search' } },
    ],
    [
      'Begin checkout, department store',
      smartlookBeginCheckout(Store.ZuStore),
      { _tag: 'custom', name: 'Begin checkout', properties: { store: 'ZuStore' } },
    ],
    [
      'Begin checkout, supermarket',
      smartlookBeginCheckout(Store.ZuMarkets),
      { _tag: 'custom', name: 'Begin checkout', properties: { store: 'Zu Markets' } },
    ],
    [
      'Purchase, department store',
      smartlookPurchase(Store.ZuStore),
      { _tag: 'custom', name: 'Purchase', properties: { store: 'Zu Store' } },
    ],
    [
      'Purchase, supermarket',
      smartlookPurchase(Store.ZuMarkets),
      { _tag: 'custom', name: 'Purchase', properties: { store: 'Zu Markets' } },
    ],
    [
      'the cart screen opens',
      smartlookCartEntered(),
      { _tag: 'navigation', name: 'Cart', viewState: 'enter' },
    ],
  ])('%s', (_case, actual, expected) => {
    // A plain equality check would accept the properties in another order. This one also compares
    // the nested key order, so { quantity, product, variant } fails even when its values are
    // right.
    expectExactRecord(actual, expected);
  });
});
