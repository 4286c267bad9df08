/*
 * Turns the stored documents into an object with one async method per operation. A call goes from
 * the method to the wrapper, which decides when to run the action, and the action hands text,
 * name, variables and merged headers to the requester. Types come from the documents themselves,
 * so an entry added to the operations table gains a typed method without further code.
 */
import * as docs from './documents';
import type { StorefrontDocument } from './documents/document';

export type OperationKind = 'query' | 'mutation';

type Headers = Record<string, string>;

/** Decides when and how each request runs; it may add headers of its own. */
export type SdkFunctionWrapper = <T>(
  action: (wrappedHeaders?: Headers) => Promise<T>,
  operationName: string,
  operationType: OperationKind,
) => Promise<T>;

/**
 * Runs the request at once and adds no headers.
 */
export const defaultWrapper: SdkFunctionWrapper = (action) => action();

/** The one thing asked of the transport: send a stored document by its operation name, with variables and headers. */
export type StorefrontRequester = <T>(call: {
  readonly query: string;
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly headers: Headers;
}) => Promise<T>;

type Operation<TData, TVariables> = (variables: TVariables, requestHeaders?: Headers) => Promise<TData>;

/**
 * Each key is both the SDK method's name and the operationName sent, so it must equal the name
 * written in the document's text. The const assertion keeps every entry a fixed pair; without it
 * StorefrontSdk could not infer the types of each document.
 */
const operations = {
  productsForYou: [docs.ProductsForYouDocument, 'query'],
  productsByHandle: [docs.ProductsByHandleDocument, 'query'],
  productByHandle: [docs.ProductByHandleDocument, 'query'],
  productById: [docs.ProductByIdDocument, 'query'],
  productsByIds: [docs.ProductsByIdsDocument, 'query'],
  productOptionsByHandle: [docs.ProductOptionsByHandleDocument, 'query'],
  productRecommendations: [docs.ProductRecommendationsDocument, 'query'],
  checkoutCreate: [docs.CheckoutCreateDocument, 'mutation'],
  checkoutCustomerAssociateV2: [docs.CheckoutCustomerAssociateV2Document, 'mutation'],
  customerAccessTokenCreateWithMultipass: [docs.CustomerAccessTokenCreateWithMultipassDocument, 'mutation'],
  getOrders: [docs.GetOrdersDocument, 'query'],
  getDefaultAddress: [docs.GetDefaultAddressDocument, 'query'],
  getAddresses: [docs.GetAddressesDocument, 'query'],
  createAddress: [docs.CreateAddressDocument, 'mutation'],
  updateAddress: [docs.UpdateAddressDocument, 'mutation'],
  deleteAddress: [docs.DeleteAddressDocument, 'mutation'],
  customerDefaultAddressUpdate: [docs.CustomerDefaultAddressUpdateDocument, 'mutation'],
  getCollectionByHandle: [docs.GetCollectionByHandleDocument, 'query'],
} as const;

type Operations = typeof operations;

/**
 * Reads the reply and variable types back out of each document's optional marker properties, which
 * exist for the compiler only.
 */
export type StorefrontSdk = {
  readonly [K in keyof Operations]: Operations[K][0] extends StorefrontDocument<infer TData, infer TVariables>
    ? Operation<TData, TVariables>
    : never;
};

/** Every storefront operation the app knows, in a fixed order, each run through the wrapper. */
export function getStorefrontSdk(
  send: StorefrontRequester,
  withWrapper: SdkFunctionWrapper = defaultWrapper,
) {
  // Loosely typed while it is being filled, since one loop cannot express a different signature
  // for each key.
  const sdk: Partial<Record<keyof Operations, Operation<unknown, Record<string, unknown>>>> = {};
  for (const [name, [document, kind]] of Object.entries(operations) as [
    keyof Operations,
    Operations[keyof Operations],
  ][]) {
    // Nothing is sent until the wrapper calls the action, and each call of it sends anew, so a
    // wrapper can delay or repeat a request. On equal header names the wrapper wins: a caller's
    // `a: 1` and a wrapper's `a: 2` send `a: 2`.
    sdk[name] = (variables, requestHeaders) =>
      withWrapper(
        (wrappedHeaders) =>
          send<unknown>({
            query: document,
            operationName: name,
            variables,
            headers: { ...requestHeaders, ...wrappedHeaders },
          }),
        name,
        kind,
      );
  }
  // The cast holds because the loop has set a method for every key of the table.
  return sdk as StorefrontSdk;
}
