import { uuidV4FromBytes } from '../ids/uuid';

/**
 * A random version-4 UUID in lower-case hexadecimal. Only a secure source will do: these name
 * accounts, so a guessable one must never be made.
 */
export function randomUuidV4(): string {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') throw new Error('No secure random source is installed');
  return uuidV4FromBytes(source.getRandomValues(new Uint8Array(16)));
}
