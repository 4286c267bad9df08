import { uuidV4FromBytes } from '../ids/uuid';

/** A random version-4 UUID, for a device id the platform does not give us. */
export function randomId(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    // Only an identifier, never a secret: a weaker source is acceptable where no secure one is installed.
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return uuidV4FromBytes(bytes);
}

/** The device id we made ourselves, kept in secure storage under this key. */
export const DEVICE_ID_KEY = 'tovira.device-id';

/** Reads the kept id, making and keeping one the first time. */
export async function keptRandomId(storage: {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}): Promise<string> {
  const kept = await storage.getItem(DEVICE_ID_KEY);
  if (kept) return kept;
  const made = randomId();
  await storage.setItem(DEVICE_ID_KEY, made);
  return made;
}

/** "1.0.0 (1)", or the version alone when there is no build number. */
export function readableVersion(
  version: string | null | undefined,
  build: string | null | undefined,
): string {
  const shownVersion = version ?? '';
  return build ? `${shownVersion} (${build})` : shownVersion;
}
