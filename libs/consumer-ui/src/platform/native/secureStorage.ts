import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from '../types';

/**
 * The OS store warns about, and on some Android versions drops, items above about 2048 bytes, while
 * identity sessions are larger. A value is therefore kept as chunks: the first under the key itself,
 * prefixed with the chunk count ("3:..."), the rest under derived keys.
 */
export const CHUNK_BYTES = 2000;

/** The store accepts only letters, digits, ".", "-" and "_" in keys. */
function encodeKey(key: string): string {
  let encoded = '';
  for (let i = 0; i < key.length; i += 1) {
    const char = key.charAt(i);
    encoded += /[A-Za-z0-9.-]/.test(char) ? char : `_${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return encoded;
}

// "_x" never comes out of `encodeKey` ("_" is always followed by four hex digits there), so chunk
// keys cannot collide with another item's key.
function chunkKey(baseKey: string, index: number): string {
  return `${baseKey}_x${index}`;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits at code-point boundaries so that no chunk holds half a character. */
export function splitByBytes(value: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const char of value) {
    const bytes = utf8Length(char.codePointAt(0) ?? 0);
    if (currentBytes + bytes > maxBytes && current !== '') {
      chunks.push(current);
      current = '';
      currentBytes = 0;
    }
    current += char;
    currentBytes += bytes;
  }
  chunks.push(current);
  return chunks;
}

type Head = { count: number; first: string };

function parseHead(stored: string | null): Head | null {
  if (stored === null) return null;
  const separator = stored.indexOf(':');
  const count = Number(stored.slice(0, separator));
  if (separator < 1 || !Number.isInteger(count) || count < 1) return null;
  return { count, first: stored.slice(separator + 1) };
}

async function removeChunks(baseKey: string, from: number, to: number): Promise<void> {
  const removals: Promise<void>[] = [];
  for (let index = from; index < to; index += 1) {
    removals.push(SecureStore.deleteItemAsync(chunkKey(baseKey, index)));
  }
  await Promise.all(removals);
}

export const nativeSecureStorage = {
  async getItem(key) {
    const baseKey = encodeKey(key);
    const head = parseHead(await SecureStore.getItemAsync(baseKey));
    if (!head) return null;
    const parts = [head.first];
    for (let index = 1; index < head.count; index += 1) {
      const part = await SecureStore.getItemAsync(chunkKey(baseKey, index));
      // A value with a missing piece is worse than none.
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },

  async setItem(key, value) {
    const baseKey = encodeKey(key);
    const previous = parseHead(await SecureStore.getItemAsync(baseKey));
    const chunks = splitByBytes(value, CHUNK_BYTES);
    for (let index = 1; index < chunks.length; index += 1) {
      await SecureStore.setItemAsync(chunkKey(baseKey, index), chunks[index] ?? '');
    }
    // The head goes last: it names how many chunks belong to the value.
    await SecureStore.setItemAsync(baseKey, `${chunks.length}:${chunks[0] ?? ''}`);
    if (previous && previous.count > chunks.length) {
      await removeChunks(baseKey, chunks.length, previous.count);
    }
  },

  async removeItem(key) {
    const baseKey = encodeKey(key);
    const previous = parseHead(await SecureStore.getItemAsync(baseKey));
    await SecureStore.deleteItemAsync(baseKey);
    if (previous) await removeChunks(baseKey, 1, previous.count);
  },
} satisfies SecureStorage;
