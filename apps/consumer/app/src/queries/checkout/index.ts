export { requestMarketsCheckoutLink, requestStoreCheckoutLink } from './checkoutLinks';
