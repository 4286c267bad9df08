import { BehaviorSubject, Subject } from 'rxjs';

import {
  emptyPage,
  pageCommandNext,
  pageCommandRefresh,
  pager,
  pagerWithResource,
  type CursorPage,
  type PageFetcher,
  type PagerCommand,
  type PagerState,
} from './cursorPager';
import { SharedPager } from './sharedPager';

type Read = { after?: string; answer: (page: CursorPage<string>) => void; fail: (error: unknown) => void };

/** A fetcher whose reads the test answers one by one. */
function scriptedFetcher() {
  const reads: Read[] = [];
  const fetcher: PageFetcher<string> = ({ after }) =>
    new Promise((answer, fail) => reads.push({ after, answer, fail }));
  return { reads, fetcher };
}

/** Short form of a state: items, then the flags that are set. */
function brief(state: PagerState<unknown>): string {
  const flags = [
    state.isInitializing && 'init',
    state.isRefreshing && 'refreshing',
    state.isLoadingNext && 'next',
    'error' in state && 'error',
  ].filter(Boolean);
  return [`[${state.items.join(',')}]`, ...flags].join(' ');
}

function follow(pagerFn: (commands: Subject<PagerCommand>) => import('rxjs').Observable<PagerState<string>>) {
  const commands = new Subject<PagerCommand>();
  const states: string[] = [];
  const subscription = pagerFn(commands).subscribe((state) => states.push(brief(state)));
  return { commands, states, subscription };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a cursor pager', () => {
  it('reads the first page at once, appends later pages and ends without a cursor', async () => {
    const { reads, fetcher } = scriptedFetcher();
    const { commands, states } = follow(pager({ pageSize: 2, fetcher }));
    expect(states).toEqual(['[] init next']);

    reads[0]?.answer({ items: ['a', 'b'], cursor: 'c1' });
    await settle();
    commands.next(pageCommandNext());
    reads[1]?.answer({ items: ['b', 'c'] });
    await settle();
    commands.next(pageCommandNext());
    await settle();

    expect(reads.map((read) => read.after)).toEqual([undefined, 'c1']);
    // Duplicates across pages are kept; a next after the end reads and emits nothing.
    expect(states).toEqual(['[] init next', '[a,b]', '[a,b] next', '[a,b,b,c]']);
  });

  it.each([
    ['a visible refresh keeps the old items while it loads', false, ['[a]', '[a] refreshing', '[x]']],
    ['a hidden refresh shows only the new first page', true, ['[a]', '[x]']],
  ])('%s', async (_case, hideLoading, expected) => {
    const { reads, fetcher } = scriptedFetcher();
    const { commands, states } = follow(pager({ pageSize: 1, fetcher }));
    reads[0]?.answer({ items: ['a'], cursor: 'c1' });
    await settle();

    let settledWith: string | undefined;
    commands.next(pageCommandRefresh({ hideLoading, cb: (state) => (settledWith ??= brief(state)) }));
    await settle();
    expect(settledWith).toBe(hideLoading ? undefined : '[a] refreshing');
    reads[1]?.answer({ items: ['x'] });
    await settle();

    expect(reads[1]?.after).toBeUndefined();
    expect(states.slice(1)).toEqual(expected);
    expect(settledWith).toBe(hideLoading ? '[x]' : '[a] refreshing');
  });

  it('handles commands one at a time: a refresh sent while a page loads waits, then replaces the list', async () => {
    const { reads, fetcher } = scriptedFetcher();
    const { commands, states } = follow(pager({ pageSize: 1, fetcher }));
    reads[0]?.answer({ items: ['a'], cursor: 'c1' });
    await settle();
    commands.next(pageCommandNext());
    commands.next(pageCommandNext());
    commands.next(pageCommandRefresh());
    expect(reads).toHaveLength(2);

    reads[1]?.answer({ items: ['b'], cursor: 'c2' });
    await settle();
    reads[2]?.answer({ items: ['c'], cursor: 'c3' });
    await settle();
    reads[3]?.answer({ items: ['a2'], cursor: 'c1' });
    await settle();

    expect(reads.map((read) => read.after)).toEqual([undefined, 'c1', 'c2', undefined]);
    expect(states.slice(1)).toEqual([
      '[a]',
      '[a] next',
      '[a,b]',
      '[a,b] next',
      '[a,b,c]',
      '[a,b,c] refreshing',
      '[a2]',
    ]);
  });

  it('gives an empty, ended list for the empty page', async () => {
    const { commands, states } = follow(pager({ pageSize: 5, fetcher: async () => emptyPage }));
    await settle();
    commands.next(pageCommandNext());
    await settle();
    expect(states).toEqual(['[] init next', '[]']);
  });

  describe('when a page read fails', () => {
    it('keeps the items, shows the error, and reads the same page again on the next command', async () => {
      const { reads, fetcher } = scriptedFetcher();
      const { commands, states } = follow(pager({ pageSize: 1, fetcher }));
      reads[0]?.answer({ items: ['a'], cursor: 'c1' });
      await settle();
      commands.next(pageCommandNext());
      reads[1]?.fail(new Error('offline'));
      await settle();
      commands.next(pageCommandNext());
      reads[2]?.answer({ items: ['b'] });
      await settle();

      expect(reads.map((read) => read.after)).toEqual([undefined, 'c1', 'c1']);
      expect(states.slice(1)).toEqual(['[a]', '[a] next', '[a] error', '[a] next', '[a,b]']);
    });

    it('after a failed first page, a refresh reads it again', async () => {
      const { reads, fetcher } = scriptedFetcher();
      const { commands, states } = follow(pager({ pageSize: 1, fetcher }));
      reads[0]?.fail(new Error('offline'));
      await settle();
      let refreshed = false;
      commands.next(pageCommandRefresh({ cb: () => (refreshed = true) }));
      reads[1]?.answer({ items: ['a'] });
      await settle();

      expect(refreshed).toBe(true);
      expect(states).toEqual(['[] init next', '[] init error', '[] init refreshing', '[a]']);
    });
  });

  it('starts over on every resource value and drops the page still loading for the old one', async () => {
    const token$ = new BehaviorSubject('t1');
    const asked: string[] = [];
    const answers: ((page: CursorPage<string>) => void)[] = [];
    const { states } = follow(
      pagerWithResource({
        pageSize: 1,
        resource$: token$,
        fetcherFn: (token) => () => {
          asked.push(token);
          return new Promise((answer) => answers.push(answer));
        },
      }),
    );
    token$.next('t2');
    answers[0]?.({ items: ['old'] });
    answers[1]?.({ items: ['new'] });
    await settle();

    expect(asked).toEqual(['t1', 't2']);
    expect(states).toEqual(['[] init next', '[] init next', '[new]']);
  });
});

describe('a shared pager', () => {
  it('reads its first page when made; a late view gets the current list without a new read', async () => {
    const { reads, fetcher } = scriptedFetcher();
    const shared = new SharedPager(pager({ pageSize: 1, fetcher }));
    reads[0]?.answer({ items: ['a'], cursor: 'c1' });
    await settle();

    const first = follow(shared.pager);
    first.subscription.unsubscribe();
    const late = follow(shared.pager);
    expect(reads).toHaveLength(1);
    expect(late.states.at(-1)).toBe('[a]');

    // A command from any view, or from the holder, changes the list every view shows.
    const loading = shared.loadNext();
    expect(brief(await loading)).toBe('[a] next');
    reads[1]?.answer({ items: ['b'] });
    await settle();
    expect(late.states.at(-1)).toBe('[a,b]');
    const refreshed = shared.refresh({ hideLoading: true });
    reads[2]?.answer({ items: ['z'] });
    expect(brief(await refreshed)).toBe('[z]');
  });
});
