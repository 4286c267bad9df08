export * from './gid';
export * from './money';
export * from './price';
export type * from './types';
