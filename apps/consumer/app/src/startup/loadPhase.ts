import { configureIdentityClient } from '@tovira/consumer-ui/auth';
import { getPlatform } from '@tovira/consumer-ui/platform';

import { connectTrackerSinksInDevelopment, startSmartlook } from '../analytics';
import { Config, configVariant, type AppConfig, type ConfigVariant } from '../config';
import { loadAppFonts } from './fonts';
import { identityClientSettings } from './identitySettings';
import { turnOnNativeScreens } from './nativeScreens';

/** The live-commerce SDK starts in every build; `ENABLE_SHOPLIVE` only hides the Live tab. */
export function startShoplive(config: Pick<AppConfig, 'SHOPLIVE_ACCESS_KEY'>): void {
  try {
    getPlatform().shoplive.init(config.SHOPLIVE_ACCESS_KEY);
  } catch {
    console.warn('Shoplive: init failed');
  }
}

/** Process-wide set-up, once, when the root component's module loads. */
export function runLoadPhase(config: AppConfig = Config, variant: ConfigVariant = configVariant): void {
  // First, so that the local services' event log also sees the SDKs start.
  connectTrackerSinksInDevelopment(variant);
  startShoplive(config);
  startSmartlook(config);
  configureIdentityClient(identityClientSettings(config, variant));
  turnOnNativeScreens();
  void loadAppFonts();
}
