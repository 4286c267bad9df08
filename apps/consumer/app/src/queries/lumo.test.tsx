/*
 * Runs the loyalty-card hooks and the delivery-area hook against spied calls and a fresh query
 * cache per test. Replies are set on `rpcClient` or `consumer`, the hook is rendered inside
 * `wrapper`, and the checks look at the hook's result, the number of calls or the cache entry
 * itself. The card tests centre on when the card is read again: after a successful change, and not
 * after a failed one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { consumer } from './markets/orders';
import { apiErrResp, apiOkResp, rpcClient } from '../services/rpc';
import { createTestQueryClient, queryWrapper } from '../testing/queryClient';
import { useIsDeliverableArea } from './account';
import { queryKeys } from './keys';
import { useConfirmLinkLUMO, useCustomerLumo, useUnlinkLumo, useVerifyLumo } from './lumo';

let queryClient: QueryClient;
/**
 * Reads `queryClient` at render time, so it picks up the client that `beforeEach` made for the
 * running test.
 */
const wrapper = ({ children }: { readonly children?: React.ReactNode }) => {
  const Query = queryWrapper(queryClient);
  return <Query>{children}</Query>;
};

const card = { lumoNumber: '1234', nameOnCard: 'Ana Cruz', pointsBalance: '1,200.50', isVerified: true };
const confirmation = { lumoNumber: '1234', nameOnCard: 'Ana Cruz', otp: '000111', verificationId: 'v-1' };

beforeEach(() => {
  queryClient = createTestQueryClient();
});
afterEach(() => {
  queryClient.clear();
  // The spies sit on shared client objects, so without this a reply set in one test would leak
  // into the next.
  jest.restoreAllMocks();
});

describe('the loyalty card', () => {
  it.each([
    ['a linked card gives its summary', apiOkResp({ lumoCard: card }), card],
    ['a reply without a card gives none', apiOkResp({}), null],
    ['a failed read looks like no card', apiErrResp<{ lumoCard?: typeof card }>('unauthorized'), null],
  ])('%s', async (_case, reply, expected) => {
    jest.spyOn(rpcClient, 'getCustomerLumo').mockResolvedValue(reply);
    const { result } = renderHook(() => useCustomerLumo(), { wrapper });
    // Holds for the failed reply too, because `getCustomerLumo` turns it into null instead of
    // throwing.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
  });

  // The first reply is unsuccessful and gives the fixed text; the second is a successful reply
  // carrying an `error`, whose own text is used.
  it.each([
    [
      'a failed call',
      apiErrResp<{ error?: string }>({ tag: 'fetch_error', error: new TypeError('offline') }),
      'Failed linking LUMO',
    ],
    ['the server refusing', apiOkResp({ error: 'Invalid OTP' }), 'Invalid OTP'],
  ])(
    'a confirmation fails on %s with its text and does not read the card again',
    async (_case, reply, text) => {
      const read = jest.spyOn(rpcClient, 'getCustomerLumo').mockResolvedValue(apiOkResp({}));
      jest.spyOn(rpcClient, 'confirmLinkLumo').mockResolvedValue(reply);
      // Both hooks share one mounted render, so an invalidation would trigger a second card read
      // and show up in the call count.
      const { result } = renderHook(() => ({ card: useCustomerLumo(), confirm: useConfirmLinkLUMO() }), {
        wrapper,
      });
      await waitFor(() => expect(result.current.card.isSuccess).toBe(true));

      await act(() =>
        expect(result.current.confirm.mutateAsync(confirmation)).rejects.toThrow(new Error(text)),
      );
      expect(read).toHaveBeenCalledTimes(1);
    },
  );

  it('a verification gives where the code went, or fails with the server text', async () => {
    // The replies are used in order. The second carries empty strings beside its `error`, and the
    // error alone decides that the call fails.
    const verify = jest
      .spyOn(rpcClient, 'verifyLumo')
      .mockResolvedValueOnce(apiOkResp({ verificationId: 'v-1', destination: '+63*****0000' }))
      .mockResolvedValueOnce(apiOkResp({ verificationId: '', destination: '', error: 'Card not found' }));
    const { result } = renderHook(() => useVerifyLumo(), { wrapper });
    const asked = { lumoNumber: '1234', nameOnCard: 'Ana Cruz' };
    await act(async () => {
      expect(await result.current.mutateAsync(asked)).toEqual({
        verificationId: 'v-1',
        destination: '+63*****0000',
      });
      await expect(result.current.mutateAsync(asked)).rejects.toThrow('Card not found');
    });
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it('an unlink reports success only after the card has been read again, also with no screen showing it', async () => {
    jest
      .spyOn(rpcClient, 'getCustomerLumo')
      .mockResolvedValueOnce(apiOkResp({ lumoCard: card }))
      .mockResolvedValue(apiOkResp({}));
    const cardScreen = renderHook(() => useCustomerLumo(), { wrapper });
    await waitFor(() => expect(cardScreen.result.current.data).toEqual(card));
    // Leaves the card query without an observer. An invalidation that refetched only active
    // queries would skip it, so this covers `refetchType: 'all'`.
    cardScreen.unmount();

    jest.spyOn(rpcClient, 'unlinkLumo').mockResolvedValue(apiOkResp({}));
    const { result } = renderHook(() => useUnlinkLumo(), { wrapper });
    await act(() => result.current.mutateAsync({ lumoNumber: '1234' }));
    // Checked without `waitFor`, as the mutation resolves only after the awaited refetch. Null
    // means the second reply was stored; the old card would still be here if the read had been
    // skipped.
    expect(queryClient.getQueryData(queryKeys.user.lumo())).toBeNull();
  });
});

describe('the delivery-area test', () => {
  const address = {
    id: 'a1',
    isDefault: true,
    province: 'Metro Manila',
    city: 'Makati',
    barangay: 'Poblacion',
  };

  // An expected value of undefined stands for "no request", which also steers the waiting and the
  // call count below.
  it.each([
    ['a whole address is asked about', address, true],
    ['an address without a barangay makes no call', { ...address, barangay: undefined }, undefined],
    ['no address makes no call', undefined, undefined],
  ])('%s', async (_case, shown, expected) => {
    const ask = jest.spyOn(consumer, 'isDeliverableArea').mockResolvedValue(true);
    const { result } = renderHook(() => useIsDeliverableArea(shown), { wrapper });
    // Waiting makes sense only where an answer will come; the other cases are checked right after
    // the first render.
    if (expected !== undefined) await waitFor(() => expect(result.current.data).toBe(expected));
    expect(result.current.data).toBe(expected);
    expect(ask).toHaveBeenCalledTimes(expected === undefined ? 0 : 1);
    if (expected !== undefined) {
      // The key is spelled out rather than built with `queryKeys`, so a change to its "province,
      // city barangay" format fails here.
      expect(
        queryClient.getQueryData(['store', 'checkout', 'delivery-area', 'Metro Manila, Makati Poblacion']),
      ).toBe(true);
    }
  });
});
