import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { rpcClient } from '../../services/rpc';
import { queryKeys } from '../keys';

/**
 * After a sign-in: gives the device's two carts to the shopper, then reads both again whatever the
 * server answered. Nothing is reported to the shopper.
 */
export function useAssumeCartOwnership(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    await Promise.allSettled([
      rpcClient.assumeCartOwnership({ type: 'STORE' }),
      rpcClient.assumeCartOwnership({ type: 'MARKETS' }),
    ]);
    void queryClient.invalidateQueries({ queryKey: queryKeys.cart.of('STORE') });
    void queryClient.invalidateQueries({ queryKey: queryKeys.cart.of('MARKETS') });
  }, [queryClient]);
}
