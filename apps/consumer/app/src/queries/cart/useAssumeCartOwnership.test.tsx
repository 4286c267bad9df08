/*
 * Checks the order of events when a signed-in shopper takes over the device's carts. One log
 * records both the ownership calls and the query reads, and the calls stay open until the test
 * answers them, so the log shows what happens before and after the answers.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiErrResp, apiOkResp, rpcClient } from '../../services/rpc';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { useAssumeCartOwnership } from './useAssumeCartOwnership';

let queryClient: QueryClient;

beforeEach(() => {
  queryClient = createTestQueryClient();
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('useAssumeCartOwnership', () => {
  it('asks for both carts at once and reads both again once both have answered, even after a refusal', async () => {
    const events: string[] = [];
    const answers: (() => void)[] = [];
    jest.spyOn(rpcClient, 'assumeCartOwnership').mockImplementation(
      ({ type }) =>
        new Promise((resolve) => {
          events.push(`assume ${type}`);
          // The refusal is a resolved reply carrying an error, not a rejected promise.
          answers.push(() => resolve(type === 'STORE' ? apiErrResp('unauthorized') : apiOkResp({})));
        }),
    );
    const { result } = renderHook(
      () => {
        useQuery({ queryKey: ['user', 'cart', 'store'], queryFn: async () => events.push('read store') });
        useQuery({ queryKey: ['user', 'cart', 'markets'], queryFn: async () => events.push('read markets') });
        // The wishlist shares the `user` key prefix but is not a cart; a too broad invalidation
        // would add a second read of it to the log.
        useQuery({ queryKey: ['user', 'wishlist'], queryFn: async () => events.push('read wishlist') });
        return useAssumeCartOwnership();
      },
      { wrapper: queryWrapper(queryClient) },
    );
    await waitFor(() => expect(events).toHaveLength(3));
    events.length = 0;

    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current();
    });
    // Neither call has been answered yet, so asking one after the other would show just the first
    // entry here.
    expect(events).toEqual(['assume STORE', 'assume MARKETS']);

    await act(async () => {
      answers.forEach((answer) => answer());
      await done;
    });
    // The hook does not await the reads it triggers, so they may still be arriving after `done`
    // resolves.
    await waitFor(() =>
      expect(events).toEqual(['assume STORE', 'assume MARKETS', 'read store', 'read markets']),
    );
  });
});
