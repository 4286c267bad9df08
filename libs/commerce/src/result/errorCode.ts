/** Error numbers, grouped by source in hundreds. */
export enum ErrorCode {
  Unknown = 0,
  NotFound = 1,
  RpcUnknown = 100,
  RpcNotFound = 101,
  RpcUnauthorized = 102,
  RpcUnreadableResponse = 103,
  RpcFetchError = 104,
  StorefrontCustomerAccessTokenNotFound = 201,
  // Reserved: nothing produces these yet.
  MarketsRpcUnknown = 300,
  MarketsRpcUnreadableResponse = 303,
  CheckoutUnknown = 1000,
  CreateAddressUnknown = 1100,
  UpdateAddressUnknown = 1200,
}
