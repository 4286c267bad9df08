import { boolean, nullable, number, object, string, type z } from 'zod/mini';

import type { ContentSdk } from './contentSdk';
import { parseOrThrow } from './shapes';

/** Every member present; null means the editor left it empty, and no default is filled in. */
export const CmsAppSettings = object({
  force_update: nullable(boolean()),
  latest_version: nullable(number()),
  easy_gift_tag: nullable(string()),
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the shape and its validated record share the one name
export type CmsAppSettings = z.infer<typeof CmsAppSettings>;

export async function readAppSettings(sdk: ContentSdk): Promise<CmsAppSettings> {
  const reply = await sdk.app_settings();
  return parseOrThrow(CmsAppSettings, reply.app_settings, 'Error calling prismic app settings: Error:');
}
