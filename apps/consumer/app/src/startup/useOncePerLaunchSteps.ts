import { useEffect, useRef } from 'react';

import {
  requestBloomreachPush,
  requestTrackingPermission,
  startAppsFlyer,
  startFacebook,
} from '../analytics';

/** Tracking prompt, tracker SDKs, the old-cart migration (not awaited) and the iOS push request. */
export function useOncePerLaunchSteps(migrateOldCart: () => Promise<void>): void {
  // The steps run at mount only; a later migration function does not run them again.
  const migrate = useRef(migrateOldCart);
  useEffect(() => {
    requestTrackingPermission();
    startFacebook();
    startAppsFlyer();
    void migrate.current();
    requestBloomreachPush();
  }, []);
}
