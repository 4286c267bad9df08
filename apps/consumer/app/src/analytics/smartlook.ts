import { getPlatform } from '@tovira/consumer-ui/platform';

import { Config, type AppConfig } from '../config';
import type { SmartlookEvent } from './smartlookEvents';
import { noteTrackerFailure } from './report';

/** Recording runs only in builds that carry a project key (production). */
export function startSmartlook(config: Pick<AppConfig, 'SMARTLOOK_API_KEY'> = Config): void {
  const key = config.SMARTLOOK_API_KEY;
  if (!key) return;
  try {
    getPlatform().smartlook.start(key);
  } catch {
    noteTrackerFailure('Smartlook', 'start');
  }
}

/** Session recording is not held back by the tracking gate. */
export function smartlookSend(event: SmartlookEvent): void {
  try {
    const sdk = getPlatform().smartlook;
    if (event._tag === 'custom') sdk.trackCustomEvent(event.name, event.properties);
    else sdk.trackNavigationEvent(event.name, event.viewState);
  } catch {
    noteTrackerFailure('Smartlook', event.name);
  }
}
