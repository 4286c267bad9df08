/**
 * Trackers never let a failure reach the shopper: a failed send is noted for developers (the
 * service and the event only, never its values) and goes no further.
 */
export function noteTrackerFailure(service: string, event: string): void {
  if (__DEV__) console.warn(`${service}: ${event} failed`);
}

/** The trackers' own console lines (start-up, acknowledgements); never keys, tokens or addresses. */
export function logTrackerLine(...parts: readonly unknown[]): void {
  // eslint-disable-next-line no-console -- these lines are the trackers' intended device-log output
  console.log(...parts);
}
