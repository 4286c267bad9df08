import {
  php,
  productPriceFixed,
  productPriceRange,
  Store,
  storefrontGid,
  type Product,
  type ProductVariant,
} from '@tovira/commerce';
import { setPlatform, type Facility, type PlatformCall } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatformOptions } from '@tovira/consumer-ui/platform/testing';

// Small builders for the trackers' tests: a department-store shirt and a supermarket bag of rice.

export const SHIRT_ID = storefrontGid('Product', 7001);
export const SHIRT_M_ID = storefrontGid('ProductVariant', 41001);
export const SHIRT_L_ID = storefrontGid('ProductVariant', 41002);

export function storeVariant(overrides: Partial<ProductVariant> = {}): ProductVariant {
  return {
    id: SHIRT_M_ID,
    sku: 'ZS-SHIRT-M',
    title: 'M',
    maxQuantity: 5,
    price: php(1299.5),
    selectedOptions: [{ name: 'Size', value: 'M' }],
    ...overrides,
  };
}

export function storeProduct(overrides: Partial<Product> = {}): Product {
  return {
    id: SHIRT_ID,
    store: Store.ZuStore,
    name: 'Linen Shirt',
    handle: 'linen-shirt',
    vendor: 'Zu Basics',
    tags: ['linen', 'men'],
    price: productPriceFixed(php(1299.5)),
    images: [],
    variants: [storeVariant()],
    options: [{ name: 'Size', values: ['M', 'L'] }],
    descriptionHtml: '<p>Cool linen.</p>',
    ...overrides,
  };
}

export function marketsVariant(overrides: Partial<ProductVariant> = {}): ProductVariant {
  return {
    id: 'MK-RICE-5',
    sku: 'MK-RICE-5',
    title: 'Default Title',
    maxQuantity: 30,
    price: php(350),
    selectedOptions: [],
    ...overrides,
  };
}

export function marketsProduct(overrides: Partial<Product> = {}): Product {
  return {
    id: 'MK-RICE-5',
    store: Store.ZuMarkets,
    name: 'Jasmine Rice 5kg',
    handle: 'MK-RICE-5',
    tags: ['rice'],
    price: productPriceFixed(php(350)),
    images: [],
    variants: [marketsVariant()],
    options: [],
    ...overrides,
  };
}

export const rangePrice = productPriceRange(php(999), php(1999.75));

export function cartLine(product: Product, quantity: number, variant?: ProductVariant) {
  return { product, variant: variant ?? product.variants[0] ?? storeVariant(), quantity, isSelected: true };
}

/** Installs a fresh recording platform for one test and gives it back. */
export function installPlatform(options: RecordingPlatformOptions = {}) {
  const recording = createRecordingPlatform(options);
  setPlatform(recording.platform);
  return recording;
}

/** The calls one facility received, as [method, ...args]. */
export function callsOf(calls: readonly PlatformCall[], facility: Facility): unknown[][] {
  return calls.filter((call) => call.facility === facility).map((call) => [call.method, ...call.args]);
}

/** Lets started-and-forgotten sends reach the SDKs. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

type KeyShape = string | KeyShape[] | [string, KeyShape][];

/** Object keys in order, nested: records must reach the SDKs with their keys in the given order. */
function keyShape(value: unknown): KeyShape {
  if (Array.isArray(value)) return value.map(keyShape);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).map(([key, member]): [string, KeyShape] => [key, keyShape(member)]);
  }
  return typeof value;
}

/** Same values, no extra or undefined keys, and the keys in the same order. */
export function expectExactRecord(actual: unknown, expected: unknown): void {
  expect(actual).toStrictEqual(expected);
  expect(keyShape(actual)).toEqual(keyShape(expected));
}
