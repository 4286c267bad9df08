import { useObservableState } from 'observable-hooks';
import { useState } from 'react';
import { Subject } from 'rxjs';

import {
  initialPagerState,
  pageCommandNext,
  pageCommandRefresh,
  type Pager,
  type PagerCommand,
  type PagerState,
} from '../../queries/pager';

export type PagerControl = {
  /** Loads the page after the last one; nothing when there is none. Settles at the command's first state. */
  readonly next: () => Promise<void>;
  /** Starts again from the first page. Settles at the command's first state. */
  readonly refresh: () => Promise<void>;
};

export type BoundPager<T> = {
  readonly state: PagerState<T>;
  readonly control: PagerControl;
};

/**
 * Binds a pager to the screen while it is shown. The pager function given at mount is the one used;
 * leaving the screen stops following it.
 */
export function usePager<T>(pager: Pager<T>): BoundPager<T> {
  const [bound] = useState(() => {
    const commands = new Subject<PagerCommand>();
    const send = (command: (cb: () => void) => PagerCommand) =>
      new Promise<void>((settle) => commands.next(command(() => settle())));
    const control: PagerControl = {
      next: () => send((cb) => pageCommandNext(cb)),
      refresh: () => send((cb) => pageCommandRefresh({ cb })),
    };
    return { states: pager(commands), control };
  });
  const state = useObservableState<PagerState<T>>(bound.states, initialPagerState);
  return { state, control: bound.control };
}
