import { emptyPage, type PageFetcher } from '@tovira/commerce';
import { auth, AuthState } from '@tovira/consumer-ui/auth';
import type { CustomerAddress, OrderSummary, StorefrontCustomer } from '@tovira/storefront';
import { BehaviorSubject, type Observable } from 'rxjs';

import { storefrontCustomer } from '../../services/customer';
import { pagerWithResource, SharedPager, type Pager } from '../pager';

const PAGE_SIZE = 50;

type CustomerCalls = Pick<StorefrontCustomer, 'getAccessToken' | 'getAddresses' | 'getOrders'>;

/** The first wait before a failed exchange is tried again; it doubles with each failure, up to the cap. */
export const TOKEN_RETRY_FIRST_MS = 2_000;
export const TOKEN_RETRY_MAX_MS = 60_000;

/**
 * The department-store customer of the signed-in shopper: a customer token exchanged afresh on every
 * LoggedIn state and dropped on every other, the one shared address list and order lists, all
 * following the token. The token is never stored on the device. An exchange that fails (or gives no
 * token) is tried again when the token is next asked for, once its back-off has passed.
 */
export class Shopify {
  readonly customerAccessTokenSubject = new BehaviorSubject<string | undefined>(undefined);
  readonly addresses: SharedPager<CustomerAddress>;
  /** Counts sign-in states: an exchange started under an older one gives nothing. */
  private generation = 0;
  private signedIn = false;
  private failedTries = 0;
  private nextTryAt = 0;
  private retrying: Promise<string | undefined> | undefined;

  constructor(
    readonly authState$: Observable<AuthState>,
    private readonly customer: CustomerCalls,
    private readonly log: Pick<Console, 'warn'> = console,
    private readonly now: () => number = Date.now,
  ) {
    authState$.subscribe((state) => {
      this.generation += 1;
      this.signedIn = state === AuthState.LoggedIn;
      this.failedTries = 0;
      this.retrying = undefined;
      if (this.signedIn) void this.exchange(this.generation);
      else this.customerAccessTokenSubject.next(undefined);
    });
    this.addresses = new SharedPager(this.pagerWithCustomerAccessToken(PAGE_SIZE, customer.getAddresses));
  }

  /** One exchange; its outcome counts only while the sign-in state it started under holds. */
  private async exchange(generation: number): Promise<string | undefined> {
    let token: string | undefined;
    try {
      token = await this.customer.getAccessToken();
    } catch (error) {
      this.log.warn(
        'Unable to get the customer access token',
        error instanceof Error ? error.message : error,
      );
    }
    if (generation !== this.generation) return this.customerAccessTokenSubject.getValue();
    if (token) this.failedTries = 0;
    else {
      this.failedTries += 1;
      this.nextTryAt =
        this.now() + Math.min(TOKEN_RETRY_MAX_MS, TOKEN_RETRY_FIRST_MS * 2 ** (this.failedTries - 1));
    }
    this.customerAccessTokenSubject.next(token);
    return token;
  }

  /** A new, independent order list. */
  orders(): Pager<OrderSummary> {
    return this.pagerWithCustomerAccessToken(PAGE_SIZE, this.customer.getOrders);
  }

  /**
   * The token held now; an exchange still running is not waited for. Without a token after a failed
   * exchange, and once its back-off has passed, the exchange is tried again and this waits for it.
   */
  async getCustomerAccessToken(): Promise<string | undefined> {
    const held = this.customerAccessTokenSubject.getValue();
    if (held || !this.signedIn || this.failedTries === 0 || this.now() < this.nextTryAt) return held;
    this.retrying ??= this.exchange(this.generation).finally(() => (this.retrying = undefined));
    return this.retrying;
  }

  /** A pager that starts over on every token; without a token its list is empty, without a request. */
  pagerWithCustomerAccessToken<T>(
    pageSize: number,
    fetcherFn: (record: { customerAccessToken: string }) => PageFetcher<T>,
  ): Pager<T> {
    return pagerWithResource({
      pageSize,
      resource$: this.customerAccessTokenSubject,
      fetcherFn: (customerAccessToken): PageFetcher<T> =>
        customerAccessToken ? fetcherFn({ customerAccessToken }) : async () => emptyPage,
    });
  }
}

/** The app's one holder, over the process-wide sign-in state. */
export const shopify = new Shopify(auth.authState$, storefrontCustomer);
