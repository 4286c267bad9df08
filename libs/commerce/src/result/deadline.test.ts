/*
 * Runs the deadline helpers on Jest's fake clock, so waits of seconds pass at once and the instant
 * of expiry is exact. Each case starts a read, attaches its handlers, moves the clock and then
 * looks at the outcome. The handlers must come before the clock moves, or a rejection at the
 * deadline would have nobody to catch it.
 */
import { DeadlineError, deadlineFetch, withDeadline } from './deadline';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Never settles, so only the deadline can end a read built on it.
 */
const never = () => new Promise<never>(() => {});

describe('withDeadline', () => {
  it.each([
    ['an answer before the deadline', () => Promise.resolve('settings'), { value: 'settings' }],
    ['a failure before the deadline', () => Promise.reject(new Error('HTTP 500')), { error: 'HTTP 500' }],
    [
      'a throw while starting',
      (): Promise<string> => {
        // Throws before any promise exists; withDeadline catches this and rejects with the same
        // error.
        throw new Error('no client');
      },
      { error: 'no client' },
    ],
    ['no answer', never, { error: 'app settings did not answer within 3000 ms' }],
  ])('gives the outcome of %s', async (_, read, expected) => {
    const outcome = withDeadline('app settings', read, 3000).then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    await jest.advanceTimersByTimeAsync(3000);
    await expect(outcome).resolves.toEqual(expected);
  });

  it('fails at the deadline, not before, and aborts the read', async () => {
    let signal: AbortSignal | undefined;
    // The comma expression stores the signal, then returns the read that never ends.
    const outcome = withDeadline('tabs', (given) => ((signal = given), never()), 3000);
    const failed = jest.fn();
    outcome.catch(failed);

    await jest.advanceTimersByTimeAsync(2999);
    expect(failed).not.toHaveBeenCalled();
    expect(signal?.aborted).toBe(false);

    // 2999 + 1 reaches the 3000 ms limit exactly.
    await jest.advanceTimersByTimeAsync(1);
    expect(failed.mock.calls[0][0]).toBeInstanceOf(DeadlineError);
    expect(signal?.aborted).toBe(true);
  });

  it('an answer after the deadline changes nothing', async () => {
    let answer: (value: string) => void = () => {};
    // The promise executor runs while withDeadline starts the read, so `answer` is already the
    // real resolve when it is called below.
    const outcome = withDeadline('sign-in', () => new Promise<string>((resolve) => (answer = resolve)), 100);
    const settled = outcome.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(100);
    answer('late');
    await expect(settled).resolves.toBeInstanceOf(DeadlineError);
  });
});

describe('deadlineFetch', () => {
  it('gives each call the signal that the deadline aborts', async () => {
    const calls: RequestInit[] = [];
    const saved = global.fetch;
    // deadlineFetch looks up `fetch` at call time, so this replacement is the one it calls.
    global.fetch = ((_input: RequestInfo | URL, init: RequestInit) => {
      calls.push(init);
      return never();
    }) as typeof fetch;
    try {
      const outcome = deadlineFetch('content call', 50)('http://content.example/api/v2', { method: 'GET' });
      const settled = outcome.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(50);
      await expect(settled).resolves.toBeInstanceOf(DeadlineError);
      expect(calls[0]?.method).toBe('GET');
      expect(calls[0]?.signal?.aborted).toBe(true);
    } finally {
      global.fetch = saved;
    }
  });
});
