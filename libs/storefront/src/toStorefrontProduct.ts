import {
  centavosOf,
  evalPrice,
  filterDefaultVariant,
  parsePhp,
  php,
  Store,
  type Product,
  type ProductVariant,
} from '@tovira/commerce';
import { greaterThan } from 'dinero.js';

import type { FullProductFragment, FullProductVariantNode } from './documents/fragments';

/** The tag that lets a product sell variants priced at the floor. */
const RELEASE_TAG = 'SHOWPRODUCT';
/** Variants at or below this many centavos are held back: placeholders, not for sale. */
const PRICE_FLOOR_CENTAVOS = 200;

function toVariant(node: FullProductVariantNode, released: boolean): ProductVariant {
  const price = php(node.priceV2.amount);
  const compareAtPrice = node.compareAtPriceV2 ? php(node.compareAtPriceV2.amount) : undefined;
  const heldBack = !released && centavosOf(price) <= PRICE_FLOOR_CENTAVOS;
  return {
    id: node.id,
    ...(node.sku === null ? {} : { sku: node.sku }),
    title: node.title,
    maxQuantity: heldBack ? 0 : (node.quantityAvailable ?? 0),
    price,
    ...(compareAtPrice && greaterThan(compareAtPrice, price) ? { compareAtPrice } : {}),
    ...(node.image ? { image: node.image.src } : {}),
    selectedOptions: node.selectedOptions.map(({ name, value }) => ({ name, value })),
  };
}

function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A storefront product as the app's shared product record. */
export function toStorefrontProduct(product: FullProductFragment): Product {
  const released = product.tags.includes(RELEASE_TAG);
  const variants = product.variants.edges.flatMap(({ node }) => (node ? [toVariant(node, released)] : []));
  const options = product.options.map(({ name, values }) => ({ name, values: [...values] }));
  const { price, compareAtPrice } = evalPrice({
    minPrice: php(product.priceRange.minVariantPrice.amount),
    maxPrice: php(product.priceRange.maxVariantPrice.amount),
    minCompareAtPrice: php(product.compareAtPriceRange.minVariantPrice.amount),
    maxCompareAtPrice: php(product.compareAtPriceRange.maxVariantPrice.amount),
  });
  return {
    id: product.id,
    ...(product.onlineStoreUrl === null ? {} : { url: product.onlineStoreUrl }),
    store: Store.ZuStore,
    name: product.title,
    vendor: product.vendor,
    handle: product.handle,
    descriptionHtml: product.descriptionHtml,
    tags: product.tags.map((tag) => tag.toLowerCase().trim()).sort(byCharCode),
    images: product.images.edges.map(({ node }) => node.src),
    ...filterDefaultVariant({ options, variants }),
    ...(price ? { price } : {}),
    ...(compareAtPrice ? { compareAtPrice } : {}),
  };
}

/** Where a product's amounts sit in its document, by the field's path. */
function productAmounts(product: FullProductFragment): [string, string][] {
  const amounts: [string, string][] = [
    ['priceRange.minVariantPrice', product.priceRange.minVariantPrice.amount],
    ['priceRange.maxVariantPrice', product.priceRange.maxVariantPrice.amount],
    ['compareAtPriceRange.minVariantPrice', product.compareAtPriceRange.minVariantPrice.amount],
    ['compareAtPriceRange.maxVariantPrice', product.compareAtPriceRange.maxVariantPrice.amount],
  ];
  product.variants.edges.forEach(({ node }, index) => {
    if (!node) return;
    amounts.push([`variants.${index}.priceV2`, node.priceV2.amount]);
    if (node.compareAtPriceV2)
      amounts.push([`variants.${index}.compareAtPriceV2`, node.compareAtPriceV2.amount]);
  });
  return amounts;
}

/**
 * A storefront product checked before it is mapped: one whose amount is not a decimal amount is
 * nothing, with the reader's warning, so that one bad record never fails the whole read.
 */
export function readStorefrontProduct(reader: string, product: FullProductFragment): Product | undefined {
  const malformed = productAmounts(product)
    .filter(([, amount]) => typeof amount !== 'string' || parsePhp(amount) === undefined)
    .map(([path]) => path);
  if (malformed.length > 0) {
    console.warn(`Invalid ${reader}`, { id: product.id, malformedAmounts: malformed });
    return undefined;
  }
  return toStorefrontProduct(product);
}
