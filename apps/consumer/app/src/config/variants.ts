import type { AppConfig, ConfigVariant } from './configTypes';
import { localConfigs } from './local';
import { productionConfig } from './production';

export { defaultLocalServicesOrigin } from './local';

/** All three variants side by side, for the checks that compare them; no bundle imports this. */
export function configVariants(localOrigin?: string): Record<ConfigVariant, AppConfig> {
  return { production: productionConfig, ...localConfigs(localOrigin) };
}
