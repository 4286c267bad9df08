/*
 * Turns one schema-checked search-service product into the app's product. Variants are converted
 * first, because the product's options are gathered from the variants' own selected options, and a
 * filter then settles both lists together. The product's price range comes from the product-level
 * amounts, not from the variants. Optional values such as prices, vendor and description leave
 * their key out when absent.
 */
import {
  centavosOf,
  evalPrice,
  filterDefaultVariant,
  php,
  type Money,
  type Product,
  type ProductOption,
  type ProductVariant,
  type SelectedOption,
  Store,
  storefrontGid,
} from '@tovira/commerce';

import type { BoostProduct, BoostVariant } from './schema';

/** "Size:EU:42" is the option Size with the value "EU:42"; a text without ":" has no name. */
function selectedOption(merged: string): SelectedOption {
  // Only the first colon counts: for "Size:EU:42" it is at 4, giving "Size" and "EU:42".
  const at = merged.indexOf(':');
  return at < 0 ? { name: '', value: merged } : { name: merged.slice(0, at), value: merged.slice(at + 1) };
}

/**
 * Null, missing and empty texts give no price. The text "0" is still converted, unlike the number
 * 0 below.
 */
const moneyOfText = (text: string | null | undefined): Money | undefined =>
  typeof text === 'string' && text !== '' ? php(text) : undefined;

// The search service writes 0 for a price it does not know.
const moneyOfAmount = (amount: number | null | undefined): Money | undefined =>
  typeof amount === 'number' && amount !== 0 ? php(amount) : undefined;

function toVariant(variant: BoostVariant): ProductVariant {
  const price = moneyOfText(variant.price);
  const compareAt = moneyOfText(variant.compare_at_price);
  // Without a price the comparison runs against 0, so a compare-at price of "50" is kept. With a
  // price of 100, a compare-at of 100 is dropped, because it must be strictly higher.
  const priceCentavos = price ? centavosOf(price) : 0;
  return {
    id: storefrontGid('ProductVariant', variant.id),
    sku: variant.sku,
    title: variant.title,
    maxQuantity: variant.inventory_quantity ?? 0,
    ...(price ? { price } : {}),
    ...(compareAt && centavosOf(compareAt) > priceCentavos ? { compareAtPrice: compareAt } : {}),
    ...(variant.image ? { image: variant.image } : {}),
    selectedOptions: (variant.merged_options ?? []).map(selectedOption),
  };
}

/** Option names and their values in order of first appearance over the variants, without repeats. */
function gatherOptions(variants: readonly ProductVariant[]): ProductOption[] {
  // A Map iterates in insertion order, which gives the order of first appearance. Options without
  // a name share the key ''.
  const options = new Map<string, string[]>();
  for (const { selectedOptions } of variants) {
    for (const { name, value } of selectedOptions) {
      // The list stored in the map is this same array, so the push below also changes the stored
      // one.
      const values = options.get(name) ?? [];
      if (!options.has(name)) options.set(name, values);
      if (!values.includes(value)) values.push(value);
    }
  }
  return [...options].map(([name, values]) => ({ name, values }));
}

/** One search-service product as the app's department-store product; its ids match the storefront's. */
export function parseBoostProduct(product: BoostProduct, zuStoreDomain: string): Product {
  const all = product.variants.map(toVariant);
  // Both lists go through together: a lone "Default Title" variant loses its selected options as
  // well as the product's options.
  const { options, variants } = filterDefaultVariant({ options: gatherOptions(all), variants: all });
  const { price, compareAtPrice } = evalPrice({
    minPrice: moneyOfAmount(product.price_min),
    maxPrice: moneyOfAmount(product.price_max),
    minCompareAtPrice: moneyOfAmount(product.compare_at_price_min),
    maxCompareAtPrice: moneyOfAmount(product.compare_at_price_max),
  });
  return {
    id: storefrontGid('Product', product.id),
    store: Store.ZuStore,
    name: product.title,
    handle: product.handle,
    url: `${zuStoreDomain}/products/${product.handle}`,
    ...(product.vendor !== undefined ? { vendor: product.vendor } : {}),
    tags: (product.tags ?? []).map((tag) => tag.toLowerCase()),
    ...(price ? { price } : {}),
    ...(compareAtPrice ? { compareAtPrice } : {}),
    images: product.images_info.map((image) => image.src),
    variants,
    options,
    ...(typeof product.body_html === 'string' ? { descriptionHtml: product.body_html } : {}),
  };
}
