export * from './appSettings';
export * from './contentSdk';
export { compareFn } from './compareFn';
export * from './documents';
export type { ContentOperationName } from './documentTexts';
export * from './contentClient';
export * from './referenceList';
export * from './shapes';
