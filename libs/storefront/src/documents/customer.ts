/*
 * Holds the operations on a signed-in customer: trading a multipass token for an access token,
 * reading orders and addresses, and changing addresses. Apart from the token exchange, every
 * operation takes the customer access token as a variable and not as a header. Reads put their
 * data under a customer that can be null, while mutations report refusals in customerUserErrors,
 * so a caller has to look at that list even when the request resolves. Paged reads return a cursor
 * on each edge, which goes back in as `after` to get the next page.
 */
import { type ImageSrc, storefrontDocument } from './document';
import { type FullAddressFragment, FullAddressFragmentDoc } from './fragments';

type TokenVariables = { customerAccessToken: string };
/**
 * The page size is required. A missing or null `after` starts at the first entry.
 */
type PageVariables = TokenVariables & { first: number; after?: string | null };
/**
 * For mutations that select only the message. Those that also select code and field use
 * CodedUserErrors, so the type has to follow the selection in the text.
 */
type UserErrors = readonly { readonly message: string }[];
type CodedUserErrors = readonly {
  readonly code: string | null;
  readonly field: readonly string[] | null;
  readonly message: string;
}[];

/** The storefront's MailingAddressInput. */
export type MailingAddressInput = {
  /**
   * Every field may be absent or null. GraphQL treats the two differently: an absent key is not
   * supplied at all, while null is an explicit value. The address id is not part of the input; an
   * update passes it as a variable of its own. Company and country can be written here, but
   * FullAddress does not select them, so they do not come back on a read.
   */
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  country?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  province?: string | null;
  zip?: string | null;
};

export type CustomerAccessTokenCreateWithMultipassMutation = {
  readonly customerAccessTokenCreateWithMultipass: {
    /**
     * Null when no token was issued; the reasons are then in customerUserErrors. The expiry
     * arrives as text and has to be parsed before it can be compared with a clock.
     */
    readonly customerAccessToken: { readonly accessToken: string; readonly expiresAt: string } | null;
    readonly customerUserErrors: UserErrors;
  } | null;
};

export const CustomerAccessTokenCreateWithMultipassDocument = storefrontDocument<
  CustomerAccessTokenCreateWithMultipassMutation,
  { multipassToken: string }
>(`
mutation customerAccessTokenCreateWithMultipass($multipassToken: String!) {
  customerAccessTokenCreateWithMultipass(multipassToken: $multipassToken) {
    customerAccessToken { accessToken expiresAt }
    customerUserErrors { message }
  }
}`);

/**
 * The order row type in customer/orders.ts is derived from this node, so renaming or removing a
 * field here breaks toOrderSummary at compile time.
 */
export type GetOrdersQuery = {
  readonly customer: {
    readonly orders: {
      readonly edges: readonly {
        readonly node: {
          readonly id: string;
          readonly processedAt: string;
          readonly name: string;
          readonly fulfillmentStatus: string;
          readonly statusUrl: string;
          /**
           * Null for an order that was not cancelled; toOrderSummary then leaves the key out
           * instead of passing null on.
           */
          readonly canceledAt: string | null;
          readonly lineItems: {
            readonly edges: readonly {
              /**
               * The two nulls mean different things to toOrderSummary. A line without a variant is
               * dropped, and a variant without an image becomes an empty string. Three lines with
               * image a, no image and no variant thus give two entries: a and the empty string.
               */
              readonly node: { readonly variant: { readonly image: ImageSrc | null } | null };
            }[];
          };
        };
        /**
         * The last edge's cursor becomes the page's cursor in connectionToPage, and only while
         * hasNextPage is true.
         */
        readonly cursor: string;
      }[];
      readonly pageInfo: { readonly hasNextPage: boolean };
    };
  } | null;
};

/** Newest first. */
export const GetOrdersDocument = storefrontDocument<GetOrdersQuery, PageVariables>(`
query getOrders($customerAccessToken: String!, $first: Int!, $after: String) {
  customer(customerAccessToken: $customerAccessToken) {
    orders(first: $first, after: $after, reverse: true) {
      edges {
        node {
          id
          processedAt
          name
          fulfillmentStatus
          statusUrl
          canceledAt
          lineItems(first: 250) {
            edges { node { variant { image(maxHeight: 500, maxWidth: 350) { src } } } }
          }
        }
        cursor
      }
      pageInfo { hasNextPage }
    }
  }
}`);

/**
 * Null at either level: no customer for the token, or a customer without a default address.
 */
export type GetDefaultAddressQuery = {
  readonly customer: { readonly defaultAddress: FullAddressFragment | null } | null;
};

export const GetDefaultAddressDocument = storefrontDocument<GetDefaultAddressQuery, TokenVariables>(`
query getDefaultAddress($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) {
    defaultAddress { ...FullAddress }
  }
}
${FullAddressFragmentDoc}`);

export type GetAddressesQuery = {
  readonly customer: {
    /**
     * Only the id is needed: comparing it with each address marks the default one, even when the
     * default itself lies on another page.
     */
    readonly defaultAddress: { readonly id: string } | null;
    readonly addresses: {
      readonly pageInfo: { readonly hasNextPage: boolean };
      readonly edges: readonly { readonly node: FullAddressFragment; readonly cursor: string }[];
    };
  } | null;
};

/** Carries the default address's id beside every page. */
export const GetAddressesDocument = storefrontDocument<GetAddressesQuery, PageVariables>(`
query getAddresses($customerAccessToken: String!, $first: Int!, $after: String) {
  customer(customerAccessToken: $customerAccessToken) {
    defaultAddress { id }
    addresses(first: $first, after: $after) {
      pageInfo { hasNextPage }
      edges { node { ...FullAddress } cursor }
    }
  }
}
${FullAddressFragmentDoc}`);

/**
 * Shared by create and update, which select the same fields. Only the id comes back, so the stored
 * form of the address takes another read.
 */
type AddressPayload = {
  readonly customerAddress: { readonly id: string } | null;
  readonly customerUserErrors: UserErrors;
} | null;

export type CreateAddressMutation = { readonly customerAddressCreate: AddressPayload };

export const CreateAddressDocument = storefrontDocument<
  CreateAddressMutation,
  TokenVariables & { address: MailingAddressInput }
>(`
mutation createAddress($customerAccessToken: String!, $address: MailingAddressInput!) {
  customerAddressCreate(customerAccessToken: $customerAccessToken, address: $address) {
    customerAddress { id }
    customerUserErrors { message }
  }
}`);

export type UpdateAddressMutation = { readonly customerAddressUpdate: AddressPayload };

/**
 * The id travels beside the address because MailingAddressInput has no place for it.
 */
export const UpdateAddressDocument = storefrontDocument<
  UpdateAddressMutation,
  TokenVariables & { id: string; address: MailingAddressInput }
>(`
mutation updateAddress($customerAccessToken: String!, $id: ID!, $address: MailingAddressInput!) {
  customerAddressUpdate(customerAccessToken: $customerAccessToken, id: $id, address: $address) {
    customerAddress { id }
    customerUserErrors { message }
  }
}`);

export type DeleteAddressMutation = {
  readonly customerAddressDelete: {
    /**
     * The id of the removed address, or null when nothing was removed.
     */
    readonly deletedCustomerAddressId: string | null;
    readonly customerUserErrors: CodedUserErrors;
  } | null;
};

/**
 * The address id is called `id` here but `addressId` in customerDefaultAddressUpdate; each must
 * match the `$` name in its own text.
 */
export const DeleteAddressDocument = storefrontDocument<
  DeleteAddressMutation,
  TokenVariables & { id: string }
>(`
mutation deleteAddress($customerAccessToken: String!, $id: ID!) {
  customerAddressDelete(id: $id, customerAccessToken: $customerAccessToken) {
    deletedCustomerAddressId
    customerUserErrors { code field message }
  }
}`);

export type CustomerDefaultAddressUpdateMutation = {
  readonly customerDefaultAddressUpdate: {
    readonly customer: { readonly id: string } | null;
    readonly customerUserErrors: CodedUserErrors;
  } | null;
};

/**
 * Makes an existing address the default. The reply names the customer, not the address, so it does
 * not confirm which address is now the default.
 */
export const CustomerDefaultAddressUpdateDocument = storefrontDocument<
  CustomerDefaultAddressUpdateMutation,
  TokenVariables & { addressId: string }
>(`
mutation customerDefaultAddressUpdate($customerAccessToken: String!, $addressId: ID!) {
  customerDefaultAddressUpdate(customerAccessToken: $customerAccessToken, addressId: $addressId) {
    customer { id }
    customerUserErrors { code field message }
  }
}`);
