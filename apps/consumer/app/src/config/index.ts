import Constants from 'expo-constants';

import type { AppConfig, ConfigVariant } from './configTypes';
import { configVariants, isConfigVariant, shopliveApiBase } from './variants';

export type { AppConfig, ConfigVariant } from './configTypes';
export { httpsOrLoopback } from './addresses';

// The build writes its variant into the app manifest (app.config.ts); a normal build is production.
const extra = (Constants.expoConfig?.extra ?? {}) as { appVariant?: unknown; localServicesOrigin?: unknown };

export const configVariant: ConfigVariant = isConfigVariant(extra.appVariant) ? extra.appVariant : 'production';

const localServicesOrigin =
  typeof extra.localServicesOrigin === 'string' ? extra.localServicesOrigin : undefined;

export const Config: AppConfig = Object.freeze(configVariants(localServicesOrigin)[configVariant]);

/** Where the live-campaign API is (Shoplive's private API, or its local stand-in). */
export const shopliveApiBaseUrl = shopliveApiBase(configVariant, localServicesOrigin);
