export const TABS_CONFIG_STALE_TIME_MS = 60_000;
export const PRODUCT_OVERLAY_LOOKUP_STALE_TIME_MS = 60_000;

/**
 * Store pages keep trying after a failure, but not for ever: after this many further attempts the
 * page shows its error with "Try again", so a shopper without a connection is never left on a
 * spinner.
 */
export const CONTENT_PAGE_RETRY_COUNT = 3;
