import type { Platform } from '@tovira/consumer-ui/platform';

import type { AppConfig } from '../../config';

type StoreAddresses = Pick<AppConfig, 'APPSTORE_URL' | 'PLAYSTORE_URL'>;

/** Opens the app's page in the phone's store; an address the OS cannot open changes nothing. */
export async function openStorePage(platform: Platform, config: StoreAddresses): Promise<void> {
  const address = platform.os === 'ios' ? config.APPSTORE_URL : config.PLAYSTORE_URL;
  try {
    if (await platform.links.canOpenURL(address)) await platform.links.openURL(address);
  } catch (error) {
    console.error('Unable to open the store page', error);
  }
}
