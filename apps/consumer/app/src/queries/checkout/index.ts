export {
  CheckoutMethod,
  requestMarketsCheckoutLink,
  requestStoreCheckoutLink,
  type CheckoutRequest,
} from './checkoutLinks';
