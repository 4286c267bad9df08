export * from './cartChanges';
export * from './rebuild';
