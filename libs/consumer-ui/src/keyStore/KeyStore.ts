import AsyncStorage from '@react-native-async-storage/async-storage';
import type { z } from 'zod/mini';

const keyPrefix = '@tovira:';

/**
 * One named slot of the device's key-value storage holding one value as JSON. A value is handed
 * back only while it still has the slot's shape; anything else reads as absent, so an old or
 * damaged value never reaches the app. Failures of the storage itself are left to the caller.
 */
export class KeyStore<T> {
  readonly key: string;

  constructor(
    name: string,
    private readonly schema: z.ZodMiniType<T>,
  ) {
    this.key = keyPrefix + name;
  }

  async setItem(value: T): Promise<void> {
    await AsyncStorage.setItem(this.key, JSON.stringify(value));
  }

  async removeItem(): Promise<void> {
    await AsyncStorage.removeItem(this.key);
  }

  async setOrRemoveItem(value: T | null | undefined): Promise<void> {
    if (value == null) await this.removeItem();
    else await this.setItem(value);
  }

  /** The stored value as the schema gives it, or undefined when none is stored or it is not valid. */
  async getItem(): Promise<T | undefined> {
    const text = await AsyncStorage.getItem(this.key);
    if (text === null) return undefined;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return undefined;
    }
    // A rejected value stays stored until the slot is next written or removed.
    const parsed = await this.schema.safeParseAsync(stored);
    return parsed.success ? parsed.data : undefined;
  }
}
