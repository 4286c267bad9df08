import type { AlertHostProps } from './AlertHost.types';

/** Phones show alerts natively: nothing to host. */
export function AlertHost(_props: AlertHostProps) {
  return null;
}
