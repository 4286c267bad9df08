import type { AppConfig, ConfigVariant } from './configTypes';
import { localConfig } from './local';
import { productionConfig } from './production';

export const defaultLocalServicesOrigin = 'http://127.0.0.1:8080';

export function configVariants(localOrigin: string = defaultLocalServicesOrigin): Record<ConfigVariant, AppConfig> {
  return {
    production: productionConfig,
    // On the developer's machine the web shop is the web build itself.
    development: localConfig(localOrigin, localOrigin),
    test: localConfig(localOrigin, 'https://test.tovira.example'),
  };
}

export function isConfigVariant(value: unknown): value is ConfigVariant {
  return value === 'production' || value === 'development' || value === 'test';
}

/**
 * The live-commerce vendor's private API base address. It is a setting of its own, not one of the
 * configuration keys; outside production it is the local services' stand-in.
 */
export function shopliveApiBase(
  variant: ConfigVariant,
  localOrigin: string = defaultLocalServicesOrigin,
): string {
  return variant === 'production' ? 'https://private.shoplive.example' : `${localOrigin}/shoplive`;
}
