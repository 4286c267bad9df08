/*
 * Turns an alert call into a queue entry and returns at once, without waiting for an answer.
 * Absent or empty buttons become one OK button, so an entry can always be answered.
 */
import type { Alerts } from '../types';
import { alertQueue, type AlertQueue } from './alertQueue';

const defaultButtons = [{ text: 'OK' }] as const;

export function createWebAlerts(queue: AlertQueue = alertQueue): Alerts {
  return {
    alert(title, message, buttons, options) {
      queue.enqueue({
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : defaultButtons,
        options: options ?? {},
      });
    },
  } satisfies Alerts;
}
