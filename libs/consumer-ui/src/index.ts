export * from './keyStore';
export * from './kit';
export * from './platform';
export * from './result';
export * from './theme';
