import { z } from 'zod';

import type { ContentSdk } from './contentSdk';
import { parseOrThrow } from './shapes';

/** Every member present; null means the editor left it empty, and no default is filled in. */
export const CmsAppSettings = z.object({
  force_update: z.boolean().nullable(),
  latest_version: z.number().nullable(),
  easy_gift_tag: z.string().nullable(),
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the shape and its validated record share the one name
export type CmsAppSettings = z.infer<typeof CmsAppSettings>;

export async function readAppSettings(sdk: ContentSdk): Promise<CmsAppSettings> {
  const reply = await sdk.app_settings();
  return parseOrThrow(CmsAppSettings, reply.app_settings, 'Error calling prismic app settings: Error:');
}
