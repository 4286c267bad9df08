import { useQuery } from '@tanstack/react-query';
import { CodedError, isError, type Product } from '@tovira/commerce';

import { searchMarketsProducts } from '../../services/markets';
import { fetchProduct } from '../../services/storefront';
import { getCurrentBranchCode } from '../../state/branch';
import { queryKeys } from '../keys';

export type PickedProducts = {
  readonly isLoading: boolean;
  readonly products: readonly Product[] | undefined;
};

/** Department-store products by handle, in the handles' order; handles that find nothing drop out. */
export function useStoreProducts(handles: readonly string[]): PickedProducts {
  const query = useQuery({
    queryKey: queryKeys.products.picked(handles),
    queryFn: async () => {
      const found = await Promise.all(handles.filter(Boolean).map((handle) => fetchProduct({ handle })));
      return found.filter((product): product is Product => product !== undefined && product !== null);
    },
  });
  return { isLoading: query.isLoading, products: query.data };
}

/**
 * Supermarket products by SKU in the current branch. With no SKU the catalogue is not asked at all:
 * the list is empty, and an empty SKU filter could otherwise answer with the whole catalogue.
 */
export function useMarketsProductsBySkus(skus: readonly string[]): PickedProducts {
  const wanted = skus.filter(Boolean);
  const query = useQuery({
    queryKey: queryKeys.products.pickedMarkets(skus),
    queryFn: async () => {
      const branchCode = await getCurrentBranchCode();
      const result = await searchMarketsProducts({
        skus: wanted,
        pageSize: 250,
        ...(branchCode ? { branchCode } : {}),
      });
      if (isError(result)) throw new CodedError(result);
      return result.data.items.filter(Boolean);
    },
    enabled: wanted.length > 0,
  });
  return wanted.length === 0
    ? { isLoading: false, products: [] }
    : { isLoading: query.isLoading, products: query.data };
}
