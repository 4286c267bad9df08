import { Observable, ReplaySubject, Subject } from 'rxjs';

import {
  pageCommandNext,
  pageCommandRefresh,
  type Pager,
  type PagerCommand,
  type PagerState,
} from './cursorPager';

/**
 * One list that several screens show: its first page is read when it is made, and it lives on while
 * no screen shows it. A screen that attaches gets every state so far, ending with the current one.
 */
export class SharedPager<T> {
  readonly command$$ = new Subject<PagerCommand>();
  readonly state$ = new ReplaySubject<PagerState<T>>();

  constructor(pagerFn: Pager<T>) {
    pagerFn(this.command$$).subscribe((state) => this.state$.next(state));
  }

  /** The pager function for `usePager`: a screen's commands go to the shared list. */
  readonly pager: Pager<T> = (commands$) =>
    new Observable<PagerState<T>>((subscriber) => {
      const forwarding = commands$.subscribe((command) => this.command$$.next(command));
      const following = this.state$.subscribe(subscriber);
      return () => {
        forwarding.unsubscribe();
        following.unsubscribe();
      };
    });

  /** Settles at the command's first state. */
  refresh({ hideLoading = false }: { readonly hideLoading?: boolean } = {}): Promise<PagerState<T>> {
    return new Promise((cb) =>
      this.command$$.next(
        pageCommandRefresh({ hideLoading, cb: cb as (state: PagerState<unknown>) => void }),
      ),
    );
  }

  loadNext(): Promise<PagerState<T>> {
    return new Promise((cb) =>
      this.command$$.next(pageCommandNext(cb as (state: PagerState<unknown>) => void)),
    );
  }
}
