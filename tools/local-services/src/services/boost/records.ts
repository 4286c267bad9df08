/*
 * Converts catalogue products, variants and collections into the records the search service
 * returns, and builds the filter tree. boostProduct brings the helpers together: price bounds,
 * discount, availability, images and one record per variant. lowestPrice and percentSale also
 * drive the service's sort orders, so sorting agrees with the figures sent. The functions keep no
 * state; the origin is passed in because image addresses depend on it.
 */
import {
  catalogueImageUrl,
  descriptionHtmlOn,
  type StoreCatalogue,
  type StoreCollectionData,
  type StoreProductData,
  type StoreVariantData,
} from '../storefront/catalogue';

// The sample catalogue written as the search service writes its records.

const IMAGE_WIDTH = 350;
/**
 * Width and height are sent for product and collection images alike, without looking at the
 * picture itself.
 */
const IMAGE_HEIGHT = 500;
const PUBLISHED_AT = '2026-06-01T08:00:00+08:00';

/**
 * Amounts are text in the catalogue and must become numbers before comparing, since "90" sorts
 * after "100" as text.
 */
const pesos = (text: string) => Number(text);

/** Untracked stock (null) can always be sold. */
export const variantAvailable = (variant: StoreVariantData) =>
  variant.quantityAvailable === null || variant.quantityAvailable > 0;

/**
 * A product without variants counts as unavailable.
 */
export const productAvailable = (product: StoreProductData) => product.variants.some(variantAvailable);

/**
 * Without amounts Math.min would return Infinity, so the empty case gives null and leaves the
 * caller to choose a substitute.
 */
function bounds(amounts: readonly number[]): { min: number | null; max: number | null } {
  return amounts.length === 0
    ? { min: null, max: null }
    : { min: Math.min(...amounts), max: Math.max(...amounts) };
}

/**
 * A product without variants counts as 0 and so comes first when prices ascend.
 */
export function lowestPrice(product: StoreProductData): number {
  return bounds(product.variants.map((variant) => pesos(variant.price))).min ?? 0;
}

/** The largest discount of any variant, in whole percent. */
export function percentSale(product: StoreProductData): number {
  let best = 0;
  for (const { price, compareAtPrice } of product.variants) {
    // Skips variants with no earlier price, and keeps a zero one from becoming a divisor.
    if (compareAtPrice === undefined || pesos(compareAtPrice) <= 0) continue;
    // A price of 750 against 1000 gives 25. A price above the earlier one gives a negative number,
    // which loses to the starting 0.
    best = Math.max(best, Math.round((1 - pesos(price) / pesos(compareAtPrice)) * 100));
  }
  return best;
}

/**
 * Prices stay text here, while the product's price_min and price_max are numbers. Untracked stock
 * shows as null in both the management and the quantity field.
 */
function boostVariant(origin: string, variant: StoreVariantData) {
  return {
    id: variant.number,
    available: variantAvailable(variant),
    merged_options: variant.selectedOptions.map(({ name, value }) => `${name}:${value}`),
    image: variant.image ? catalogueImageUrl(origin, variant.image) : null,
    title: variant.title,
    sku: variant.sku ?? '',
    barcode: null,
    inventory_management: variant.quantityAvailable === null ? null : 'shopify',
    inventory_policy: 'deny',
    inventory_quantity: variant.quantityAvailable,
    price: variant.price,
    compare_at_price: variant.compareAtPrice ?? null,
  };
}

export function boostProduct(origin: string, product: StoreProductData) {
  const prices = bounds(product.variants.map((variant) => pesos(variant.price)));
  // Variants without an earlier price are left out; if none has one, both bounds stay null instead
  // of falling back to 0 as the prices do.
  const compareAt = bounds(
    product.variants.flatMap((variant) => (variant.compareAtPrice ? [pesos(variant.compareAtPrice)] : [])),
  );
  // Image ids derive from the product number: the second image of product 12 gets 1202. More than
  // 100 images would run into the ids of product 13.
  const images = product.images.map((name, index) => ({
    id: product.number * 100 + index + 1,
    position: index + 1,
    src: catalogueImageUrl(origin, name),
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
  }));
  // The pictures appear twice: in images as addresses keyed by position ("1", "2"), and in
  // images_info with their sizes.
  return {
    id: product.number,
    available: productAvailable(product),
    title: product.title,
    body_html: descriptionHtmlOn(origin, product),
    vendor: product.vendor,
    product_type: product.productType,
    handle: product.handle,
    published_at: PUBLISHED_AT,
    published_scope: 'web',
    tags: product.tags,
    price_min: prices.min ?? 0,
    price_max: prices.max ?? 0,
    compare_at_price_min: compareAt.min,
    compare_at_price_max: compareAt.max,
    percent_sale_min: percentSale(product),
    images: Object.fromEntries(images.map((image) => [String(image.position), image.src])),
    images_info: images,
    weight_min: 0,
    weight_max: 0,
    metafields: [],
    review_ratings: 0,
    variants: product.variants.map((variant) => boostVariant(origin, variant)),
  };
}

export function boostCollection(origin: string, collection: StoreCollectionData) {
  return {
    id: collection.number,
    title: collection.title,
    handle: collection.handle,
    template_suffix: '',
    image: collection.image
      ? {
          alt: null,
          created_at: PUBLISHED_AT,
          src: catalogueImageUrl(origin, collection.image),
          width: IMAGE_WIDTH,
          height: IMAGE_HEIGHT,
        }
      : null,
  };
}

/** The filter tree over the products a list holds before its brand and price filters. */
export function filterTree(products: readonly StoreProductData[]) {
  // Counts products per vendor, not variants, in the order vendors first appear: A, B, A gives A 2
  // and B 1.
  const brands = new Map<string, number>();
  for (const { vendor } of products) brands.set(vendor, (brands.get(vendor) ?? 0) + 1);
  const prices = products.flatMap((product) => product.variants.map((variant) => pesos(variant.price)));
  const options: unknown[] = [
    {
      filterOptionId: 'pf_v_brand',
      filterType: 'vendor',
      selectType: 'multiple',
      label: 'Brand',
      hideTextBoxes: false,
      status: 'active',
      values: [...brands].map(([key, doc_count]) => ({ key, doc_count })),
    },
  ];
  // With no prices the slider is left out, as its ends would be infinite. Otherwise they are
  // rounded outwards, so 99.5 and 250.25 give 99 to 251 and no price falls outside.
  if (prices.length > 0) {
    options.push({
      filterOptionId: 'pf_p_price',
      filterType: 'price',
      selectType: 'slider',
      label: 'Price',
      hideTextBoxes: false,
      status: 'active',
      values: { min: Math.floor(Math.min(...prices)), max: Math.ceil(Math.max(...prices)) },
    });
  }
  return { options };
}

/** Products the web store sells; the ones kept off it are not indexed. */
export const indexedProducts = (catalogue: StoreCatalogue) =>
  catalogue.products.filter((product) => product.onlineStore);
