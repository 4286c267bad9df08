/*
 * Checks the pure builders of Bloomreach records, without a platform or SDK. Each table row holds
 * a description, the record a builder returned and the record expected, with undefined where
 * nothing may be sent. Products and variants come from shared fixtures, and a row overrides just
 * the field it is about. A second, smaller table covers how an e-mail becomes the customer id.
 */
import { php, zeroPhp, productPriceFixed } from '@tovira/commerce';
import {
  bloomreachAddItemToCart,
  bloomreachCartUpdate,
  bloomreachCustomerIds,
  bloomreachViewCategory,
  bloomreachViewItem,
  type BloomreachEvent,
} from './bloomreachEvents';
import {
  expectExactRecord,
  marketsProduct,
  marketsVariant,
  rangePrice,
  storeProduct,
  storeVariant,
} from './testing/fixtures';

/**
 * The department-store sample: its encoded ids are expected to come out as plain numbers in text
 * form, such as '7001' for the product.
 */
const shirt = storeProduct();
/**
 * The supermarket sample: its SKU serves as product and variant id and has to come out unchanged.
 * It has no vendor, which is allowed for this store only.
 */
const rice = marketsProduct();

/**
 * Expected for a cart without lines. The row with an undecodable product reuses these empty lists
 * and overrides the two totals, because such a line is missing from the lists but still counts in
 * the quantity.
 */
const emptyCart = {
  name: 'cart_update',
  properties: {
    action: 'update',
    product_ids: [],
    product_list: [],
    sku_ids: [],
    sku_list: [],
    total_price: 0,
    total_quantity: 0,
    variant_ids: [],
    variant_list: [],
  },
};

/**
 * The builders run while this array is created, before the first test, so an exception in one of
 * them fails the whole file and not a single row. The mixed cart shows the two ways of counting:
 * its lines hold 2, 3 and 1 pieces, and the second has no SKU. The lists therefore name two lines
 * with 2 and 1 pieces, while total_quantity is 2 + 3 + 1 = 6. The ranged product shows that the
 * upper end of the range, 1999.75, is the price reported.
 */
const table: [string, BloomreachEvent | undefined, BloomreachEvent | undefined][] = [
  [
    'view_item: a department-store product with decoded ids',
    bloomreachViewItem(shirt, storeVariant()),
    {
      name: 'view_item',
      properties: {
        product_id: '7001',
        variant_id: '41001',
        brand: 'Zu Basics',
        title: 'Linen Shirt',
        price: 1299.5,
        _vendor: 'Zu Basics',
        tags: ['linen', 'men'],
        _available: true,
        stock_level: 5,
      },
    },
  ],
  [
    'view_item: a ranged product at the top of its range, sold out',
    bloomreachViewItem(storeProduct({ price: rangePrice }), storeVariant({ maxQuantity: 0 })),
    {
      name: 'view_item',
      properties: {
        product_id: '7001',
        variant_id: '41001',
        brand: 'Zu Basics',
        title: 'Linen Shirt',
        price: 1999.75,
        _vendor: 'Zu Basics',
        tags: ['linen', 'men'],
        _available: false,
        stock_level: 0,
      },
    },
  ],
  [
    'view_item: a supermarket product without vendor keeps its ids and gets empty vendor texts',
    bloomreachViewItem(rice, marketsVariant()),
    {
      name: 'view_item',
      properties: {
        product_id: 'MK-RICE-5',
        variant_id: 'MK-RICE-5',
        brand: '',
        title: 'Jasmine Rice 5kg',
        price: 350,
        _vendor: '',
        tags: ['rice'],
        _available: true,
        stock_level: 30,
      },
    },
  ],
  [
    'view_item: no vendor on a department-store product',
    bloomreachViewItem(storeProduct({ vendor: undefined }), storeVariant()),
    undefined,
  ],
  ['view_item: no price', bloomreachViewItem(storeProduct({ price: undefined }), storeVariant()), undefined],
  [
    'view_item: a zero price counts as none',
    bloomreachViewItem(marketsProduct({ price: productPriceFixed(php(0)) }), marketsVariant()),
    undefined,
  ],
  [
    'view_item: a department-store id that does not decode',
    bloomreachViewItem(storeProduct({ id: '***' }), storeVariant()),
    undefined,
  ],
  [
    'cart_update: reported lines with decoded ids, quantities summed over every line',
    bloomreachCartUpdate(
      [
        { product: shirt, variant: storeVariant(), quantity: 2 },
        { product: shirt, variant: storeVariant({ sku: undefined }), quantity: 3 },
        { product: rice, variant: marketsVariant(), quantity: 1 },
      ],
      php(2949),
    ),
    {
      name: 'cart_update',
      properties: {
        action: 'update',
        product_ids: ['7001', 'MK-RICE-5'],
        product_list: [
          { product_id: '7001', quantity: 2 },
          { product_id: 'MK-RICE-5', quantity: 1 },
        ],
        sku_ids: ['ZS-SHIRT-M', 'MK-RICE-5'],
        sku_list: [
          { sku: 'ZS-SHIRT-M', quantity: 2 },
          { sku: 'MK-RICE-5', quantity: 1 },
        ],
        total_price: 2949,
        total_quantity: 6,
        variant_ids: ['41001', 'MK-RICE-5'],
        variant_list: [
          { variant_id: '41001', quantity: 2 },
          { variant_id: 'MK-RICE-5', quantity: 1 },
        ],
      },
    },
  ],
  [
    'cart_update: a department-store line whose ids do not decode is left out; the total is the caller’s',
    bloomreachCartUpdate(
      [{ product: storeProduct({ id: '***' }), variant: storeVariant(), quantity: 1 }],
      php(10),
    ),
    {
      name: 'cart_update',
      properties: { ...emptyCart.properties, total_price: 10, total_quantity: 1 },
    },
  ],
  ['cart_update: an emptied cart is reported empty', bloomreachCartUpdate([], zeroPhp), emptyCart],
  [
    'view_category: as the caller gives it',
    bloomreachViewCategory('4410', 'Linen'),
    { name: 'view_category', properties: { category_name: 'Linen', category_id: '4410' } },
  ],
  [
    'add item to cart: department store, decoded product id',
    bloomreachAddItemToCart({ product: shirt, variant: storeVariant() }),
    {
      name: 'add item to cart',
      properties: { id: '7001', price: 1299.5, name: 'Linen Shirt', category: '' },
    },
  ],
  [
    'add item to cart: supermarket id unchanged',
    bloomreachAddItemToCart({ product: rice, variant: marketsVariant() }),
    {
      name: 'add item to cart',
      properties: { id: 'MK-RICE-5', price: 350, name: 'Jasmine Rice 5kg', category: '' },
    },
  ],
  [
    'add item to cart: a variant without a price',
    bloomreachAddItemToCart({ product: rice, variant: marketsVariant({ price: undefined }) }),
    undefined,
  ],
];

describe('Bloomreach records', () => {
  // Only the description is printed in the test name; the two records are passed as arguments and
  // stay out of it.
  it.each(table)('%s', (_case, actual, expected) => {
    expectExactRecord(actual, expected);
  });

  // The first pair needs both trimming and lower-casing, the second is already tidy and must stay
  // as it is. %j prints the texts in quotes, so the surrounding spaces remain visible in the test
  // name.
  it.each([
    ['  Ana.Cruz@Example.COM ', 'ana.cruz@example.com'],
    ['ana@example.com', 'ana@example.com'],
  ])('identifies %j as %j', (email, id) => {
    expectExactRecord(bloomreachCustomerIds(email), { email_id: id });
  });
});
