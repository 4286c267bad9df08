const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/**
 * A random version-4 UUID in lower-case hexadecimal. Only a secure source will do: these name
 * accounts, so a guessable one must never be made.
 */
export function randomUuidV4(): string {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') throw new Error('No secure random source is installed');
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const text = Array.from(bytes, hex).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}
