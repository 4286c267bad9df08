/**
 * The two storefront-customer calls behind the missing-address reminder. The department-store
 * customer token is not obtained yet, so every shopper counts as having none, and the reminder,
 * which only concerns shoppers with a storefront account, stays quiet.
 */

/** One page of a customer's department-store addresses, the default address first. */
export type CustomerAddressPage = {
  readonly items: readonly unknown[];
  /** The cursor of the next page; absent on the last page. */
  readonly cursor?: string;
};

export type AddressPageRequest = {
  readonly customerAccessToken: string;
  readonly after?: string;
  /** 10 when not given. */
  readonly first?: number;
};

/** The signed-in shopper's department-store customer access token, or absent. */
export async function getAccessToken(): Promise<string | undefined> {
  return undefined;
}

/** One page of the customer's addresses; unreachable while no token is handed out. */
export async function getAddressesWithoutPager(_request: AddressPageRequest): Promise<CustomerAddressPage> {
  throw new Error('Department-store addresses cannot be read yet');
}
