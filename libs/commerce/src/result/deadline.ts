/**
 * How long a read that the splash or a form waits on may take (settings, content, identity, the
 * old-cart move). Past it the read counts as failed and its failure path runs, so a slow service
 * holds the shopper no longer than a failing one.
 */
export const STARTUP_READ_DEADLINE_MS = 5_000;

/**
 * How long any call to a remote service may take once the app is running. With one try again after
 * `READ_RETRY_DELAY_MS`, a failing read reaches its error state within 10 s of the first try.
 */
export const READ_DEADLINE_MS = 3_000;

/** The wait before a failed read is tried again, its only second try. */
export const READ_RETRY_DELAY_MS = 1_000;

/** A read that did not end within its deadline. */
export class DeadlineError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
    this.name = 'DeadlineError';
  }
}

/**
 * The outcome of `read`, or a `DeadlineError` once `ms` have passed. The signal handed to the read
 * is aborted at the deadline, so a request behind it can stop instead of holding its connection.
 */
export function withDeadline<T>(
  what: string,
  read: (signal: AbortSignal) => Promise<T>,
  ms: number = STARTUP_READ_DEADLINE_MS,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = new DeadlineError(what, ms);
      reject(error);
      controller.abort(error);
    }, ms);
    const settle =
      <V>(end: (value: V) => void) =>
      (value: V) => {
        clearTimeout(timer);
        end(value);
      };
    let pending: Promise<T>;
    try {
      pending = read(controller.signal);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(settle(resolve), settle(reject));
  });
}

/** `fetch` with the deadline on each call (its signal takes the place of one in `init`). */
export function deadlineFetch(what: string, ms: number = STARTUP_READ_DEADLINE_MS): typeof fetch {
  return (input, init) => withDeadline(what, (signal) => fetch(input, { ...init, signal }), ms);
}
