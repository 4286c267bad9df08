import {
  calculateDiscount,
  formatMoney,
  formatProductPrice,
  getDiscountBadge,
  storefrontGidNumber,
  Store,
  type Product,
  type ProductVariant,
} from '@tovira/commerce';

/** One slide of the product's carousel: a colour's picture, or one of the product's own pictures. */
export type CarouselEntry = { readonly image: string; readonly colour?: string };

function colourOf(variant: ProductVariant): string | undefined {
  return variant.selectedOptions.find((option) => option.name.toLowerCase() === 'color')?.value;
}

/**
 * The first variant of each colour leads with its picture (empty when it has none); the product's
 * pictures follow, without those already shown for a colour.
 */
export function carouselEntries(product: Pick<Product, 'images' | 'variants'>): CarouselEntry[] {
  const colours: CarouselEntry[] = [];
  for (const variant of product.variants) {
    const colour = colourOf(variant);
    if (colour === undefined || colours.some((entry) => entry.colour === colour)) continue;
    colours.push({ image: variant.image ?? '', colour });
  }
  const shown = new Set(colours.map((entry) => entry.image));
  return [...colours, ...product.images.filter((image) => !shown.has(image)).map((image) => ({ image }))];
}

/** The slide to turn to for a choice: the first whose colour is among the chosen values. */
export function entryOfChoice(entries: readonly CarouselEntry[], selection: readonly string[]): number {
  if (selection.length === 0) return -1;
  return entries.findIndex((entry) => entry.colour !== undefined && selection.includes(entry.colour));
}

export type PriceDisplay = {
  readonly price?: string;
  readonly compareAt?: string;
  readonly onSale: boolean;
  readonly badge?: string;
};

/** Price, former price, sale colour and discount badge, for the chosen variant or the product. */
export function priceDisplay(
  product: Pick<Product, 'price' | 'compareAtPrice' | 'variants'>,
  variant: ProductVariant | undefined,
): PriceDisplay {
  const productBadge = getDiscountBadge(product.variants);
  const productPrice = product.price && formatProductPrice(product.price);
  if (!variant) {
    const badge =
      productBadge &&
      (productBadge._tag === 'range' ? `Up to ${productBadge.price}% off` : `${productBadge.price}% off`);
    return {
      price: productPrice,
      compareAt: product.compareAtPrice && formatProductPrice(product.compareAtPrice),
      onSale: productBadge !== undefined,
      badge,
    };
  }
  const discount =
    variant.price && variant.compareAtPrice ? calculateDiscount(variant.price, variant.compareAtPrice) : 0;
  return {
    price: variant.price ? formatMoney(variant.price) : productPrice,
    compareAt: variant.compareAtPrice && formatMoney(variant.compareAtPrice),
    onSale: discount !== 0,
    badge: productBadge && discount !== 0 ? `${discount}% off` : undefined,
  };
}

/** Each picture once, at its first place. */
export function distinctImages<T extends { readonly url: string }>(images: readonly T[]): T[] {
  return images.filter((image, index) => images.findIndex((other) => other.url === image.url) === index);
}

export const isTaggedCat = (product: Pick<Product, 'tags'>) => product.tags.includes('cat');

/** Nothing left of any variant: the wish list stands in for the cart. */
export const isAllSoldOut = (product: Pick<Product, 'variants'>) =>
  product.variants.every((variant) => variant.maxQuantity < 1);

/**
 * The address the share sheet carries: a supermarket product as a labelled handle on the web shop,
 * a department-store product as its own address with the chosen variant; nothing without one.
 */
export function productShareUrl(
  product: Pick<Product, 'store' | 'handle' | 'url'>,
  variant: Pick<ProductVariant, 'id'> | undefined,
  storeDomain: string,
): string | undefined {
  if (product.store === Store.ZuMarkets)
    return `${storeDomain}/stores/zumarkets/products/markets--${product.handle}`;
  if (!product.url) return undefined;
  const number = variant && storefrontGidNumber(variant.id);
  return number ? `${product.url}?variant=${number}` : product.url;
}

/** The mean of the ratings to one decimal, as the page writes it. */
export function averageRating(reviews: readonly { readonly rating: number }[]): number | undefined {
  if (reviews.length === 0) return undefined;
  return reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length;
}

/**
 * The search service's number of a bundle's collection: its id read as a decimal number, or the
 * number inside a storefront id; nothing for any other id, which no strip can show.
 */
export function bundleCollectionNumber(id: string): number | undefined {
  const number = Number.parseInt(storefrontGidNumber(id) ?? id, 10);
  return Number.isNaN(number) ? undefined : number;
}
