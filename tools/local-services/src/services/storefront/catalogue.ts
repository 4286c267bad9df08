import catalogueData from '../../../data/zuStore/catalogue.json';
import type {
  StoreCatalogue,
  StoreCollectionData,
  StoreProductData,
  StoreVariantData,
} from './catalogueTypes';
import { withShoeShelf, withSpareShelf } from './shoeShelf';

export type * from './catalogueTypes';

/** The hand-written sample products and collections alone. */
export const sampleCatalogue: StoreCatalogue = catalogueData;

/** What the stand-ins serve: the samples, the shoe shelf and the bench's spare shoes (`SPARE_SHOES`). */
export const storeCatalogue: StoreCatalogue = withSpareShelf(
  withShoeShelf(sampleCatalogue),
  Number(process.env.SPARE_SHOES ?? 0) || 0,
);

export type GidKind =
  | 'Product'
  | 'ProductVariant'
  | 'Collection'
  | 'ProductOption'
  | 'ProductImage'
  | 'Customer'
  | 'MailingAddress'
  | 'Order';

/** The storefront's global ids: base64 of "gid://shopify/<kind>/<number>", padded. */
export function gid(kind: GidKind, number: number | string): string {
  return Buffer.from(`gid://shopify/${kind}/${number}`).toString('base64');
}

/** The number of a global id of the given kind; nothing for any other id. */
function gidNumber(id: string, kind: GidKind): string | undefined {
  const text = Buffer.from(id, 'base64').toString('utf8');
  const match = /^gid:\/\/shopify\/(\w+)\/(\d+)$/.exec(text);
  return match?.[1] === kind ? match[2] : undefined;
}

export function productByHandle(catalogue: StoreCatalogue, handle: string): StoreProductData | undefined {
  return catalogue.products.find((product) => product.handle === handle);
}

export function productById(catalogue: StoreCatalogue, id: string): StoreProductData | undefined {
  const number = gidNumber(id, 'Product');
  if (number === undefined) return undefined;
  return catalogue.products.find((product) => String(product.number) === number);
}

export function collectionByHandle(
  catalogue: StoreCatalogue,
  handle: string,
): StoreCollectionData | undefined {
  return catalogue.collections.find((collection) => collection.handle === handle);
}

export function collectionById(catalogue: StoreCatalogue, id: string): StoreCollectionData | undefined {
  const number = gidNumber(id, 'Collection');
  if (number === undefined) return undefined;
  return catalogue.collections.find((collection) => String(collection.number) === number);
}

export function variantById(
  catalogue: StoreCatalogue,
  id: string,
): { product: StoreProductData; variant: StoreVariantData } | undefined {
  const number = gidNumber(id, 'ProductVariant');
  if (number === undefined) return undefined;
  for (const product of catalogue.products) {
    const variant = product.variants.find((one) => String(one.number) === number);
    if (variant) return { product, variant };
  }
  return undefined;
}

/** A sample description, whose addresses name the local origin as "{origin}", for one origin. */
export function descriptionHtmlOn(
  origin: string,
  product: Pick<StoreProductData, 'descriptionHtml'>,
): string {
  return product.descriptionHtml.replaceAll('{origin}', origin);
}

/** Where sample pictures are served: "/__catalogue/images/<name>.svg" on the local origin. */
export function catalogueImageUrl(origin: string, name: string): string {
  return `${origin}/__catalogue/images/${encodeURIComponent(name)}.svg`;
}
