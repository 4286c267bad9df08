export * from './catalogue';
export * from './connection';
export * from './documents';
export * from './sdk';
export { readStorefrontProduct, toStorefrontProduct } from './toStorefrontProduct';
export * from './customer';
