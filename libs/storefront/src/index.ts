export * from './catalogue';
export * from './connection';
export * from './documents';
export * from './sdk';
export { toStorefrontProduct } from './toStorefrontProduct';
