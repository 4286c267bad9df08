export { formatAddress } from './formatAddress';
export {
  maxAddressesToastId,
  maxDeliveryAddresses,
  useDeliveryAddressLimit,
  type DeliveryAddressLimit,
} from './useDeliveryAddressLimit';
