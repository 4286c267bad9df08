import { emptyPage, type CursorPage, type PageFetcher } from '@tovira/commerce';
import {
  concat,
  defer,
  EMPTY,
  from,
  map,
  mergeScan,
  of,
  startWith,
  switchMap,
  catchError,
  type Observable,
} from 'rxjs';

export { emptyPage, type CursorPage, type PageFetcher };

/** What a pager shows: every item loaded so far in page order, and what it is busy with. */
export type PagerState<T> = {
  readonly items: readonly T[];
  /** Until the first page has arrived. */
  readonly isInitializing: boolean;
  /** A refresh is under way; the old items stay until the new first page replaces them. */
  readonly isRefreshing: boolean;
  readonly isLoadingNext: boolean;
  /** Why the last page read failed; cleared by the next command. The items and cursor stay as they were. */
  readonly error?: unknown;
};

/** Handed every state that its command emits. */
export type PagerCallback = (state: PagerState<unknown>) => void;

export type PagerCommand =
  | { readonly _tag: 'next'; readonly cb: PagerCallback }
  | { readonly _tag: 'refresh'; readonly cb: PagerCallback; readonly hideLoading: boolean };

const noop: PagerCallback = () => undefined;

export function pageCommandNext(cb: PagerCallback = noop): PagerCommand {
  return { _tag: 'next', cb };
}

export function pageCommandRefresh(
  options: { cb?: PagerCallback; hideLoading?: boolean } = {},
): PagerCommand {
  return { _tag: 'refresh', cb: options.cb ?? noop, hideLoading: options.hideLoading ?? false };
}

export enum PagerLoadingState {
  Idle = 0,
  Refreshing = 1,
  LoadingNext = 2,
}

/** Turns the commands of the screens that show it into its states. */
export type Pager<T> = (commands: Observable<PagerCommand>) => Observable<PagerState<T>>;

/** No page has been read since the pager (re)started; unlike every cursor and unlike "no further page". */
const startMarker: unique symbol = Symbol('pager start');

type Working<T> = {
  readonly items: readonly T[];
  readonly cursor: string | undefined | typeof startMarker;
  readonly loading: PagerLoadingState;
  readonly failed?: { readonly error: unknown };
};

/** Before a pager's first state. */
export const initialPagerState: PagerState<never> = Object.freeze({
  items: Object.freeze([]),
  isInitializing: true,
  isRefreshing: false,
  isLoadingNext: false,
});

function toState<T>(working: Working<T>): PagerState<T> {
  const state = {
    items: working.items,
    isInitializing: working.cursor === startMarker,
    isRefreshing: working.loading === PagerLoadingState.Refreshing,
    isLoadingNext: working.loading === PagerLoadingState.LoadingNext,
  };
  return working.failed ? { ...state, error: working.failed.error } : state;
}

function handle<T>(fetcher: PageFetcher<T>, pageSize: number, working: Working<T>, command: PagerCommand) {
  const refresh = command._tag === 'refresh';
  const from$ = refresh ? startMarker : working.cursor;
  // The list has ended: nothing is read and nothing emitted.
  if (from$ === undefined) {
    command.cb(toState(working));
    return EMPTY;
  }
  const kept = refresh ? [] : working.items;
  const read$ = defer(() =>
    from(fetcher(from$ === startMarker ? { first: pageSize } : { first: pageSize, after: from$ })),
  ).pipe(
    map((page: CursorPage<T>): Working<T> => ({
      items: [...kept, ...page.items],
      cursor: page.cursor,
      loading: PagerLoadingState.Idle,
    })),
    // A failed read keeps the list as it was, so a later next or refresh reads the same page again.
    catchError((error: unknown) =>
      of<Working<T>>({ ...working, loading: PagerLoadingState.Idle, failed: { error } }),
    ),
  );
  const showsLoading = !(command._tag === 'refresh' && command.hideLoading);
  const loading: Working<T> = {
    items: working.items,
    cursor: working.cursor,
    loading: refresh ? PagerLoadingState.Refreshing : PagerLoadingState.LoadingNext,
  };
  return (showsLoading ? concat(of(loading), read$) : read$).pipe(
    map((record) => {
      command.cb(toState(record));
      return record;
    }),
  );
}

/**
 * A pager over a resource: every value of `resource$` drops the running list and starts a new one
 * from the first page, read with the fetcher for that value. Commands are handled one at a time.
 */
export function pagerWithResource<R, T>({
  pageSize,
  resource$,
  fetcherFn,
}: {
  readonly pageSize: number;
  readonly resource$: Observable<R>;
  readonly fetcherFn: (resource: R) => PageFetcher<T>;
}): Pager<T> {
  return (commands$) =>
    resource$.pipe(
      switchMap((resource) => {
        const fetcher = fetcherFn(resource);
        const start: Working<T> = { items: [], cursor: startMarker, loading: PagerLoadingState.Idle };
        return commands$.pipe(
          startWith(pageCommandNext()),
          mergeScan(
            (working: Working<T>, command: PagerCommand) => handle(fetcher, pageSize, working, command),
            start,
            1,
          ),
          map(toState),
        );
      }),
    );
}

/** A pager over one fixed fetcher. */
export function pager<T>({
  pageSize,
  fetcher,
}: {
  readonly pageSize: number;
  readonly fetcher: PageFetcher<T>;
}): Pager<T> {
  return pagerWithResource({ pageSize, resource$: of(fetcher), fetcherFn: (one) => one });
}
