import {
  ErrorCode,
  errorResult,
  errorResultStorefrontCustomerAccessTokenNotFound,
  isError,
  successResult,
  type ErrorResult,
  type Result,
} from '@tovira/commerce';

import {
  createAddress,
  deleteAddress,
  updateAddress,
  updateUserDefaultAddress,
  type CustomerAddressFields,
} from '../services/customer';
import { shopify } from './customer/shopify';

/** What the address form changes on the storefront, and the shared list it refreshes afterwards. */
export type AddressBookCalls = {
  readonly getCustomerAccessToken: () => Promise<string | undefined>;
  readonly createAddress: (token: string, fields: CustomerAddressFields) => Promise<Result<string>>;
  readonly updateAddress: (
    token: string,
    id: string,
    fields: CustomerAddressFields,
  ) => Promise<Result<string>>;
  readonly deleteAddress: (token: string, id: string) => Promise<Result<string>>;
  readonly updateUserDefaultAddress: (token: string, addressId: string) => Promise<Result<string>>;
  readonly refreshAddresses: (options: { readonly hideLoading: boolean }) => Promise<unknown>;
};

export const addressBookCalls: AddressBookCalls = {
  getCustomerAccessToken: () => shopify.getCustomerAccessToken(),
  createAddress,
  updateAddress,
  deleteAddress,
  updateUserDefaultAddress,
  refreshAddresses: (options) => shopify.addresses.refresh(options),
};

/** A request that got no answer is told to the shopper like any other failure. */
async function answered<T>(request: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await request();
  } catch {
    return errorResult(ErrorCode.Unknown);
  }
}

export type AddressSave = {
  /** The address to change; a new address without it. */
  readonly id?: string;
  readonly fields: CustomerAddressFields;
  readonly makeDefault: boolean;
};

export type AddressSaveOutcome =
  | { readonly _tag: 'saved' }
  /** The address is saved, but the storefront did not make it the default. */
  | { readonly _tag: 'savedNotDefault'; readonly error: ErrorResult }
  | { readonly _tag: 'failed'; readonly error: ErrorResult };

/**
 * Adds or changes an address, makes it the default when asked, and waits for the refreshed first
 * page of the shared list, so that the screen shown next lists it.
 */
export async function saveCustomerAddress(
  calls: AddressBookCalls,
  { id, fields, makeDefault }: AddressSave,
): Promise<AddressSaveOutcome> {
  const token = await calls.getCustomerAccessToken();
  if (!token) return { _tag: 'failed', error: errorResultStorefrontCustomerAccessTokenNotFound };
  const saved = await answered(() =>
    id === undefined ? calls.createAddress(token, fields) : calls.updateAddress(token, id, fields),
  );
  if (isError(saved)) return { _tag: 'failed', error: saved };
  // Switched off, nothing is sent: the storefront keeps its default address.
  const made = makeDefault
    ? await answered(() => calls.updateUserDefaultAddress(token, saved.data))
    : successResult('');
  await calls.refreshAddresses({ hideLoading: true });
  return isError(made) ? { _tag: 'savedNotDefault', error: made } : { _tag: 'saved' };
}

/** Deletes an address; the shared list starts refreshing, with its indicator, without being waited for. */
export async function deleteCustomerAddress(calls: AddressBookCalls, id: string): Promise<Result> {
  const token = await calls.getCustomerAccessToken();
  if (!token) return errorResultStorefrontCustomerAccessTokenNotFound;
  const deleted = await answered(() => calls.deleteAddress(token, id));
  if (isError(deleted)) return deleted;
  void calls.refreshAddresses({ hideLoading: false });
  return successResult();
}
