import { withDeadline } from '@tovira/commerce';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { useEffect, useRef, useState } from 'react';

import type { CmsAppSettings } from '../../../services/content';
import { fetchAppSettings } from '../../../services/content/fetchAppSettings';
import { AppSettings } from './AppSettings';
import { updateStatusOf } from './updateStatus';

export type AppSettingsReader = () => Promise<CmsAppSettings>;

/**
 * Unreadable settings let the shopper in, as if no update were published; so do settings that have
 * not come by the read deadline.
 */
async function checkForUpdate(readSettings: AppSettingsReader): Promise<AppSettings> {
  try {
    const settings = await withDeadline('app settings', readSettings);
    return updateStatusOf(getPlatform().deviceInfo.getBuildNumber(), settings);
  } catch {
    return AppSettings.COMPLETE;
  }
}

/**
 * The launch's update check: PENDING at the first render, LOADING once mounted, then its outcome,
 * which never changes again while the component lives.
 */
export function useAppUpdateStatus(readSettings: AppSettingsReader = fetchAppSettings): AppSettings {
  const [status, setStatus] = useState(AppSettings.PENDING);
  // Once per mount: a reader given on a later render does not start a second check.
  const reader = useRef(readSettings);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- LOADING marks the check's start at mount, one extra render once per launch
    setStatus(AppSettings.LOADING);
    void checkForUpdate(reader.current).then(setStatus);
  }, []);
  return status;
}
