/** Branch lists change rarely; a minute spares a read on every visit of the picker. */
export const BRANCH_LIST_STALE_TIME_MS = 60_000;
