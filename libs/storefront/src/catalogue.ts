import { z } from 'zod';

import type { Product } from '@tovira/commerce';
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

const storefrontCollectionSchema = z.object({
  id: z.string(),
  handle: z.string(),
  title: z.string().optional(),
  image: z.object({ src: z.string().optional() }).nullish(),
});

export type StorefrontCollection = z.infer<typeof storefrontCollectionSchema>;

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
