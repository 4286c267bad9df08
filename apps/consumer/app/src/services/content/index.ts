export * from './appSettings';
export * from './cmsSdk';
export { compareFn } from './compareFn';
export * from './documents';
export type { ContentOperationName } from './documentTexts';
export { fetchAppSettings } from './fetchAppSettings';
export { getPrismicSdk } from './getPrismicSdk';
export * from './shapes';
export * from './readers';
