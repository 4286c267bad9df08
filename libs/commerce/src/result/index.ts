export * from './errorCode';
export * from './result';
export * from './store';
export * from './deadline';
export * from './loadOnce';
