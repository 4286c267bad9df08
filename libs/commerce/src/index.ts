export * from './products';
export * from './result';
