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
