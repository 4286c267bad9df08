/*
 * Checks the Firebase tracker from its caller's side. Each test installs a platform that records
 * calls, runs tracker methods and then reads the recording. The cases cover the tracking gate, the
 * choice between logEvent and logSearch, empty lists, and failures that must not reach the caller.
 * The platform has to be installed before a method runs, because the tracker looks it up while
 * sending.
 */
import type { PlatformOS, TrackingStatus } from '@tovira/consumer-ui/platform';

import { firebaseAnalytics } from './firebaseAnalytics';
import {
  callsOf,
  installPlatform,
  marketsProduct,
  settle,
  storeProduct,
  storeVariant,
} from './testing/fixtures';

const shirt = storeProduct();
const line = { product: shirt, variant: storeVariant(), quantity: 1 };

/**
 * Leaves out viewItemList, which skips the gate and would be recorded even in the rows that expect
 * nothing.
 */
async function sendEveryGatedEvent() {
  await Promise.all([
    firebaseAnalytics.viewItem({ product: { product: shirt } }),
    firebaseAnalytics.viewCart([line]),
    firebaseAnalytics.beginCheckout([line]),
    firebaseAnalytics.purchase([line]),
    firebaseAnalytics.addToCart(line),
    firebaseAnalytics.removeFromCart(line),
    firebaseAnalytics.search('linen'),
    firebaseAnalytics.marketsSessionStart(marketsProduct().store),
  ]);
}

const sentNames = [
  'view_item',
  'view_cart',
  'begin_checkout',
  'purchase',
  'add_to_cart',
  'remove_from_cart',
  'search',
  'markets_session_start',
];

describe('firebaseAnalytics', () => {
  // On iOS only 'authorized' lets the events out. On Android the status makes no difference, which
  // the 'denied' row shows.
  it.each<[PlatformOS, TrackingStatus, boolean]>([
    ['ios', 'authorized', true],
    ['ios', 'denied', false],
    ['ios', 'restricted', false],
    ['ios', 'not-determined', false],
    ['ios', 'unavailable', false],
    ['android', 'denied', true],
    ['android', 'unavailable', true],
  ])('on %s with "%s" sends the gated events: %s', async (os, trackingStatus, sends) => {
    const names = sends ? sentNames : [];
    const recording = installPlatform({ os, trackingStatus });
    await sendEveryGatedEvent();
    // A recorded call is the method followed by its arguments. logSearch gets parameters but no
    // name, so 'search' is put in its place.
    const sent = callsOf(recording.calls, 'firebaseAnalytics').map(([method, name]) =>
      method === 'logSearch' ? 'search' : name,
    );
    // Both sides are sorted because the sends run concurrently and their order is not part of the
    // rule. The copy keeps sort from reordering the shared sentNames.
    expect(sent.sort()).toEqual([...names].sort());
  });

  it('hands the SDK the event name and parameters, and search through its predefined event', async () => {
    const recording = installPlatform({ os: 'android' });
    await firebaseAnalytics.addToCart(line);
    await firebaseAnalytics.search('linen');
    const [addToCart, search] = callsOf(recording.calls, 'firebaseAnalytics');
    expect(addToCart?.slice(0, 2)).toEqual(['logEvent', 'add_to_cart']);
    expect(search).toEqual(['logSearch', { search_term: 'linen' }]);
  });

  it('sends the list view whatever the tracking answer', async () => {
    // This status on iOS stops the gated events in the table above, so a recorded call here proves
    // that the gate was skipped.
    const recording = installPlatform({ os: 'ios', trackingStatus: 'unavailable' });
    await firebaseAnalytics.viewItemList({ itemListId: 'new', itemListName: 'New', products: [line] });
    expect(callsOf(recording.calls, 'firebaseAnalytics').map((call) => call[1])).toEqual(['view_item_list']);
  });

  it('sends nothing for empty lists and does not even ask for the tracking status', async () => {
    const recording = installPlatform({ os: 'ios', trackingStatus: 'authorized' });
    await Promise.all([
      firebaseAnalytics.viewCart([]),
      firebaseAnalytics.beginCheckout([]),
      firebaseAnalytics.purchase([]),
    ]);
    // Compares the whole recording, not just the Firebase calls, so a read of the tracking status
    // would fail the test too.
    expect(recording.calls).toEqual([]);
  });

  describe('failures stay inside', () => {
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['the SDK rejects', { firebaseAnalytics: { logEvent: () => Promise.reject(new Error('offline')) } }],
      [
        'the SDK throws',
        {
          firebaseAnalytics: {
            // Throws before any promise exists, unlike the rejection in the row above; both must
            // end in the same catch.
            logEvent: () => {
              throw new Error('boom');
            },
          },
        },
      ],
      [
        'the status read rejects',
        { trackingTransparency: { getStatus: () => Promise.reject(new Error('no ATT')) } },
      ],
    ])('%s: the method still settles', async (_case, facilities) => {
      installPlatform({ os: 'ios', facilities });
      await expect(firebaseAnalytics.addToCart(line)).resolves.toBeUndefined();
      await settle();
      // The name is known even when the status read fails, because the record is built before the
      // gate is asked.
      expect(console.warn).toHaveBeenCalledWith('Firebase Analytics: add_to_cart failed');
    });
  });
});
