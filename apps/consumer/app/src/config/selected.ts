import { READ_DEADLINE_MS } from '@tovira/commerce';

import type { AppConfig, ConfigVariant } from './configTypes';
import { productionConfig, productionPlaceSearchBase, productionShopliveApiBase } from './production';

// The variant of a production build, of type checks and of unit tests. A development or test build
// is given selected.local.ts in this module's place (metro.config.js), so each bundle holds only
// the values of its own variant.
export const configVariant: ConfigVariant = 'production';
export const selectedConfig: AppConfig = productionConfig;
export const shopliveApiBaseUrl: string = productionShopliveApiBase;
export const placeSearchBaseUrl: string = productionPlaceSearchBase;
export const readDeadlineMs: number = READ_DEADLINE_MS;
