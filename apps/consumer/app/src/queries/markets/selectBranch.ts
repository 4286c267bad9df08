import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { MarketsBranch } from '../../services/markets';
import { zuMarketsBranchManager } from '../../state/branch';
import { queryKeys } from '../keys';

/**
 * Makes a branch the current one. Most supermarket reads carry the branch code in their key and follow
 * at once; the editors' picked products and the supermarket wish list are keyed without it but read at
 * the branch, so their answers for the old branch are dropped and read again.
 */
export function useSelectZuMarketsBranch(): (branch: MarketsBranch) => void {
  const queryClient = useQueryClient();
  return useCallback(
    (branch: MarketsBranch) => {
      zuMarketsBranchManager.selectBranch(branch);
      void queryClient.resetQueries({ queryKey: queryKeys.products.pickedMarkets([]) });
      void queryClient.resetQueries({ queryKey: queryKeys.wishlist.of('MARKETS'), exact: true });
    },
    [queryClient],
  );
}
