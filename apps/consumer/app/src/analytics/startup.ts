import { getPlatform } from '@tovira/consumer-ui/platform';

import { configVariant, type ConfigVariant } from '../config';
import { initAppsflyer } from './appsFlyer';
import { Bloomreach } from './bloomreach';
import { initFBSDK } from './facebook';
import { connectTrackerSinksToLocalServices } from './localServicesReporter';
import { noteTrackerFailure } from './report';

export { startSmartlook } from './smartlook';

// Start-up steps of the trackers. The root and the navigation switch call them in their own order
// and never wait: each one settles by itself and keeps its failures to itself.

/** The iOS tracking prompt, once per launch; the answer is read by the trackers when they send. */
export function requestTrackingPermission(): void {
  try {
    getPlatform()
      .trackingTransparency.request()
      .catch(() => noteTrackerFailure('Tracking', 'permission request'));
  } catch {
    noteTrackerFailure('Tracking', 'permission request');
  }
}

export function startFacebook(): void {
  initFBSDK();
}

export function startAppsFlyer(): void {
  initAppsflyer();
}

/** Only iOS asks for push permission through Bloomreach. */
export function requestBloomreachPush(): void {
  if (getPlatform().os === 'ios') void Bloomreach.requestIosPushAuthorization();
}

export function configureBloomreach(): void {
  void Bloomreach.configure();
}

/** After sign-in, when the profile has an e-mail address. */
export function identifyBloomreach(email: string | undefined): void {
  if (email?.trim()) void Bloomreach.identify(email);
}

/** The local services' event log is wired up in development builds only. */
export function connectTrackerSinksInDevelopment(variant: ConfigVariant = configVariant): void {
  if (variant === 'development') connectTrackerSinksToLocalServices();
}
