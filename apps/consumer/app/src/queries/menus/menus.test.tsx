/*
 * Follows the supermarket category tree through the three states of the current branch: not known
 * yet, known to be none, and chosen. A subject stands in for the branch state and the RPC call is
 * mocked, so each step can be checked by the reads made and by the cache key that holds the
 * answer.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useObservableEagerState } from 'observable-hooks';
import { BehaviorSubject } from 'rxjs';

import { apiOkResp, rpcClient } from '../../services/rpc';
import * as branchHolder from '../../state/branch';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { useZuMarketsNavEntries } from '.';

let queryClient: QueryClient;
let known: BehaviorSubject<branchHolder.KnownBranch | undefined>;

beforeEach(() => {
  queryClient = createTestQueryClient();
  // Starts as not yet known, which keeps the query disabled until a test pushes a value.
  known = new BehaviorSubject<branchHolder.KnownBranch | undefined>(undefined);
  jest
    .spyOn(branchHolder, 'useKnownZuMarketsBranch')
    .mockImplementation(() => useObservableEagerState(known));
  // Each branch names its one category after itself, so a tree of the wrong branch shows.
  jest.spyOn(rpcClient, 'getMarketsCategories').mockImplementation(async (request: { branch?: string }) =>
    apiOkResp({
      categories: [
        { id: 7, name: `Fresh at ${request.branch ?? 'no branch'}`, includeInMenu: true, children: [] },
      ],
    }),
  );
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const names = (entries: readonly { name: string }[] | undefined) => entries?.map((entry) => entry.name);

describe('useZuMarketsNavEntries', () => {
  it('waits for the stored branch, reads once under "_root" without one, then under the chosen code', async () => {
    const { result } = renderHook(() => useZuMarketsNavEntries(), { wrapper: queryWrapper(queryClient) });
    // Gives a read that did not wait the chance to start, so the check that none was made has
    // meaning.
    await act(async () => {});
    expect(rpcClient.getMarketsCategories).not.toHaveBeenCalled();

    act(() => known.next({ branch: undefined }));
    await waitFor(() => expect(names(result.current.data)).toEqual(['Fresh at no branch']));
    expect(queryClient.getQueryData(['zu-markets', 'nav', '_root'])).toBeDefined();

    // The new code changes the query key, so a read follows even though the "_root" tree was
    // fetched a moment ago.
    act(() => known.next({ branch: { name: 'BGC', code: 'bgc', city: 'Taguig City' } }));
    await waitFor(() => expect(names(result.current.data)).toEqual(['Fresh at bgc']));
    expect(queryClient.getQueryData(['zu-markets', 'nav', 'bgc'])).toBeDefined();
    // One read belongs to "_root" and one to bgc; the time spent waiting added none.
    expect(rpcClient.getMarketsCategories).toHaveBeenCalledTimes(2);
  });
});
