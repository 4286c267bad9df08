/*
 * Builds the root object for storefront queries, turning catalogue records into models that a
 * GraphQL executor walks field by field. The root fields look a record up by id or handle and pass
 * it to the product or collection model, with null when nothing is found. Links between products,
 * variants and collections are methods, so a linked model is built when a query reaches it and the
 * circular links never build in a loop. Customer fields come from a separate factory, which is
 * given a callback into the variant model here. All models share the one catalogue and origin
 * passed to createModels.
 */
import {
  catalogueImageUrl,
  collectionByHandle,
  collectionById,
  descriptionHtmlOn,
  gid,
  productByHandle,
  productById,
  type StoreCatalogue,
  type StoreCollectionData,
  type StoreProductData,
  type StoreVariantData,
  variantById,
} from './catalogue';
import { connection, type PageArgs } from './connections';
import { createCustomerModels } from './customerResolvers';
import type { MultipassRedeemer, StorefrontCustomers } from './customers';

type ImageArgs = { readonly maxWidth?: number | null; readonly maxHeight?: number | null };

/** The storefront writes decimals with at least one fraction digit ("1499.0"). */
function decimal(text: string): string {
  // Going through Number drops trailing zeros, so "1499.00" becomes 1499 and is written "1499.0",
  // while "99.50" is written "99.5".
  const value = Number(text);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The currency is fixed here, so prices, compare-at prices and ranges carry the same code.
 */
const money = (text: string) => ({ amount: decimal(text), currencyCode: 'PHP' });

/**
 * The index is the picture's zero-based place in its list and gives a one-based id: index 0 is
 * ProductImage 1.
 */
function imageOf(origin: string, name: string, args: ImageArgs, index = 0, altText: string | null = null) {
  const size = new URLSearchParams();
  // A missing, null or zero limit adds no parameter, so a maxWidth of 200 alone gives
  // "?width=200".
  if (args.maxWidth) size.set('width', String(args.maxWidth));
  if (args.maxHeight) size.set('height', String(args.maxHeight));
  // Without limits there is no "?", and src is then equal to originalSrc.
  const query = size.size > 0 ? `?${size}` : '';
  const src = `${catalogueImageUrl(origin, name)}${query}`;
  return {
    id: gid('ProductImage', index + 1),
    altText,
    src,
    originalSrc: catalogueImageUrl(origin, name),
  };
}

const altOf = (product: StoreProductData, picture: string) => product.imageAlts[picture] ?? null;

function range(amounts: readonly number[]) {
  // Math.min of nothing is Infinity and Math.max of nothing is -Infinity, so an empty list is
  // given 0 for both ends. Amounts 199 and 1499 give "199.0" and "1499.0".
  const min = amounts.length ? Math.min(...amounts) : 0;
  const max = amounts.length ? Math.max(...amounts) : 0;
  return { minVariantPrice: money(String(min)), maxVariantPrice: money(String(max)) };
}

/**
 * Model objects for graphql-js's default resolver: plain fields are read as they are, and fields
 * with arguments are methods called with them.
 */
export function createModels(
  catalogue: StoreCatalogue,
  origin: string,
  accounts: { readonly customers: StorefrontCustomers; readonly redeemMultipass: MultipassRedeemer },
) {
  // Takes the product along with the variant because the alt texts are kept on the product and the
  // product field leads back to it.
  function variantModel(product: StoreProductData, variant: StoreVariantData) {
    // An unknown quantity is passed on as it is, but counts as 0 when deciding whether the variant
    // is for sale.
    const quantity = variant.quantityAvailable;
    return {
      id: gid('ProductVariant', variant.number),
      sku: variant.sku,
      title: variant.title,
      availableForSale: (quantity ?? 0) > 0,
      quantityAvailable: quantity,
      selectedOptions: variant.selectedOptions,
      image: (args: ImageArgs) =>
        variant.image ? imageOf(origin, variant.image, args, 0, altOf(product, variant.image)) : null,
      price: decimal(variant.price),
      priceV2: money(variant.price),
      compareAtPrice: variant.compareAtPrice === undefined ? null : decimal(variant.compareAtPrice),
      compareAtPriceV2: variant.compareAtPrice === undefined ? null : money(variant.compareAtPrice),
      // A method, so that listing variants does not build a product model for each of them.
      product: () => productModel(product),
    };
  }

  // Prices and ranges are worked out at once, while the lists that lead to other models wait until
  // they are called.
  function productModel(product: StoreProductData) {
    const prices = product.variants.map((variant) => Number(variant.price));
    // A variant without a compare-at price counts as 0 here: one at 699 beside one without gives a
    // range of "0.0" to "699.0".
    const compareAt = product.variants.map((variant) => Number(variant.compareAtPrice ?? 0));
    return {
      __typename: 'Product',
      id: gid('Product', product.number),
      title: product.title,
      vendor: product.vendor,
      description: () => product.descriptionHtml.replace(/<[^>]*>/g, ''),
      descriptionHtml: descriptionHtmlOn(origin, product),
      handle: product.handle,
      tags: product.tags,
      productType: product.productType,
      availableForSale: product.variants.some((variant) => (variant.quantityAvailable ?? 0) > 0),
      onlineStoreUrl: product.onlineStore ? `${origin}/products/${product.handle}` : null,
      priceRange: range(prices),
      compareAtPriceRange: range(compareAt),
      // Option ids come from the product number with the index as last digit: product 12, second
      // option, gives 121. They stay distinct between products for up to ten options each.
      options: () =>
        product.options.map((option, index) => ({
          id: gid('ProductOption', product.number * 10 + index),
          ...option,
        })),
      variants: (args: PageArgs) =>
        connection(
          product.variants.map((variant) => variantModel(product, variant)),
          args,
          (variant) => variant.id,
        ),
      // The key handed to connection is the sized src, so the same picture has a different key
      // under different limits.
      images: (args: PageArgs & ImageArgs) =>
        connection(
          product.images.map((name, index) => imageOf(origin, name, args, index, altOf(product, name))),
          args,
          (image) => image.src,
        ),
      // Membership is recorded on the collection as product handles, so the product's collections
      // are found by scanning them all. The map call also passes an index, which collectionModel
      // would receive if it gained a second parameter.
      collections: (args: PageArgs) =>
        connection(
          catalogue.collections
            .filter((collection) => collection.products.includes(product.handle))
            .map(collectionModel),
          args,
          (collection) => collection.handle,
        ),
    };
  }

  function collectionModel(collection: StoreCollectionData) {
    // Keeps the collection's own order and drops handles that have no product in the catalogue, so
    // the list holds no gaps.
    const products = collection.products.flatMap((handle) => {
      const product = productByHandle(catalogue, handle);
      return product ? [product] : [];
    });
    return {
      __typename: 'Collection',
      id: gid('Collection', collection.number),
      handle: collection.handle,
      title: collection.title,
      description: () => '',
      // The title must come after the spread, since imageOf sets altText to null when it is given
      // none.
      image: (args: ImageArgs) =>
        collection.image ? { ...imageOf(origin, collection.image, args), altText: collection.title } : null,
      products: (args: PageArgs) => connection(products.map(productModel), args, (product) => product.handle),
    };
  }

  /** Products that share a collection with the given one, in catalogue order. */
  function recommendationsFor(product: StoreProductData) {
    // The set also holds the product's own handle, which the filter below removes. A product in no
    // collection gives an empty set and so no recommendations.
    const related = new Set(
      catalogue.collections
        .filter((one) => one.products.includes(product.handle))
        .flatMap((one) => one.products),
    );
    return catalogue.products
      .filter((one) => one.handle !== product.handle && related.has(one.handle))
      .map(productModel);
  }

  const byHandle = ({ handle }: { handle: string }) => {
    const product = productByHandle(catalogue, handle);
    return product ? productModel(product) : null;
  };

  const query = {
    shop: () => ({ name: 'Zu Store', productByHandle: byHandle }),
    // Products and collections by global id, in the order asked; null for an id of neither.
    nodes: ({ ids }: { ids: readonly string[] }) =>
      ids.map((id) => {
        // Ids are tried as products first and as collections second; a miss keeps its place as
        // null, so answers line up with the ids asked for.
        const product = productById(catalogue, id);
        if (product) return productModel(product);
        const collection = collectionById(catalogue, id);
        return collection ? collectionModel(collection) : null;
      }),
    product: ({ id, handle }: { id?: string | null; handle?: string | null }) => {
      // An id wins over a handle: an unknown id gives null even beside a valid handle. An empty
      // string counts as not given.
      const product = id
        ? productById(catalogue, id)
        : handle
          ? productByHandle(catalogue, handle)
          : undefined;
      return product ? productModel(product) : null;
    },
    productByHandle: byHandle,
    productRecommendations: ({ productId }: { productId: string }) => {
      const product = productById(catalogue, productId);
      // An unknown product gives null, while a known one without relatives gives an empty list.
      return product ? recommendationsFor(product) : null;
    },
    collectionByHandle: ({ handle }: { handle: string }) => {
      const collection = collectionByHandle(catalogue, handle);
      return collection ? collectionModel(collection) : null;
    },
    collection: ({ handle }: { handle?: string | null }) => {
      const collection = handle ? collectionByHandle(catalogue, handle) : undefined;
      return collection ? collectionModel(collection) : null;
    },
  };

  const customerModels = createCustomerModels({
    ...accounts,
    origin,
    // Lets the customer models turn a variant id into the same model that product queries return,
    // or null once the catalogue has no such variant.
    variantModel: (id) => {
      const found = variantById(catalogue, id);
      return found ? variantModel(found.product, found.variant) : null;
    },
  });

  const mutation = {
    // Checkouts are not modelled by this stand-in yet.
    checkoutCreate: () => null,
    checkoutCustomerAssociateV2: () => null,
  };

  // Queries and mutations share one root object. A name present in two groups would be taken from
  // the later spread.
  return { ...query, ...customerModels, ...mutation };
}
