import Constants from 'expo-constants';

import type { AppConfig, ConfigVariant } from './configTypes';
import { configVariants, isConfigVariant } from './variants';

export type { AppConfig, ConfigVariant } from './configTypes';
export { httpsOrLoopback } from './addresses';

// The build writes its variant into the app manifest (app.config.ts); a normal build is production.
const extra = (Constants.expoConfig?.extra ?? {}) as { appVariant?: unknown; localServicesOrigin?: unknown };

export const configVariant: ConfigVariant = isConfigVariant(extra.appVariant) ? extra.appVariant : 'production';

export const Config: AppConfig = Object.freeze(
  configVariants(typeof extra.localServicesOrigin === 'string' ? extra.localServicesOrigin : undefined)[
    configVariant
  ],
);
