import type { Observable } from 'rxjs';

/** What a pager shows: every item loaded so far in page order, and what it is busy with. */
export type PagerState<T> = {
  readonly items: readonly T[];
  /** Until the first page has arrived. */
  readonly isInitializing: boolean;
  /** A refresh is under way; the old items stay until the new first page replaces them. */
  readonly isRefreshing: boolean;
  readonly isLoadingNext: boolean;
};

/** One command to a pager; it calls `handled` once it has dealt with it. */
export type PagerCommand = { readonly type: 'next' | 'refresh'; readonly handled: () => void };

/**
 * A cursor pager: turns the commands of the screens that show it into its states. It loads its first
 * page when it starts, handles commands one at a time, and ends its states when a page fails.
 */
export type Pager<T> = (commands: Observable<PagerCommand>) => Observable<PagerState<T>>;

/** Before a pager's first state. */
export const initialPagerState: PagerState<never> = Object.freeze({
  items: Object.freeze([]),
  isInitializing: true,
  isRefreshing: false,
  isLoadingNext: false,
});
