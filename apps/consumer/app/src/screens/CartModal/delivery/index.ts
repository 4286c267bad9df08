export { AddressListItem, CartAddressSelector, type CartAddressSelectorProps } from './CartAddressSelector';
export { CheckoutMethod } from './checkoutMethod';
export { DeliveryChoice, type DeliveryChoiceProps } from './DeliveryChoice';
export { MethodButton, type MethodButtonProps } from './MethodButton';
export { OptionPill, type OptionPillProps } from './OptionPill';
export {
  ShippingOptionHeader,
  type DeliverableAreaCheck,
  type ShippingOptionHeaderProps,
} from './ShippingOptionHeader';
export {
  SHIPPING_SHEET_KEY,
  ShippingOptionSelector,
  type ShippingOptionSelectorProps,
} from './ShippingOptionSelector';
export { ShippingSheetCallsContext, type ShippingSheetCalls } from './shippingSheetCalls';
export { StoreLocation, ZuStorePickupBranchList } from './ZuStorePickupBranchList';
