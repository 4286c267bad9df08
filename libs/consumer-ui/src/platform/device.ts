// The bundler picks `impl.web.ts` for the browser build; a package entry cannot name per-system files.
export { platform as devicePlatform } from './impl';
