/*
 * Checks the Facebook builders in two stages, without an SDK. The first table compares the event
 * records, starting with the basic builders and going on to those that take products, cart lines
 * or search results. The second table passes records through facebookCall and compares the event
 * name, parameters and optional value to sum handed to the logger.
 */
import { php, productPriceRange } from '@tovira/commerce';
import {
  FBAddToCart,
  FBInitiatedCheckout,
  FBPurchase,
  FBSearch,
  FBViewContent,
  facebookCall,
  fbAddToCartForLine,
  fbInitiatedCheckoutForLines,
  fbPurchaseForLines,
  fbSearchForResults,
  fbViewContentForProduct,
  type FacebookCall,
  type FacebookEvent,
} from './facebookEvents';
import {
  expectExactRecord,
  marketsProduct,
  SHIRT_L_ID,
  storeProduct,
  storeVariant,
} from './testing/fixtures';

/**
 * Department-store sample with encoded ids; its first variant is expected to be reported as
 * '41001'.
 */
const shirt = storeProduct();
/**
 * Supermarket sample, whose SKU must be reported without decoding.
 */
const rice = marketsProduct();
const shirtLine = { product: shirt, variant: storeVariant() };
/**
 * The same product in another variant, expected as '41002', so that a checkout of both lines shows
 * that ids are taken from variants and not from products.
 */
const shirtLargeLine = { product: shirt, variant: storeVariant({ id: SHIRT_L_ID }) };

/**
 * The first five rows spell out the expected record in full. The later rows use those same basic
 * builders for the expected side, so a fault in a basic builder shows up in the first rows and not
 * in the later ones. The content type depends on whether there are lines: a single line already
 * gives 'product_group', while an empty list gives 'product'. A search reports success as a flag
 * and not as a count, so 3 results give 1 and 0 results give 0.
 */
const records: [string, FacebookEvent, FacebookEvent][] = [
  [
    'FBAddToCart: no price gives 0',
    FBAddToCart('product', 'Linen Shirt', '41001', 'PHP'),
    {
      _tag: 'add_to_cart',
      eventName: 'AddedToCart',
      fb_content_type: 'product',
      fb_content: 'Linen Shirt',
      fb_content_id: '41001',
      fb_currency: 'PHP',
      fb_price: 0,
    },
  ],
  [
    'FBViewContent: the price as given',
    FBViewContent('product', 'Linen Shirt', '41001', 'PHP', 1299.5),
    {
      _tag: 'content_view',
      eventName: 'ViewedContent',
      fb_content: 'Linen Shirt',
      fb_content_type: 'product',
      fb_content_id: '41001',
      fb_currency: 'PHP',
      fb_price: 1299.5,
    },
  ],
  [
    'FBInitiatedCheckout: no price gives 0',
    FBInitiatedCheckout('product_group', ['41001'], 'PHP', undefined, 1, 0),
    {
      _tag: 'initiated_checkout',
      eventName: 'InitiatedCheckout',
      fb_content_type: 'product_group',
      fb_content_id: ['41001'],
      fb_currency: 'PHP',
      fb_price: 0,
      fb_num_items: 1,
      fb_payment_info_available: 0,
    },
  ],
  [
    'FBPurchase',
    FBPurchase('product_group', ['41001', '41002'], 'PHP', 2599, 2),
    {
      _tag: 'purchase',
      eventName: 'Purchased',
      fb_content_type: 'product_group',
      fb_content_id: ['41001', '41002'],
      fb_currency: 'PHP',
      fb_price: 2599,
      fb_num_items: 2,
    },
  ],
  [
    'FBSearch',
    FBSearch('product', 'linen', 1),
    {
      _tag: 'search',
      eventName: 'Searched',
      fb_content_type: 'product',
      fb_search_string: 'linen',
      fb_success: 1,
    },
  ],
  // What the shopping steps build.
  [
    'product page: the first variant decoded and priced, for a fixed-priced product',
    fbViewContentForProduct(shirt),
    FBViewContent('product', 'Linen Shirt', '41001', 'PHP', 1299.5),
  ],
  [
    'product page: a ranged product reports 0',
    fbViewContentForProduct(storeProduct({ price: productPriceRange(php(999), php(1999)) })),
    FBViewContent('product', 'Linen Shirt', '41001', 'PHP', 0),
  ],
  [
    'product page: an unpriced product reports 0',
    fbViewContentForProduct(storeProduct({ price: undefined })),
    FBViewContent('product', 'Linen Shirt', '41001', 'PHP', 0),
  ],
  [
    'product page: a fixed-priced product whose first variant has no price reports 0',
    fbViewContentForProduct(storeProduct({ variants: [storeVariant({ price: undefined })] })),
    FBViewContent('product', 'Linen Shirt', '41001', 'PHP', 0),
  ],
  [
    'product page: no variant gives an empty content id',
    fbViewContentForProduct(storeProduct({ variants: [] })),
    FBViewContent('product', 'Linen Shirt', '', 'PHP', 0),
  ],
  [
    'product page: a supermarket SKU travels unchanged',
    fbViewContentForProduct(rice),
    FBViewContent('product', 'Jasmine Rice 5kg', 'MK-RICE-5', 'PHP', 350),
  ],
  [
    'add to cart: the decoded variant and its price',
    fbAddToCartForLine(shirtLine),
    FBAddToCart('product', 'Linen Shirt', '41001', 'PHP', 1299.5),
  ],
  [
    'add to cart: a variant without a price reports 0',
    fbAddToCartForLine({ product: shirt, variant: storeVariant({ price: undefined }) }),
    FBAddToCart('product', 'Linen Shirt', '41001', 'PHP', 0),
  ],
  [
    'add to cart: an undecodable variant id gives empty text',
    fbAddToCartForLine({ product: shirt, variant: storeVariant({ id: '%%%' }) }),
    FBAddToCart('product', 'Linen Shirt', '', 'PHP', 1299.5),
  ],
  [
    'checkout: a group of decoded ids, the total after free items',
    fbInitiatedCheckoutForLines([shirtLine, shirtLargeLine], php(1999)),
    FBInitiatedCheckout('product_group', ['41001', '41002'], 'PHP', 1999, 2, 0),
  ],
  [
    'purchase: the cart total of the selected lines',
    fbPurchaseForLines([shirtLine], php(1299.5)),
    FBPurchase('product_group', ['41001'], 'PHP', 1299.5, 1),
  ],
  [
    'purchase with nothing selected: a single "product" and an empty list',
    fbPurchaseForLines([], php(0)),
    FBPurchase('product', [], 'PHP', 0, 0),
  ],
  ['search with results', fbSearchForResults('linen', 3), FBSearch('product', 'linen', 1)],
  ['search without results', fbSearchForResults('zzz', 0), FBSearch('product', 'zzz', 0)],
];

describe('Facebook records', () => {
  // Each row is its own test, so one wrong record does not hide the others. The builders have
  // already run by then, when the table was created.
  it.each(records)('%s', (_case, actual, expected) => {
    expectExactRecord(actual, expected);
  });
});

// This stage matters because a record is not sent as it stands: the tag goes, some fields are
// renamed and lists become text.
describe('Facebook logger calls', () => {
  // Three treatments of the price are covered. Search has none, and viewed content keeps fb_price
  // without a value to sum. Added to cart and purchased move it to `_valueToSum` and repeat it as
  // valueToSum, so 2599 appears twice and fb_price is gone. Initiated checkout keeps fb_price and
  // also gives valueToSum, which is 0 and not missing when no price is known; the logger then
  // still receives an amount. Id lists become JSON text, '[]' when empty.
  const calls: [string, FacebookEvent, FacebookCall][] = [
    [
      'search: no value to sum',
      FBSearch('product', 'linen', 0),
      {
        eventName: 'Searched',
        params: { fb_content_type: 'product', fb_search_string: 'linen', fb_success: 0 },
      },
    ],
    [
      'viewed content: no value to sum',
      FBViewContent('product', 'Linen Shirt', '41001', 'PHP', 1299.5),
      {
        eventName: 'ViewedContent',
        params: {
          fb_content: 'Linen Shirt',
          fb_content_type: 'product',
          fb_content_id: '41001',
          fb_currency: 'PHP',
          fb_price: 1299.5,
        },
      },
    ],
    [
      'added to cart: the price as value to sum and as "_valueToSum"',
      FBAddToCart('product', 'Linen Shirt', '41001', 'PHP', 1299.5),
      {
        eventName: 'AddedToCart',
        valueToSum: 1299.5,
        params: {
          fb_content_type: 'product',
          fb_content: 'Linen Shirt',
          fb_content_id: '41001',
          fb_currency: 'PHP',
          _valueToSum: 1299.5,
        },
      },
    ],
    [
      'purchased: the id list as JSON text',
      FBPurchase('product_group', ['41001', '41002'], 'PHP', 2599, 2),
      {
        eventName: 'Purchased',
        valueToSum: 2599,
        params: {
          fb_content_type: 'product_group',
          fb_currency: 'PHP',
          _valueToSum: 2599,
          fb_num_items: 2,
          fb_content_id: '["41001","41002"]',
        },
      },
    ],
    [
      'initiated checkout: the id list as JSON text',
      FBInitiatedCheckout('product', [], 'PHP', undefined, 0, 0),
      {
        eventName: 'InitiatedCheckout',
        valueToSum: 0,
        params: {
          fb_content_type: 'product',
          fb_content_id: '[]',
          fb_currency: 'PHP',
          fb_price: 0,
          fb_num_items: 0,
          fb_payment_info_available: 0,
        },
      },
    ],
  ];

  it.each(calls)('%s', (_case, event, call) => {
    // The conversion runs inside the test, unlike the builders in the table, so an exception in
    // facebookCall fails only the row concerned.
    expectExactRecord(facebookCall(event), call);
  });
});
