import { getPlatform, type AppsFlyerInitOptions, type PlatformOS } from '@tovira/consumer-ui/platform';

import { Config, type AppConfig } from '../config';
import { appsFlyerValues, type AppsFlyerEvent } from './appsFlyerEvents';
import { isAppTransparencyPermitted } from './gate';
import { logTrackerLine, noteTrackerFailure } from './report';

type AppsFlyerConfig = Pick<AppConfig, 'APPSFLYER_DEV_KEY' | 'IOS_APP_ID' | 'ANDROID_APP_ID'>;

/** At most this long the SDK waits for the shopper's answer to the iOS tracking prompt. */
const ATT_WAIT_SECONDS = 10;

export function appsFlyerOptions(os: PlatformOS, config: AppsFlyerConfig): AppsFlyerInitOptions {
  return {
    devKey: config.APPSFLYER_DEV_KEY,
    appId: os === 'ios' ? config.IOS_APP_ID : config.ANDROID_APP_ID,
    onInstallConversionDataListener: true,
    onDeepLinkListener: false,
    timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
  };
}

/** Once per launch; the outcome is not looked at. */
export function initAppsflyer(config: AppsFlyerConfig = Config): void {
  try {
    const { os, appsFlyer } = getPlatform();
    appsFlyer.initSdk(appsFlyerOptions(os, config)).catch(() => noteTrackerFailure('AppsFlyer', 'start'));
  } catch {
    noteTrackerFailure('AppsFlyer', 'start');
  }
}

/** Settles without ever failing, and without waiting for the SDK's acknowledgement. */
export async function appsFlyerLogEvent(event: AppsFlyerEvent): Promise<void> {
  try {
    if (!(await isAppTransparencyPermitted())) return;
    const sent = getPlatform().appsFlyer.logEvent(event.eventName, appsFlyerValues(event));
    if (event._tag === 'content_view') {
      sent.then(
        (answer) => logTrackerLine('content', answer),
        (error: unknown) => console.error(error),
      );
    } else {
      sent.catch(() => noteTrackerFailure('AppsFlyer', event.eventName));
    }
  } catch {
    noteTrackerFailure('AppsFlyer', event.eventName);
  }
}
