/*
 * Runs the native secure storage against an in-memory store that enforces key and size rules, so a
 * badly formed key or an oversized chunk fails the test that wrote it. Values longer than
 * CHUNK_BYTES are spread over several items, and mockItems lets the tests count those items or
 * remove one behind the storage's back. The last test checks the splitting function alone.
 */
import { CHUNK_BYTES, nativeSecureStorage, splitByBytes } from '../native/secureStorage';

// An in-memory stand-in of the OS store that refuses what the real one would: bad keys and
// items above its per-item limit.
const mockItems = new Map<string, string>();
// Jest lifts this call above the imports. Its functions touch mockItems only when they are called,
// by which time the map exists.
jest.mock('expo-secure-store', () => {
  const check = (key: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
  };
  return {
    getItemAsync: async (key: string) => {
      check(key);
      return mockItems.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string) => {
      check(key);
      // The limit counts UTF-8 bytes, not characters: "é🙂" has a length of 3 but takes 2 + 4 = 6
      // bytes.
      if (new TextEncoder().encode(value).length > 2048) throw new Error('Item too large');
      mockItems.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      check(key);
      mockItems.delete(key);
    },
  };
});

beforeEach(() => mockItems.clear());

const long = (length: number, unit = 'a') => unit.repeat(length);

describe('native secure storage', () => {
  it.each([
    ['a short value', 'token'],
    ['the empty text', ''],
    ['a value of several chunks', long(CHUNK_BYTES * 3 + 17)],
    ['multi-byte text across chunk edges', long(CHUNK_BYTES, 'é🙂')],
  ])('reads back %s as written', async (_case, value) => {
    // The "@" in this key would be refused by the store, so the write succeeds only if the storage
    // changes the key first.
    await nativeSecureStorage.setItem('CognitoIdentityServiceProvider.user@example.com.idToken', value);

    await expect(
      nativeSecureStorage.getItem('CognitoIdentityServiceProvider.user@example.com.idToken'),
    ).resolves.toBe(value);
  });

  it('answers null for a key never written', async () => {
    await expect(nativeSecureStorage.getItem('absent')).resolves.toBeNull();
  });

  it('removes the chunks a shorter value no longer needs', async () => {
    await nativeSecureStorage.setItem('session', long(CHUNK_BYTES * 4));
    // Four full chunks make exactly four items, so there is no extra item that holds only a count.
    expect(mockItems.size).toBe(4);

    await nativeSecureStorage.setItem('session', long(CHUNK_BYTES + 1, 'b'));

    // One byte over a chunk needs two items. The other two of the old four must go, or they would
    // stay behind unused.
    expect(mockItems.size).toBe(2);
    await expect(nativeSecureStorage.getItem('session')).resolves.toBe(long(CHUNK_BYTES + 1, 'b'));
  });

  it('removes a value with all its chunks, leaving other keys alone', async () => {
    await nativeSecureStorage.setItem('session', long(CHUNK_BYTES * 2 + 1));
    await nativeSecureStorage.setItem('other', 'kept');

    await nativeSecureStorage.removeItem('session');

    await expect(nativeSecureStorage.getItem('session')).resolves.toBeNull();
    await expect(nativeSecureStorage.getItem('other')).resolves.toBe('kept');
    expect(mockItems.size).toBe(1);
  });

  it('keeps keys apart that differ only in characters the store refuses', async () => {
    await nativeSecureStorage.setItem('a@b', 'first');
    // Replacing each refused character with the same one would give both keys one name, and
    // "second" would overwrite "first".
    await nativeSecureStorage.setItem('a#b', 'second');

    await expect(nativeSecureStorage.getItem('a@b')).resolves.toBe('first');
    await expect(nativeSecureStorage.getItem('a#b')).resolves.toBe('second');
  });

  it('answers null rather than part of a value whose chunk went missing', async () => {
    await nativeSecureStorage.setItem('session', long(CHUNK_BYTES * 2 + 1));
    // Picks an item stored under another name than the key itself, which is one of the further
    // chunks.
    const chunkKey = [...mockItems.keys()].find((key) => key !== 'session');
    mockItems.delete(chunkKey ?? '');

    await expect(nativeSecureStorage.getItem('session')).resolves.toBeNull();
  });
});

describe('splitByBytes', () => {
  it('never splits a character and keeps every chunk within the limit', () => {
    const chunks = splitByBytes('a🙂🙂é', 5);

    // With 5 bytes allowed, "a🙂" takes 1 + 4 and is full. The next 🙂 takes 4, and adding the 2 of
    // "é" would make 6, so "é" starts a third chunk.
    expect(chunks).toEqual(['a🙂', '🙂', 'é']);
    expect(chunks.join('')).toBe('a🙂🙂é');
  });
});
