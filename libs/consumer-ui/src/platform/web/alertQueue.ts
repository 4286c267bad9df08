import type { AlertButton, AlertOptions } from '../types';

export type QueuedAlert = {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
};

type Listener = () => void;

/**
 * React Native's Alert does nothing in a browser, so web alerts wait here, oldest first, for
 * `AlertHost` to show them one at a time.
 */
export function createAlertQueue() {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const update = (next: readonly QueuedAlert[]) => {
    alerts = next;
    listeners.forEach((listener) => listener());
  };

  return {
    enqueue(alert: Omit<QueuedAlert, 'id'>): void {
      update([...alerts, { ...alert, id: nextId++ }]);
    },
    /** Removes an alert once it has been answered. */
    settle(id: number): void {
      update(alerts.filter((alert) => alert.id !== id));
    },
    getSnapshot: (): readonly QueuedAlert[] => alerts,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The one queue that the web alerts and the mounted `AlertHost` share. */
export const alertQueue = createAlertQueue();
