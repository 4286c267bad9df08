/*
 * Pins the AppsFlyer event records field by field, then the values that are left when a record is
 * handed to the SDK. The first table covers both the plain constructors, which take ready values,
 * and the helpers that build the same records from products, variants and purchase lines. The
 * second table passes constructor results through `appsFlyerValues`, the step `appsFlyerLogEvent`
 * uses to fill the SDK call. Field names and value types both matter here, since text and numbers
 * are deliberately told apart in the expected records.
 */
import { php, productPriceRange } from '@tovira/commerce';
import {
  AFAddToCart,
  AFContentViewEvent,
  AFListView,
  AFLoginEvent,
  AFPurchase,
  AFSearchEvent,
  afAddToCartForLine,
  afListViewForProducts,
  afPurchaseForLines,
  afSearchForResults,
  appsFlyerValues,
  type AppsFlyerEvent,
} from './appsFlyerEvents';
import {
  expectExactRecord,
  marketsProduct,
  SHIRT_ID,
  SHIRT_L_ID,
  SHIRT_M_ID,
  storeProduct,
  storeVariant,
} from './testing/fixtures';

/**
 * Shared by several rows as the standard store product. Rows that need another price, id or name
 * build their own product with overrides instead of changing this one, as a change would show in
 * every row that uses it.
 */
const shirt = storeProduct();
/**
 * The supermarket counterpart, used for the gaps: without a description or vendor the expected
 * fields are empty text, not left out. Its whole-peso price is shown as `350`, where the shirt's
 * 1299.5 becomes `1,299.50`.
 */
const rice = marketsProduct();

/**
 * Each row holds a title, the record as built and the record expected. The same amount takes a
 * different form in each event: 1299.5 is the plain text `1299.5` when added to the cart, the
 * display text `1,299.50` in a content view, and a purchase carries its revenue as a number.
 * Missing input differs too: an add without a price drops `af_price`, a content view without one
 * sends empty text, and a purchase without revenue sends 0. In the purchase over two lines,
 * quantities 2 and 1 sum to 3, and the missing SKU stays as empty text so the lists keep matching
 * positions.
 */
const records: [string, AppsFlyerEvent, AppsFlyerEvent][] = [
  [
    'AFAddToCart: price and quantity as text',
    AFAddToCart(1299.5, 'Linen Shirt', SHIRT_M_ID, '<p>Cool linen.</p>', 4),
    {
      _tag: 'add_to_cart',
      eventName: 'af_add_to_cart',
      af_price: '1299.5',
      af_content: 'Linen Shirt',
      af_content_id: SHIRT_M_ID,
      af_content_type: '<p>Cool linen.</p>',
      af_currency: 'PHP',
      af_quantity: '4',
    },
  ],
  [
    'AFAddToCart: no price, no "af_price"; a numeric content id becomes text',
    AFAddToCart(undefined, 'Rice', 12, '', 1),
    {
      _tag: 'add_to_cart',
      eventName: 'af_add_to_cart',
      af_content: 'Rice',
      af_content_id: '12',
      af_content_type: '',
      af_currency: 'PHP',
      af_quantity: '1',
    },
  ],
  [
    'AFContentViewEvent: a fixed price without currency sign, the first variant id as carried',
    AFContentViewEvent(shirt),
    {
      _tag: 'content_view',
      eventName: 'af_content_view',
      af_price: '1,299.50',
      af_content: '<p>Cool linen.</p>',
      af_content_id: SHIRT_M_ID,
      af_content_type: 'Zu Basics',
      af_currency: 'PHP',
    },
  ],
  [
    'AFContentViewEvent: a range shows both ends',
    AFContentViewEvent(storeProduct({ price: productPriceRange(php(1299.5), php(1999.75)) })),
    {
      _tag: 'content_view',
      eventName: 'af_content_view',
      af_price: '1,299.50 - 1,999.75',
      af_content: '<p>Cool linen.</p>',
      af_content_id: SHIRT_M_ID,
      af_content_type: 'Zu Basics',
      af_currency: 'PHP',
    },
  ],
  [
    'AFContentViewEvent: a supermarket product without description or vendor; whole pesos have no centavos',
    AFContentViewEvent(rice),
    {
      _tag: 'content_view',
      eventName: 'af_content_view',
      af_price: '350',
      af_content: '',
      af_content_id: 'MK-RICE-5',
      af_content_type: '',
      af_currency: 'PHP',
    },
  ],
  [
    'AFContentViewEvent: no price gives empty text',
    AFContentViewEvent(storeProduct({ price: undefined })),
    {
      _tag: 'content_view',
      eventName: 'af_content_view',
      af_price: '',
      af_content: '<p>Cool linen.</p>',
      af_content_id: SHIRT_M_ID,
      af_content_type: 'Zu Basics',
      af_currency: 'PHP',
    },
  ],
  [
    'AFListView',
    AFListView(['Linen Shirt'], [SHIRT_ID]),
    {
      _tag: 'list_view',
      eventName: 'af_list_view',
      af_content_type: ['Linen Shirt'],
      af_content_list: [SHIRT_ID],
    },
  ],
  ['AFLoginEvent', AFLoginEvent(), { _tag: 'login', eventName: 'af_login' }],
  [
    'AFPurchase: revenue twice, order id twice',
    AFPurchase(['M'], [SHIRT_M_ID], 2599, ['ZS-SHIRT-M'], 2, 'ORDER-88'),
    {
      _tag: 'purchase',
      eventName: 'af_purchase',
      af_revenue: 2599,
      af_price: 2599,
      af_content: ['ZS-SHIRT-M'],
      af_content_id: [SHIRT_M_ID],
      af_content_type: ['M'],
      af_currency: 'PHP',
      af_quantity: 2,
      af_order_id: 'ORDER-88',
      af_receipt_id: 'ORDER-88',
    },
  ],
  [
    'AFPurchase: no revenue gives 0, no order id leaves both ids out',
    AFPurchase([], [], undefined, [], 0, undefined),
    {
      _tag: 'purchase',
      eventName: 'af_purchase',
      af_revenue: 0,
      af_price: 0,
      af_content: [],
      af_content_id: [],
      af_content_type: [],
      af_currency: 'PHP',
      af_quantity: 0,
    },
  ],
  [
    'AFSearchEvent',
    AFSearchEvent('linen', [SHIRT_ID]),
    { _tag: 'search', eventName: 'af_search', af_search_string: 'linen', af_content_list: [SHIRT_ID] },
  ],
  // What the shopping steps build.
  [
    'direct add: variant price, name, variant id as carried, description, the given quantity',
    afAddToCartForLine({ product: shirt, variant: storeVariant() }, 1),
    {
      _tag: 'add_to_cart',
      eventName: 'af_add_to_cart',
      af_price: '1299.5',
      af_content: 'Linen Shirt',
      af_content_id: SHIRT_M_ID,
      af_content_type: '<p>Cool linen.</p>',
      af_currency: 'PHP',
      af_quantity: '1',
    },
  ],
  [
    'add of a variant without a price, product without description',
    afAddToCartForLine({ product: rice, variant: storeVariant({ id: 'MK-RICE-5', price: undefined }) }, 3),
    {
      _tag: 'add_to_cart',
      eventName: 'af_add_to_cart',
      af_content: 'Jasmine Rice 5kg',
      af_content_id: 'MK-RICE-5',
      af_content_type: '',
      af_currency: 'PHP',
      af_quantity: '3',
    },
  ],
  [
    'product grid: names and ids in grid order',
    afListViewForProducts([shirt, storeProduct({ id: 'second', name: '' })]),
    {
      _tag: 'list_view',
      eventName: 'af_list_view',
      af_content_type: ['Linen Shirt', ''],
      af_content_list: [SHIRT_ID, 'second'],
    },
  ],
  [
    'search without results: an empty content list',
    afSearchForResults('nothing here', []),
    { _tag: 'search', eventName: 'af_search', af_search_string: 'nothing here', af_content_list: [] },
  ],
  [
    'purchase over the selected lines: titles, ids, cart total, SKUs, summed quantity',
    afPurchaseForLines(
      [
        { variant: storeVariant(), quantity: 2 },
        { variant: storeVariant({ id: SHIRT_L_ID, title: 'L', sku: undefined }), quantity: 1 },
      ],
      php(3898.5),
      'ORDER-9',
    ),
    {
      _tag: 'purchase',
      eventName: 'af_purchase',
      af_revenue: 3898.5,
      af_price: 3898.5,
      af_content: ['ZS-SHIRT-M', ''],
      af_content_id: [SHIRT_M_ID, SHIRT_L_ID],
      af_content_type: ['M', 'L'],
      af_currency: 'PHP',
      af_quantity: 3,
      af_order_id: 'ORDER-9',
      af_receipt_id: 'ORDER-9',
    },
  ],
];

describe('AppsFlyer records', () => {
  // The records are built while the table is being evaluated, before any test runs, so a
  // constructor that throws fails the whole file and not a single row.
  it.each(records)('%s', (_case, actual, expected) => {
    expectExactRecord(actual, expected);
  });
});

// `_tag` and `eventName` must not appear among the values: the tag only steers the app's own code,
// and the name travels as a separate argument of the SDK call.
describe('AppsFlyer values handed to the SDK', () => {
  // Login carries nothing beyond its tag and name, so its values are an empty object, not
  // undefined. The purchase row passes the order id as the number 7 and expects a number back
  // under both ids, unlike the content id of an add to cart, where 12 becomes the text `12`.
  // Quantities differ in the same way: text for an add, a number for a purchase.
  it.each([
    [
      'add to cart',
      AFAddToCart(100, 'Shirt', 'id-1', 'desc', 2),
      {
        af_price: '100',
        af_content: 'Shirt',
        af_content_id: 'id-1',
        af_content_type: 'desc',
        af_currency: 'PHP',
        af_quantity: '2',
      },
    ],
    ['login', AFLoginEvent(), {}],
    ['search', AFSearchEvent('q', ['a']), { af_search_string: 'q', af_content_list: ['a'] }],
    ['list view', AFListView(['n'], ['a']), { af_content_type: ['n'], af_content_list: ['a'] }],
    [
      'purchase',
      AFPurchase(['M'], ['v'], 10, ['s'], 1, 7),
      {
        af_revenue: 10,
        af_price: 10,
        af_content: ['s'],
        af_content_id: ['v'],
        af_content_type: ['M'],
        af_currency: 'PHP',
        af_quantity: 1,
        af_order_id: 7,
        af_receipt_id: 7,
      },
    ],
  ])('%s', (_case, event, values) => {
    expectExactRecord(appsFlyerValues(event), values);
  });
});
