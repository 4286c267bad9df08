import type { AlertQueue } from '../web/alertQueue';

export type AlertHostProps = {
  /** The queue to show; the one the web alerts use when not given. */
  readonly queue?: AlertQueue;
};
