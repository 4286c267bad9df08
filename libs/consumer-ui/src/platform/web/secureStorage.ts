import type { SecureStorage } from '../types';

// A browser has no secure store: these values sit in the page's ordinary local storage, readable
// by any script of this origin. Nothing that must stay secret on a shared computer belongs here.
const PREFIX = 'tovira.secure.';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Some browsers refuse storage altogether (blocked cookies).
    return null;
  }
}

export const webSecureStorage = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
} satisfies SecureStorage;
