import { useQuery } from '@tanstack/react-query';
import type { Product } from '@tovira/commerce';

import { apiRespData, rpcClient, type BundledCollections } from '../../services/rpc';
import { queryKeys } from '../keys';

export type { BundledCollections };

export type BuyXGetYDiscount = {
  readonly type: 'buyXgetYBundling';
  /** Absent until the store's offer has been read. */
  readonly buyCollections?: BundledCollections['buyCollections'];
  readonly getCollections?: BundledCollections['getCollections'];
};

export async function fetchBundledCollections(productHandle?: string): Promise<BundledCollections> {
  const request = productHandle === undefined ? {} : { productHandle };
  return apiRespData(await rpcClient.getBundledCollections(request), 'Error fetching bundle');
}

/** The store's buy-X-get-Y offer for the cart; its read is retried until it succeeds. */
export function useDiscounts(): BuyXGetYDiscount {
  const { data } = useQuery({
    queryKey: queryKeys.cart.bundledCollections(),
    queryFn: () => fetchBundledCollections(),
    retry: true,
  });
  return {
    type: 'buyXgetYBundling',
    buyCollections: data?.buyCollections,
    getCollections: data?.getCollections,
  };
}

/** The offer that concerns one product, for its page; nothing is read without a product. */
export function useBundledCollections(
  product: Pick<Product, 'handle'> | undefined,
): BundledCollections | undefined {
  const handle = product?.handle;
  const { data } = useQuery({
    queryKey: queryKeys.cart.bundledCollectionsOf(handle ?? ''),
    queryFn: () => fetchBundledCollections(handle),
    enabled: handle !== undefined,
    retry: true,
  });
  return data;
}
