import { readAppSettings, type CmsAppSettings } from '@tovira/content';
import { getPrismicSdk } from './getPrismicSdk';

/** The repository's app settings, for the update check and the easy-gift tag. */
export async function fetchAppSettings(): Promise<CmsAppSettings> {
  return readAppSettings(await getPrismicSdk());
}
