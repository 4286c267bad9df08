import { emptyPage, type PageFetcher } from '@tovira/commerce';
import { auth, AuthState } from '@tovira/consumer-ui/auth';
import type { CustomerAddress, OrderSummary, StorefrontCustomer } from '@tovira/storefront';
import { BehaviorSubject, catchError, from, of, switchMap, type Observable } from 'rxjs';

import { storefrontCustomer } from '../../services/customer';
import { pagerWithResource, SharedPager, type Pager } from '../pager';

const PAGE_SIZE = 50;

type CustomerCalls = Pick<StorefrontCustomer, 'getAccessToken' | 'getAddresses' | 'getOrders'>;

/**
 * The department-store customer of the signed-in shopper: a customer token exchanged afresh on every
 * LoggedIn state and dropped on every other, the one shared address list and order lists, all
 * following the token. The token is never stored on the device.
 */
export class Shopify {
  readonly customerAccessTokenSubject = new BehaviorSubject<string | undefined>(undefined);
  readonly addresses: SharedPager<CustomerAddress>;

  constructor(
    readonly authState$: Observable<AuthState>,
    private readonly customer: CustomerCalls,
    log: Pick<Console, 'warn'> = console,
  ) {
    authState$
      .pipe(
        // Only the newest state counts: a later state drops the outcome of a running exchange.
        switchMap((state) =>
          state === AuthState.LoggedIn
            ? from(customer.getAccessToken()).pipe(
                // A storefront that cannot be reached leaves the shopper without a token; the next
                // LoggedIn state tries again.
                catchError((error: unknown) => {
                  log.warn(
                    'Unable to get the customer access token',
                    error instanceof Error ? error.message : error,
                  );
                  return of(undefined);
                }),
              )
            : of(undefined),
        ),
      )
      .subscribe((token) => this.customerAccessTokenSubject.next(token));
    this.addresses = new SharedPager(this.pagerWithCustomerAccessToken(PAGE_SIZE, customer.getAddresses));
  }

  /** A new, independent order list. */
  orders(): Pager<OrderSummary> {
    return this.pagerWithCustomerAccessToken(PAGE_SIZE, this.customer.getOrders);
  }

  /** The token held now; an exchange still running is not waited for. */
  async getCustomerAccessToken(): Promise<string | undefined> {
    return this.customerAccessTokenSubject.getValue();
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
