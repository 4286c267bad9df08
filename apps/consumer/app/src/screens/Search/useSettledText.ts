import { useEffect, useState } from 'react';

/** The value at once at first, later the last value that stayed unchanged for `delayMs`. */
export function useSettledText(value: string, delayMs: number): string {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
