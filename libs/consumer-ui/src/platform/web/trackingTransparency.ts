/*
 * Answers 'unavailable' to the status query and the request alike, without a prompt.
 */
import type { TrackingTransparency } from '../types';

export const webTrackingTransparency = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
} satisfies TrackingTransparency;
