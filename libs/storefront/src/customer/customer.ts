/*
 * Turns the storefront client's customer calls into sign-in, address and order operations for the
 * app. `getAccessToken` comes first: it trades a multipass token for the customer access token
 * that the other operations take as an argument, since nothing here stores it. Reads map
 * connections to pages through `connectionToPage`, and the four address changes pass their
 * payloads through `changeOutcome` to become a `Result`. Storefront requests go through
 * `customerRequest` under an operation name. Nothing here catches a rejection, so callers must
 * handle one besides an error result or an undefined token.
 */
import {
  ErrorCode,
  errorResult,
  fallbackErrorMessage,
  successResult,
  type CursorPage,
  type PageFetcher,
  type Result,
} from '@tovira/commerce';

import type { StorefrontSdk } from '../sdk';
import {
  toCustomerAddress,
  toMailingAddressInput,
  type CustomerAddress,
  type CustomerAddressFields,
} from './addresses';
import { toOrderSummary, type OrderSummary } from './orders';
import { connectionToPage } from './pages';
import { customerRequest } from './requestError';

/** The consumer API's multipass reply, as its client answers it. */
export type MultipassReply =
  | { readonly success: true; readonly data: { readonly multipassToken?: string } }
  | { readonly success: false; readonly error: unknown };

export type StorefrontCustomerOptions = {
  /**
   * Called anew for each request, so a client that is replaced later is picked up without
   * rebuilding the customer.
   */
  readonly sdk: () => StorefrontSdk;
  readonly generateMultipassToken: () => Promise<MultipassReply>;
  readonly console?: Pick<Console, 'log' | 'warn'>;
};

type TokenRecord = { readonly customerAccessToken: string };

/**
 * Without `after` this asks for the first page, which also brings the default address.
 */
export type AddressPageRequest = TokenRecord & { readonly after?: string; readonly first?: number };

type UserErrors = readonly { readonly message: string }[];

/** The one rule of the four address changes: only the storefront's own refusals become an error result. */
function changeOutcome<P extends { readonly customerUserErrors: UserErrors }>(
  payload: P | null,
  value: (payload: P) => string | undefined,
): Result<string> {
  // A null payload has no user errors to report, so the general message stands in.
  if (!payload) return errorResult(ErrorCode.Unknown, fallbackErrorMessage);
  const success = value(payload);
  // The id decides before the errors are looked at, so a change that succeeded with remarks is a
  // success and the remarks are dropped. The test is for undefined only, so `value` must turn null
  // into undefined.
  if (success !== undefined) return successResult(success);
  const messages = payload.customerUserErrors.map(({ message }) => message);
  // Messages are joined by a bare comma, as in "Zip is invalid,Phone is invalid"; an empty list
  // would give an empty text, hence the fallback.
  return errorResult(ErrorCode.Unknown, messages.length > 0 ? messages.join(',') : fallbackErrorMessage);
}

/** The department-store customer on the storefront: the multipass exchange, addresses and orders. */
export function createStorefrontCustomer({
  sdk,
  generateMultipassToken,
  console: log = console,
}: StorefrontCustomerOptions) {
  // Gives undefined after a warning when either step is refused, so callers must treat undefined
  // as not signed in to the storefront.
  async function getAccessToken(): Promise<string | undefined> {
    const reply = await generateMultipassToken();
    if (!reply.success) {
      log.warn('Unable to generate multipass token', reply.error);
      return undefined;
    }
    const { multipassToken } = reply.data;
    // The token may be missing or empty in a successful reply; stopping here spares a request that
    // has nothing to exchange.
    if (!multipassToken) {
      log.warn('Got empty multipass token');
      return undefined;
    }
    const { customerAccessTokenCreateWithMultipass: payload } = await customerRequest(
      'customerAccessTokenCreateWithMultipass',
      () => sdk().customerAccessTokenCreateWithMultipass({ multipassToken }),
    );
    const token = payload?.customerAccessToken;
    // Covers a null payload, a null token record and an empty token in one test; each falls
    // through to the warning.
    if (token?.accessToken) {
      // Only the expiry: the token itself never reaches a log.
      log.log(`Got shopify access token expiring at: ${token.expiresAt}`);
      return token.accessToken;
    }
    log.warn(
      'Unable to exchange multipass token for access token. Error: ',
      payload?.customerUserErrors ?? [],
    );
    return undefined;
  }

  /** One page of addresses; the first page puts the default address in front, once. */
  async function addressPage({
    customerAccessToken,
    after,
    first = 10,
  }: AddressPageRequest): Promise<CursorPage<CustomerAddress>> {
    // Only an absent cursor marks the first page; an empty string counts as a later one.
    const firstPage = after === undefined;
    // The two reads run side by side, and if either rejects the whole page does. Later pages skip
    // the default-address read and get undefined in its place.
    const [defaultReply, pageReply] = await Promise.all([
      firstPage
        ? customerRequest('getDefaultAddress', () => sdk().getDefaultAddress({ customerAccessToken }))
        : undefined,
      customerRequest('getAddresses', () =>
        sdk().getAddresses({ customerAccessToken, first, after: after ?? null }),
      ),
    ]);
    const customer = pageReply.customer;
    const defaultId = customer?.defaultAddress?.id;
    // The default address is left out of every page, not just the first, because it may sit
    // anywhere in the list. With a1, a2, a3 and a2 as default, the first page reads a2, a1, a3.
    const page = connectionToPage(customer?.addresses, (node) =>
      node.id === defaultId ? undefined : toCustomerAddress(node, false),
    );
    const defaultAddress = defaultReply?.customer?.defaultAddress;
    if (!defaultAddress) return page;
    // The default is added on top of the requested size: with `first` 2 and a default that lies
    // further down the list, this page holds three items. The spread keeps the paging fields of
    // the connection.
    return { ...page, items: [toCustomerAddress(defaultAddress, true), ...page.items] };
  }

  return {
    getAccessToken,

    // Binds the token once and returns a fetcher that a pager can call with only `first` and
    // `after`.
    getAddresses:
      ({ customerAccessToken }: TokenRecord): PageFetcher<CustomerAddress> =>
      ({ first, after }) =>
        addressPage({ customerAccessToken, first, after }),

    getAddressesWithoutPager: addressPage,

    // The cursor is sent as null when absent, which asks for the start of the list. A null
    // customer hands `connectionToPage` undefined in place of a connection.
    getOrders:
      ({ customerAccessToken }: TokenRecord): PageFetcher<OrderSummary> =>
      async ({ first, after }) => {
        const { customer } = await customerRequest('getOrders', () =>
          sdk().getOrders({ customerAccessToken, first, after: after ?? null }),
        );
        return connectionToPage(customer?.orders, toOrderSummary);
      },

    async createAddress(customerAccessToken: string, fields: CustomerAddressFields): Promise<Result<string>> {
      const { customerAddressCreate } = await customerRequest('createAddress', () =>
        sdk().createAddress({ customerAccessToken, address: toMailingAddressInput(fields) }),
      );
      // The result carries the new address's id, not the address, so a caller that shows it has to
      // read the list again.
      return changeOutcome(customerAddressCreate, (payload) => payload.customerAddress?.id);
    },

    async updateAddress(
      customerAccessToken: string,
      id: string,
      fields: CustomerAddressFields,
    ): Promise<Result<string>> {
      // `toMailingAddressInput` leaves undefined fields out of the request but sends an empty
      // string, so the two are not interchangeable in `fields`.
      const { customerAddressUpdate } = await customerRequest('updateAddress', () =>
        sdk().updateAddress({ customerAccessToken, id, address: toMailingAddressInput(fields) }),
      );
      return changeOutcome(customerAddressUpdate, (payload) => payload.customerAddress?.id);
    },

    async deleteAddress(customerAccessToken: string, id: string): Promise<Result<string>> {
      const { customerAddressDelete } = await customerRequest('deleteAddress', () =>
        sdk().deleteAddress({ customerAccessToken, id }),
      );
      // The id may be null here, and `changeOutcome` would take null for a success, so it is
      // turned into undefined.
      return changeOutcome(customerAddressDelete, (payload) => payload.deletedCustomerAddressId ?? undefined);
    },

    async updateUserDefaultAddress(customerAccessToken: string, addressId: string): Promise<Result<string>> {
      const { customerDefaultAddressUpdate } = await customerRequest('customerDefaultAddressUpdate', () =>
        sdk().customerDefaultAddressUpdate({ customerAccessToken, addressId }),
      );
      // Succeeds with the customer's id, unlike the other three changes, which give an address id.
      return changeOutcome(customerDefaultAddressUpdate, (payload) => payload.customer?.id);
    },
  };
}

/**
 * Derived from the factory, so a method added there appears in the type without a second
 * declaration.
 */
export type StorefrontCustomer = ReturnType<typeof createStorefrontCustomer>;
