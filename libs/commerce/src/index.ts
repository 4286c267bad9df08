export * from './paging';
export * from './products';
export * from './result';
export * from './cart';
export * from './graphql';
