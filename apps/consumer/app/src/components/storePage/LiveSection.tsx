import type { LiveStatus } from '../../services/content';

/**
 * The live-shopping section of a page body, by the campaigns' status. The live-shopping sections
 * belong to the Live tab's screens, which are not part of the app yet, so none is drawn.
 */
export function LiveSection(_props: { readonly status?: LiveStatus }) {
  return null;
}
