export * from '@tovira/content';
export { fetchAppSettings } from './fetchAppSettings';
export { getPrismicSdk } from './getPrismicSdk';
export * from './readers';
