/*
 * Runs `updateStatusOf` over pairs of reported build and app settings, covering both update
 * outcomes and the ways a launch ends with nothing to offer.
 */
import type { CmsAppSettings } from '../../../services/content';
import { AppSettings } from './AppSettings';
import { updateStatusOf } from './updateStatus';

const settings = (latest: number | null, force: boolean | null): CmsAppSettings => ({
  latest_version: latest,
  force_update: force,
  easy_gift_tag: null,
});

describe('updateStatusOf', () => {
  // An offer needs a build above 0 and below the latest: 41 < 42 gives one, 42 < 42 does not. A
  // null build and '41-beta' both count as 0 and fail the first condition; a null latest version
  // also counts as 0, and 41 < 0 fails the second.
  it.each<[string, string | null, CmsAppSettings, AppSettings]>([
    ['an older build with a forced update', '41', settings(42, true), AppSettings.HAS_FORCE_UPDATE],
    ['an older build with an optional update', '41', settings(42, false), AppSettings.HAS_PENDING_UPDATE],
    ['an older build when force is left empty', '41', settings(42, null), AppSettings.HAS_PENDING_UPDATE],
    ['the latest build', '42', settings(42, true), AppSettings.COMPLETE],
    ['a build newer than the announced one', '43', settings(42, true), AppSettings.COMPLETE],
    ['a device that reports no build number', null, settings(42, true), AppSettings.COMPLETE],
    ['a build number that is not digits', '41-beta', settings(42, true), AppSettings.COMPLETE],
    ['build 0', '0', settings(42, true), AppSettings.COMPLETE],
    ['no announced latest build', '41', settings(null, true), AppSettings.COMPLETE],
  ])('%s gives %s', (_case, build, appSettings, expected) => {
    expect(updateStatusOf(build, appSettings)).toBe(expected);
  });
});
