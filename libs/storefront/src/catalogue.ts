import { nullish, object, optional, string, type z } from 'zod/mini';

import type { Product } from '@tovira/commerce';
import { PRODUCTS_BY_IDS_LIMIT } from './documents';
import type { StorefrontSdk } from './sdk';
import { readStorefrontProduct } from './toStorefrontProduct';

/** Products per collection page. */
export const COLLECTION_PAGE_SIZE = 20;

export type CollectionProductsPage = {
  readonly data: readonly Product[];
  /** The cursor of this page's last product, also on the last page; "" for an empty page. */
  readonly nextCursor: string;
  /** Spelled so: the collection hooks read this name. */
  readonly hastNextPage: boolean;
};

const storefrontCollectionSchema = object({
  id: string(),
  handle: string(),
  title: optional(string()),
  image: nullish(object({ src: optional(string()) })),
});

export type StorefrontCollection = z.infer<typeof storefrontCollectionSchema>;

/** A product with the ids of the collections that hold it. */
export type ProductInCollections = { readonly product: Product; readonly collectionIds: ReadonlySet<string> };

/** The storefront's product and collection reads; nothing is cached, every call is a request. */
export function createStorefrontCatalogue(sdk: () => StorefrontSdk) {
  return {
    async fetchProduct({ handle }: { handle: string }): Promise<Product | undefined> {
      const { shop } = await sdk().productByHandle({ handle });
      return shop.productByHandle ? readStorefrontProduct('fetchProduct', shop.productByHandle) : undefined;
    },

    async fetchProductById({ id }: { id: string }): Promise<Product | undefined> {
      const { product } = await sdk().productById({ id });
      return product ? readStorefrontProduct('fetchProductById', product) : undefined;
    },

    /**
     * The products of those ids, read together (one request for up to 250 ids), with the collections
     * that hold each; an id that names no product is left out.
     */
    async fetchProductsByIds({
      ids,
    }: {
      ids: readonly string[];
    }): Promise<Map<string, ProductInCollections>> {
      const wanted = [...new Set(ids)];
      const batches = Array.from({ length: Math.ceil(wanted.length / PRODUCTS_BY_IDS_LIMIT) }, (_, index) =>
        wanted.slice(index * PRODUCTS_BY_IDS_LIMIT, (index + 1) * PRODUCTS_BY_IDS_LIMIT),
      );
      const replies = await Promise.all(batches.map((batch) => sdk().productsByIds({ ids: batch })));
      // The reply answers the ids in the order asked, so each is kept under the id as the caller gave it.
      const nodes = replies.flatMap((reply) => reply.nodes);
      const found = new Map<string, ProductInCollections>();
      wanted.forEach((id, index) => {
        const node = nodes[index];
        if (node?.id === undefined) return;
        const product = readStorefrontProduct('fetchProductsByIds', node);
        if (!product) return;
        found.set(id, {
          product,
          collectionIds: new Set(node.collections.edges.map((edge) => edge.node.id)),
        });
      });
      return found;
    },

    async fetchProductRecommendations({ productId }: { productId: string }): Promise<Product[]> {
      const { productRecommendations } = await sdk().productRecommendations({ productId });
      return (productRecommendations ?? []).flatMap((product) => {
        const read = readStorefrontProduct('fetchProductRecommendations', product);
        return read ? [read] : [];
      });
    },

    async getCollectionByHandle({ handle }: { handle: string }): Promise<StorefrontCollection | undefined> {
      const { collectionByHandle } = await sdk().getCollectionByHandle({ handle });
      const checked = storefrontCollectionSchema.safeParse(collectionByHandle);
      if (!checked.success) {
        console.warn('Invalid getCollectionByHandle', checked.error);
        return undefined;
      }
      return checked.data;
    },

    async fetchPaginatedProductsByHandle({
      handle,
      cursor,
    }: {
      handle: string;
      cursor?: string;
    }): Promise<CollectionProductsPage> {
      const reply = await sdk().productsByHandle({
        handle,
        pageSize: COLLECTION_PAGE_SIZE,
        cursor: cursor ?? null,
      });
      const products = reply.collectionByHandle?.products;
      const edges = products?.edges ?? [];
      return {
        data: edges.flatMap(({ node }) => {
          const read = readStorefrontProduct('fetchPaginatedProductsByHandle', node);
          return read ? [read] : [];
        }),
        nextCursor: edges.at(-1)?.cursor ?? '',
        hastNextPage: products?.pageInfo.hasNextPage ?? false,
      };
    },
  };
}

export type StorefrontCatalogue = ReturnType<typeof createStorefrontCatalogue>;
