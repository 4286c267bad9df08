/*
 * Tests the address limit hook with a list and a toast queue made for each test, so no shared
 * state is touched. The first tests push list states through a subject and read the flag. The last
 * one also mounts the toast host on the same queue and moves fake time to see when the warning
 * appears and goes.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { CustomerAddress } from '@tovira/storefront';
import { BehaviorSubject } from 'rxjs';

import { OverlayToasts } from '../AddressReminder/overlayToast';
import { OverlayToastHost } from '../AddressReminder/OverlayToastHost';
import { initialPagerState, type Pager, type PagerState } from '../../queries/pager';
import { useDeliveryAddressLimit } from './useDeliveryAddressLimit';

// The hook's module imports shopify for its default pager. This stub stands in for the real
// module, and its undefined result is never used because the tests pass their own pager.
jest.mock('../../queries/customer/shopify', () => ({ shopify: { addresses: { pager: () => undefined } } }));

const addresses = (count: number): CustomerAddress[] =>
  Array.from({ length: count }, (_, index) => ({ id: `a${index}`, isDefault: index === 0 }));

const loaded = (count: number): PagerState<CustomerAddress> => ({
  items: addresses(count),
  isInitializing: false,
  isRefreshing: false,
  isLoadingNext: false,
});

/** A shared list whose states the test sets. */
function fakeList(first: PagerState<CustomerAddress>) {
  // A BehaviorSubject replays its latest state to a new subscriber, so the hook sees the first
  // list as soon as it subscribes.
  const states = new BehaviorSubject(first);
  const pager: Pager<CustomerAddress> = () => states;
  return { states, pager };
}

const title = 'You have entered the maximum number of addresses for this account.';

describe('useDeliveryAddressLimit', () => {
  // The rows bracket the limit of 10: 9 is below it, 10 reaches it and 11 still counts as reached.
  // Only the number of items decides, not the loading flags.
  it.each([
    ['still loading', initialPagerState as PagerState<CustomerAddress>, false],
    ['empty', loaded(0), false],
    ['holding 9 addresses', loaded(9), false],
    ['holding 10 addresses', loaded(10), true],
    ['holding 11 addresses', loaded(11), true],
  ])('reports the limit for a list %s', (_case, state, reached) => {
    const { pager } = fakeList(state);
    const { result } = renderHook(() => useDeliveryAddressLimit({ pager, toasts: new OverlayToasts() }));
    expect(result.current.maxAddressesReached).toBe(reached);
  });

  it('follows the list as addresses are added and deleted', () => {
    const { pager, states } = fakeList(loaded(9));
    const { result } = renderHook(() => useDeliveryAddressLimit({ pager, toasts: new OverlayToasts() }));

    act(() => states.next(loaded(10)));
    expect(result.current.maxAddressesReached).toBe(true);
    // Dropping back to 9 must clear the flag, since it is derived from the current list and not
    // latched.
    act(() => states.next(loaded(9)));
    expect(result.current.maxAddressesReached).toBe(false);
  });

  describe('the warning', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows once however often it is asked for while it is on screen, and again after it has gone', () => {
      // The hook and the host must share this one instance, or the warning would be queued where
      // nothing draws it.
      const toasts = new OverlayToasts();
      const { pager } = fakeList(loaded(10));
      const { result } = renderHook(() => useDeliveryAddressLimit({ pager, toasts }));
      render(<OverlayToastHost toasts={toasts} />);

      act(() => result.current.showToast());
      // 3000 ms is still inside the warning's 4000 ms, so the next press finds it active.
      act(() => jest.advanceTimersByTime(3000));
      act(() => result.current.showToast());
      expect(screen.getAllByText(title)).toHaveLength(1);
      expect(
        screen.getByText('To add another, please delete any of your previously registered addresses.'),
      ).toBeOnTheScreen();

      // The second press did not prolong the first warning.
      act(() => jest.advanceTimersByTime(1000));
      // 3000 + 1000 reaches the first warning's 4000 ms. Had the second press restarted the time,
      // the text would stay until 7000 ms.
      expect(screen.queryByText(title)).toBeNull();

      // With the first warning gone, its id is no longer active and the same call shows a new one.
      act(() => result.current.showToast());
      expect(screen.getByText(title)).toBeOnTheScreen();
    });
  });
});
