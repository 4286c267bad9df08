import type { SecureStorage } from '../../platform/types';

/** The key-value store the identity client keeps its session in. */
export interface TokenKeyValueStorage {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Keeps the identity client's tokens in the phone's secure storage rather than plain app storage.
 * The client never clears the whole store; `clear` removes what it wrote in this run.
 */
export function secureTokenStorage(storage: SecureStorage): TokenKeyValueStorage {
  const written = new Set<string>();
  return {
    async setItem(key, value) {
      await storage.setItem(key, value);
      written.add(key);
    },
    getItem: (key) => storage.getItem(key),
    async removeItem(key) {
      await storage.removeItem(key);
      written.delete(key);
    },
    async clear() {
      const keys = [...written];
      written.clear();
      await Promise.all(keys.map((key) => storage.removeItem(key)));
    },
  };
}
