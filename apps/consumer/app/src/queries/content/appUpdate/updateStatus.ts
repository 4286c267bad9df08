import type { CmsAppSettings } from '../../../services/content';
import { AppSettings } from './AppSettings';

/** The installed build as a whole number; a device that reports none, or no digits, counts as 0. */
export function buildNumberOf(reported: string | null | undefined): number {
  return reported != null && /^\d+$/.test(reported) ? Number(reported) : 0;
}

/** Only a known build below the announced latest one is offered an update. */
export function updateStatusOf(
  reportedBuild: string | null | undefined,
  settings: CmsAppSettings,
): AppSettings {
  const build = buildNumberOf(reportedBuild);
  const latest = settings.latest_version ?? 0;
  if (build > 0 && build < latest) {
    return settings.force_update === true ? AppSettings.HAS_FORCE_UPDATE : AppSettings.HAS_PENDING_UPDATE;
  }
  return AppSettings.COMPLETE;
}
