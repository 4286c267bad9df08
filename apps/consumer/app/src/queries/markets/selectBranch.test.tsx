/*
 * Fills a query client with answers under five keys, selects a branch through the hook, and
 * compares which answers are left with the fate noted beside each key. The branch manager is the
 * real one, so the new current branch is read back from it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MarketsBranch } from '../../services/markets';
import { zuMarketsBranchManager } from '../../state/branch';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { queryKeys } from '../keys';
import { useSelectZuMarketsBranch } from './selectBranch';

const bgc: MarketsBranch = {
  id: 2,
  code: 'bgc',
  name: 'Zu Markets BGC',
  city: '5th Avenue, Taguig City',
  coordinates: { lat: 14.5509, lng: 121.0503 },
};

describe('choosing a supermarket branch', () => {
  it('makes it current and drops only the branch-bound answers whose key lacks the branch', async () => {
    const queryClient = createTestQueryClient();
    // The hook resets picked products with an empty SKU list and no exact flag, so partial key
    // matching also reaches the entry for 201 and 202.
    const cached = [
      [queryKeys.products.pickedMarkets(['201', '202']), 'dropped'],
      [queryKeys.wishlist.of('MARKETS'), 'dropped'],
      [queryKeys.wishlist.of('STORE'), 'kept'],
      [queryKeys.products.picked(['tote']), 'kept'],
      [queryKeys.products.marketsList({}, 'makati_central'), 'kept'],
    ] as const;
    cached.forEach(([key]) => queryClient.setQueryData(key, ['an answer']));

    const { result } = renderHook(() => useSelectZuMarketsBranch(), { wrapper: queryWrapper(queryClient) });
    await act(async () => result.current(bgc));

    await expect(zuMarketsBranchManager.getCurrentBranchCode()).resolves.toBe('bgc');
    expect(
      cached.map(([key, fate]) => [fate, queryClient.getQueryData(key) === undefined ? 'dropped' : 'kept']),
    ).toEqual(cached.map(([, fate]) => [fate, fate]));
    queryClient.clear();
  });
});
