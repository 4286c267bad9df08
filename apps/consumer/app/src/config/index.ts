import type { AppConfig } from './configTypes';
import { selectedConfig } from './selected';

export type { AppConfig, ConfigVariant } from './configTypes';
export { httpsOrLoopback } from './addresses';
/** Where the live-campaign API is (Shoplive's private API, or its local stand-in). */
export { configVariant, shopliveApiBaseUrl } from './selected';
/** Where place suggestions and details are asked (the place web service, or its local stand-in). */
export { placeSearchBaseUrl } from './selected';
/** How long a call to a remote service may take once the app runs; shorter in a browser-test build. */
export { readDeadlineMs } from './selected';

/** The settings of the variant this build was made for; the running app cannot switch it. */
export const Config: AppConfig = Object.freeze(selectedConfig);
