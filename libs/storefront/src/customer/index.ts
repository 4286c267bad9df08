export * from './addresses';
export * from './customer';
export * from './orders';
export { connectionToPage } from './pages';
export { StorefrontCustomerError } from './requestError';
