import { useQuery } from '@tanstack/react-query';

import { rpcClient, type ConsumerSchema, type ResponseOf } from '../../services/rpc';

export type BundledCollections = ResponseOf<(typeof ConsumerSchema)['getBundledCollections']>;

export type BuyXGetYDiscount = {
  readonly type: 'buyXgetYBundling';
  /** Absent until the store's offer has been read. */
  readonly buyCollections?: BundledCollections['buyCollections'];
  readonly getCollections?: BundledCollections['getCollections'];
};

export const bundledCollectionsQueryKey = ['bundled-collections'] as const;

export async function fetchBundledCollections(): Promise<BundledCollections> {
  const reply = await rpcClient.getBundledCollections({});
  if (!reply.success) throw new Error('Error fetching bundle');
  return reply.data;
}

/** The store's buy-X-get-Y offer for the cart; its read is retried until it succeeds. */
export function useDiscounts(): BuyXGetYDiscount {
  const { data } = useQuery({
    queryKey: bundledCollectionsQueryKey,
    queryFn: fetchBundledCollections,
    retry: true,
  });
  return {
    type: 'buyXgetYBundling',
    buyCollections: data?.buyCollections,
    getCollections: data?.getCollections,
  };
}
