import { useObservableState } from 'observable-hooks';
import { useCallback, useMemo } from 'react';
import { Subject } from 'rxjs';

import { initialPagerState, type Pager, type PagerCommand, type PagerState } from './pager';

export type BoundPager<T> = {
  readonly state: PagerState<T>;
  /** Loads the page after the last one; nothing when there is none. */
  readonly nextPage: () => Promise<void>;
  /** Starts again from the first page. */
  readonly refresh: () => Promise<void>;
};

/** Binds a pager to the screen while it is shown; each command completes once the pager has handled it. */
export function usePager<T>(pager: Pager<T>): BoundPager<T> {
  const commands = useMemo(() => new Subject<PagerCommand>(), []);
  const states = useMemo(() => pager(commands), [pager, commands]);
  const state = useObservableState<PagerState<T>>(states, initialPagerState);
  const send = useCallback(
    (type: PagerCommand['type']) => new Promise<void>((handled) => commands.next({ type, handled })),
    [commands],
  );
  const nextPage = useCallback(() => send('next'), [send]);
  const refresh = useCallback(() => send('refresh'), [send]);
  return useMemo(() => ({ state, nextPage, refresh }), [state, nextPage, refresh]);
}
