import { READ_DEADLINE_MS } from '@tovira/commerce';
import Constants from 'expo-constants';

import type { AppConfig, ConfigVariant } from './configTypes';
import { localConfigs, localPlaceSearchBase, localShopliveApiBase } from './local';

// Put in place of selected.ts by metro.config.js for development and test builds; the manifest
// names which of the two and where the local services answer, both fixed when the app is built.
const extra = (Constants.expoConfig?.extra ?? {}) as {
  appVariant?: unknown;
  localServicesOrigin?: unknown;
  readDeadlineMs?: unknown;
};

export const configVariant: ConfigVariant = extra.appVariant === 'test' ? 'test' : 'development';
const origin = typeof extra.localServicesOrigin === 'string' ? extra.localServicesOrigin : undefined;

export const selectedConfig: AppConfig = localConfigs(origin)[configVariant];
export const shopliveApiBaseUrl: string = localShopliveApiBase(origin);
export const placeSearchBaseUrl: string = localPlaceSearchBase(origin);
export const readDeadlineMs: number =
  typeof extra.readDeadlineMs === 'number' && extra.readDeadlineMs > 0
    ? extra.readDeadlineMs
    : READ_DEADLINE_MS;
