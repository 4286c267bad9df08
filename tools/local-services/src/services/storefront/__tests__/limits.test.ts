import type { StoreCatalogue } from '../catalogue';
import { type Storefront, startStorefront } from '../testing/harness';

/**
 * Ten above the 250 checked below, so an uncut list fails the length checks.
 */
const many = 260;

const catalogue: StoreCatalogue = {
  products: [
    {
      number: 1,
      handle: 'big-box',
      title: 'Big Box',
      vendor: 'Zu',
      productType: 'Boxes',
      tags: [],
      descriptionHtml: '',
      onlineStore: true,
      images: Array.from({ length: many }, (_, index) => `box-${index}`),
      imageAlts: {},
      options: [{ name: 'Number', values: Array.from({ length: many }, (_, index) => String(index)) }],
      variants: Array.from({ length: many }, (_, index) => ({
        number: 1000 + index,
        sku: `BOX-${index}`,
        title: String(index),
        price: '10.00',
        quantityAvailable: 1,
        selectedOptions: [{ name: 'Number', value: String(index) }],
      })),
    },
  ],
  collections: [],
};

let storefront: Storefront;

beforeAll(async () => {
  storefront = await startStorefront(catalogue);
});
afterAll(() => storefront.services.close());

it('reads at most 250 variants and 250 images of a product', async () => {
  const product = await storefront.catalogue.fetchProduct({ handle: 'big-box' });
  expect(product?.variants).toHaveLength(250);
  expect(product?.images).toHaveLength(250);
  // Skus count from 0, so BOX-249 is the 250th variant: the cut drops the tail, not the head.
  expect(product?.variants.at(-1)?.sku).toBe('BOX-249');
});
