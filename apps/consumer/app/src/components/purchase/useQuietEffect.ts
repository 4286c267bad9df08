import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `effect` once the numbers in `inputs` have stayed the same for `delayMs`; a change starts
 * the wait again. The effect itself is read fresh when the wait ends.
 */
export function useQuietEffect(effect: () => void, delayMs: number, inputs: readonly number[]): void {
  const latestRef = useRef(effect);
  useLayoutEffect(() => {
    latestRef.current = effect;
  });
  const key = inputs.join(',');
  useEffect(() => {
    const timer = setTimeout(() => latestRef.current(), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs, key]);
}
