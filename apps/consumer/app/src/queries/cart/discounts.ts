import { useQuery } from '@tanstack/react-query';

import { apiRespData, rpcClient, type ConsumerSchema, type ResponseOf } from '../../services/rpc';
import { queryKeys } from '../keys';

export type BundledCollections = ResponseOf<(typeof ConsumerSchema)['getBundledCollections']>;

export type BuyXGetYDiscount = {
  readonly type: 'buyXgetYBundling';
  /** Absent until the store's offer has been read. */
  readonly buyCollections?: BundledCollections['buyCollections'];
  readonly getCollections?: BundledCollections['getCollections'];
};

export async function fetchBundledCollections(): Promise<BundledCollections> {
  return apiRespData(await rpcClient.getBundledCollections({}), 'Error fetching bundle');
}

/** The store's buy-X-get-Y offer for the cart; its read is retried until it succeeds. */
export function useDiscounts(): BuyXGetYDiscount {
  const { data } = useQuery({
    queryKey: queryKeys.cart.bundledCollections(),
    queryFn: fetchBundledCollections,
    retry: true,
  });
  return {
    type: 'buyXgetYBundling',
    buyCollections: data?.buyCollections,
    getCollections: data?.getCollections,
  };
}
