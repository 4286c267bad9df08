export * from './paging';
export * from './products';
export * from './result';
