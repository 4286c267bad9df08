import { useCallback, useEffect, useRef, useState } from 'react';

/** What the screens tell a shopper who has used up the resends. */
export const otpLimitTexts = [
  'Max retries exceeded',
  'Continue as guest or try again after an hour',
] as const;
export const otpLimitMessage = otpLimitTexts.join(', ');

export type OtpCounter = {
  /** Seconds left before the next resend. */
  readonly counter: number;
  /** Starts the next, doubled wait; false (and nothing changes) once the attempts are used up. */
  readonly retry: () => boolean;
  readonly canRetry: boolean;
};

type CounterState = { readonly counter: number; readonly wait: number; readonly attempts: number };

/** The resend timer of a one-time code: each accepted resend doubles the wait. */
export function useOtpCounter({
  initialValue,
  maxRetries,
}: {
  readonly initialValue: number;
  readonly maxRetries: number;
}): OtpCounter {
  const [state, setState] = useState<CounterState>({
    counter: initialValue,
    wait: initialValue,
    attempts: 1,
  });
  // Read by retry() at once, so that two calls in one turn cannot both pass the limit.
  const attempts = useRef(1);

  const running = state.counter > 0;
  useEffect(() => {
    if (!running) return;
    const ticks = setInterval(
      () => setState((current) => ({ ...current, counter: Math.max(0, current.counter - 1) })),
      1000,
    );
    return () => clearInterval(ticks);
  }, [running]);

  const retry = useCallback(() => {
    if (attempts.current + 1 > maxRetries) return false;
    attempts.current += 1;
    setState((current) => ({
      counter: current.wait * 2,
      wait: current.wait * 2,
      attempts: current.attempts + 1,
    }));
    return true;
  }, [maxRetries]);

  return { counter: state.counter, retry, canRetry: state.attempts < maxRetries };
}
