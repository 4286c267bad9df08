import { installDefaultPlatform } from './active';
import { platform } from './impl';

installDefaultPlatform(platform);

export { getPlatform, reportSdkCalls, setPlatform, usePlatform } from './active';
export * from './types';
export { AlertHost } from './components/AlertHost';
export type { AlertHostProps } from './components/AlertHost.types';
export { DatePickerModal } from './components/DatePickerModal';
export type { DatePickerModalProps } from './components/DatePickerModal.types';
export { MapView } from './components/MapView';
export type * from './components/MapView.types';
export { PlaceAutocomplete } from './components/PlaceAutocomplete';
export type * from './components/PlaceAutocomplete.types';
export { WebView } from './components/WebView';
export type * from './components/WebView.types';
