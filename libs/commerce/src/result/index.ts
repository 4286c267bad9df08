export * from './errorCode';
export * from './result';
export * from './store';
