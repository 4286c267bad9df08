/*
 * Sends the shopper's steps to Firebase Analytics. Each public method wraps a record builder in a
 * function and gives it to send, which builds the record, asks the tracking gate unless told not
 * to, and calls the platform's SDK. An error in any of these steps is noted as a tracker failure
 * instead of being passed to the caller.
 */
import { type Store } from '@tovira/commerce';
import { getPlatform } from '@tovira/consumer-ui/platform';

import {
  cartLineEvent,
  lineListEvent,
  marketsSessionStartEvent,
  searchEvent,
  viewItemEvent,
  viewItemListEvent,
  type FirebaseEvent,
  type ItemList,
} from './firebaseEvents';
import { isAppTransparencyPermitted } from './gate';
import type { AnalyticsLine } from './lines';
import { noteTrackerFailure } from './report';

/**
 * Search records have no name field, so the failure note gets a fixed one.
 */
function eventName(event: FirebaseEvent): string {
  return event._tag === 'search' ? 'search' : event.name;
}

/**
 * The shopper's steps through products, the cart and checkout, for Firebase Analytics. Every method
 * settles without ever failing, so callers start it and move on.
 */
export class FirebaseAnalytics {
  viewItem(line: { readonly product: AnalyticsLine }): Promise<void> {
    return this.send(() => viewItemEvent(line));
  }

  viewCart(lines: readonly AnalyticsLine[]): Promise<void> {
    return this.send(() => lineListEvent('view_cart', lines));
  }

  beginCheckout(lines: readonly AnalyticsLine[]): Promise<void> {
    return this.send(() => lineListEvent('begin_checkout', lines));
  }

  purchase(lines: readonly AnalyticsLine[]): Promise<void> {
    return this.send(() => lineListEvent('purchase', lines));
  }

  addToCart(line: AnalyticsLine): Promise<void> {
    return this.send(() => cartLineEvent('add_to_cart', line));
  }

  removeFromCart(line: AnalyticsLine): Promise<void> {
    return this.send(() => cartLineEvent('remove_from_cart', line));
  }

  search(searchTerm: string): Promise<void> {
    return this.send(() => searchEvent(searchTerm));
  }

  /** The one event that does not wait for the tracking gate. */
  viewItemList(list: ItemList): Promise<void> {
    return this.send(() => viewItemListEvent(list), false);
  }

  marketsSessionStart(store: Store): Promise<void> {
    return this.send(() => marketsSessionStartEvent(store));
  }

  /**
   * Takes a function so that an error while building is caught here as well. Building comes before
   * the gate: an undefined record, as from an empty cart, ends the send without a status read.
   */
  private async send(build: () => FirebaseEvent | undefined, gated = true): Promise<void> {
    let event: FirebaseEvent | undefined;
    try {
      event = build();
      if (!event) return;
      if (gated && !(await isAppTransparencyPermitted())) return;
      const sdk = getPlatform().firebaseAnalytics;
      // Both calls are awaited inside the try; otherwise a rejected SDK promise would escape the
      // catch.
      if (event._tag === 'search') await sdk.logSearch(event.params);
      else await sdk.logEvent(event.name, event.params);
    } catch {
      noteTrackerFailure('Firebase Analytics', event ? eventName(event) : 'an event');
    }
  }
}

export const firebaseAnalytics = new FirebaseAnalytics();
