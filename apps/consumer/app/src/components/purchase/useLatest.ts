import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the latest value, for callbacks that keep one identity. */
export function useLatest<T>(value: T) {
  const latestRef = useRef(value);
  useLayoutEffect(() => {
    latestRef.current = value;
  });
  return latestRef;
}
