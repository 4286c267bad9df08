export * from './appSettings';
export * from './cmsSdk';
export { compareFn } from './compareFn';
export * from './documents';
export { documentTexts, type ContentOperationName } from './documentTexts';
export * from './prismicClient';
export * from './referenceList';
export * from './shapes';
export { specialtyStoreFragmentText } from './specialtyStoreFragment';
