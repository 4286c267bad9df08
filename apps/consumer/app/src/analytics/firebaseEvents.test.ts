/*
 * Compares the records built by firebaseEvents with complete expected records, one table row per
 * case. The builders run while the table is being filled and the tests only compare, so a builder
 * that throws fails the whole file on load instead of a single case. The rows share a few products
 * that differ mainly in their price: fixed, ranged or none. Prices in the expected items are line
 * totals in pesos, unit price times quantity.
 */
import { php, productPriceFixed, Store } from '@tovira/commerce';

import {
  cartItemsToFirebaseItems,
  cartLineEvent,
  lineListEvent,
  marketsSessionStartEvent,
  searchEvent,
  viewItemEvent,
  viewItemListEvent,
  type FirebaseEvent,
} from './firebaseEvents';
import {
  expectExactRecord,
  marketsProduct,
  rangePrice,
  SHIRT_ID,
  storeProduct,
  storeVariant,
} from './testing/fixtures';

/**
 * Uses the fixture's defaults, which the expected records show as 1299.5 pesos, the brand Zu
 * Basics and the store zustore. Changing those defaults means changing the figures here too.
 */
const shirt = storeProduct();
/**
 * A round price keeps the multiplication easy to read: quantity 3 gives 300, quantity 2 gives 200,
 * and no quantity gives 100.
 */
const hundred = storeProduct({ price: productPriceFixed(php(100)) });
/**
 * Belongs to the other store and has no brand in its expected item. It comes first in the mixed
 * view_cart row, so 'zumarkets' there shows that the first line decides the store, although the
 * lines after it are from zustore.
 */
const rice = marketsProduct();
/**
 * The explicit undefined values replace the fixture's price and vendor. The expected items then
 * lack the price and item_brand keys altogether, and an event with only this product has no value.
 */
const unpriced = storeProduct({ price: undefined, vendor: undefined, name: 'Gift Wrap' });
/**
 * The variant costs 999 while the range tops out at 1999.75, so the add_to_cart row can tell which
 * of the two was used. It expects 1999.75, because the variant's price plays no part in the
 * Firebase amounts.
 */
const ranged = storeProduct({ price: rangePrice, variants: [storeVariant({ price: php(999) })] });

/**
 * The shirt as listed without a variant or quantity: both keys are missing and the price is for
 * one unit. The view_item and view_item_list rows share it.
 */
const shirtItem = { item_id: SHIRT_ID, price: 1299.5, item_name: 'Linen Shirt', item_brand: 'Zu Basics' };

/**
 * Each row holds a title, the built record and the expected one; an expected undefined means there
 * is nothing to send. In the mixed view_cart row, rice gives 350 and two shirts give 2 × 1299.5 =
 * 2599, so the value is 2949. The gift wrap is listed with quantity 4 but has no price and adds
 * nothing. The purchase row checks centavos: 3 × 33.33 must come out as exactly 99.99.
 */
const table: [string, FirebaseEvent | undefined, FirebaseEvent | undefined][] = [
  [
    'view_item: the product alone, unit price, no variant or quantity',
    viewItemEvent({ product: { product: shirt } }),
    {
      _tag: 'event',
      name: 'view_item',
      params: { store: 'zustore', currency: 'PHP', items: [shirtItem], value: 1299.5 },
    },
  ],
  [
    'view_item: an unpriced product without vendor has no price, brand or value',
    viewItemEvent({ product: { product: unpriced } }),
    {
      _tag: 'event',
      name: 'view_item',
      params: { store: 'zustore', currency: 'PHP', items: [{ item_id: SHIRT_ID, item_name: 'Gift Wrap' }] },
    },
  ],
  [
    'add_to_cart: quantity 3 of 100 pesos gives 300',
    cartLineEvent('add_to_cart', { product: hundred, variant: storeVariant(), quantity: 3 }),
    {
      _tag: 'event',
      name: 'add_to_cart',
      params: {
        store: 'zustore',
        currency: 'PHP',
        value: 300,
        items: [
          {
            item_id: SHIRT_ID,
            item_variant: 'M',
            price: 300,
            item_name: 'Linen Shirt',
            quantity: 3,
            item_brand: 'Zu Basics',
          },
        ],
      },
    },
  ],
  [
    'add_to_cart: without a quantity the price is one unit and no quantity is sent',
    cartLineEvent('add_to_cart', { product: hundred, variant: storeVariant() }),
    {
      _tag: 'event',
      name: 'add_to_cart',
      params: {
        store: 'zustore',
        currency: 'PHP',
        value: 100,
        items: [
          {
            item_id: SHIRT_ID,
            item_variant: 'M',
            price: 100,
            item_name: 'Linen Shirt',
            item_brand: 'Zu Basics',
          },
        ],
      },
    },
  ],
  [
    'add_to_cart: a ranged product reports the top of its range, not the cheaper variant',
    cartLineEvent('add_to_cart', {
      product: ranged,
      variant: storeVariant({ price: php(999) }),
      quantity: 1,
    }),
    {
      _tag: 'event',
      name: 'add_to_cart',
      params: {
        store: 'zustore',
        currency: 'PHP',
        value: 1999.75,
        items: [
          {
            item_id: SHIRT_ID,
            item_variant: 'M',
            price: 1999.75,
            item_name: 'Linen Shirt',
            quantity: 1,
            item_brand: 'Zu Basics',
          },
        ],
      },
    },
  ],
  [
    'remove_from_cart: the same record under its own name',
    cartLineEvent('remove_from_cart', { product: rice, variant: rice.variants[0], quantity: 2 }),
    {
      _tag: 'event',
      name: 'remove_from_cart',
      params: {
        store: 'zumarkets',
        currency: 'PHP',
        value: 700,
        items: [
          {
            item_id: 'MK-RICE-5',
            item_variant: 'Default Title',
            price: 700,
            item_name: 'Jasmine Rice 5kg',
            quantity: 2,
          },
        ],
      },
    },
  ],
  [
    'view_cart: the store of the first line; unpriced lines listed but not summed',
    lineListEvent('view_cart', [
      { product: rice, variant: rice.variants[0], quantity: 1 },
      { product: shirt, variant: storeVariant(), quantity: 2 },
      { product: unpriced, variant: storeVariant(), quantity: 4 },
    ]),
    {
      _tag: 'event',
      name: 'view_cart',
      params: {
        store: 'zumarkets',
        currency: 'PHP',
        items: [
          {
            item_id: 'MK-RICE-5',
            item_variant: 'Default Title',
            price: 350,
            item_name: 'Jasmine Rice 5kg',
            quantity: 1,
          },
          {
            item_id: SHIRT_ID,
            item_variant: 'M',
            price: 2599,
            item_name: 'Linen Shirt',
            quantity: 2,
            item_brand: 'Zu Basics',
          },
          { item_id: SHIRT_ID, item_variant: 'M', item_name: 'Gift Wrap', quantity: 4 },
        ],
        value: 2949,
      },
    },
  ],
  [
    'begin_checkout: no priced line gives no value',
    lineListEvent('begin_checkout', [{ product: unpriced, quantity: 1 }]),
    {
      _tag: 'event',
      name: 'begin_checkout',
      params: {
        store: 'zustore',
        currency: 'PHP',
        items: [{ item_id: SHIRT_ID, item_name: 'Gift Wrap', quantity: 1 }],
      },
    },
  ],
  [
    'purchase: centavos are kept exactly',
    lineListEvent('purchase', [
      {
        product: storeProduct({ price: productPriceFixed(php(33.33)) }),
        variant: storeVariant(),
        quantity: 3,
      },
    ]),
    {
      _tag: 'event',
      name: 'purchase',
      params: {
        store: 'zustore',
        currency: 'PHP',
        items: [
          {
            item_id: SHIRT_ID,
            item_variant: 'M',
            price: 99.99,
            item_name: 'Linen Shirt',
            quantity: 3,
            item_brand: 'Zu Basics',
          },
        ],
        value: 99.99,
      },
    },
  ],
  ['view_cart: an empty cart sends nothing', lineListEvent('view_cart', []), undefined],
  ['begin_checkout: no selected line sends nothing', lineListEvent('begin_checkout', []), undefined],
  ['purchase: no bought line sends nothing', lineListEvent('purchase', []), undefined],
  [
    'search: the predefined event with the search term',
    searchEvent('jasmine rice'),
    { _tag: 'search', params: { search_term: 'jasmine rice' } },
  ],
  [
    'view_item_list: no currency and no value',
    viewItemListEvent({ itemListId: 'new-in', itemListName: 'New In', products: [{ product: shirt }] }),
    {
      _tag: 'event',
      name: 'view_item_list',
      params: { store: 'zustore', items: [shirtItem], item_list_id: 'new-in', item_list_name: 'New In' },
    },
  ],
  [
    'view_item_list: an empty list sends nothing',
    viewItemListEvent({ itemListId: 'new-in', itemListName: 'New In', products: [] }),
    undefined,
  ],
  [
    'markets_session_start: the store alone',
    marketsSessionStartEvent(Store.ZuMarkets),
    { _tag: 'event', name: 'markets_session_start', params: { store: 'zumarkets' } },
  ],
];

describe('Firebase Analytics records', () => {
  it.each(table)('%s', (_case, actual, expected) => {
    expectExactRecord(actual, expected);
  });

  // Calls the cart function on its own, without an event around it, so the result holds only value
  // and items. With a single line the two amounts agree: 2 × 100 gives 200 as the item's price and
  // as the value.
  it('reads cart lines directly, variant and quantity always present', () => {
    expectExactRecord(
      cartItemsToFirebaseItems([{ product: hundred, variant: storeVariant(), quantity: 2 }]),
      {
        value: 200,
        items: [
          {
            item_id: SHIRT_ID,
            item_variant: 'M',
            price: 200,
            item_name: 'Linen Shirt',
            quantity: 2,
            item_brand: 'Zu Basics',
          },
        ],
      },
    );
  });
});
