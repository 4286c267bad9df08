/*
 * Turns passwords into self-describing strings of scheme, salt and hash, and checks a password by
 * deriving the hash again with the stored salt. The policy check is separate and looks at the
 * plain password, so it has to run before hashing.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import { CognitoError } from './errors';

export interface PasswordPolicy {
  minLength: number;
  requireNumbers: boolean;
}

/**
 * In bytes. Hashing and verifying share it: after a change, hashes stored earlier fail the length
 * comparison.
 */
const KEY_LENGTH = 32;

/**
 * Base64 has no "$", so splitting on it gives back exactly three parts.
 */
function encode(salt: Buffer, hash: Buffer): string {
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** Passwords are kept only as salted scrypt hashes. */
export async function hashPassword(password: string): Promise<string> {
  // A fresh salt makes two hashes of one password differ, so compare through verifyPassword, not
  // by string equality.
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt));
}

/** For seeding sample users inside the synchronous reset. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || salt === undefined || hash === undefined) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'));
  // The length goes first because timingSafeEqual throws on buffers of unequal length.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export function checkPasswordPolicy(password: string, policy: PasswordPolicy): void {
  if (password.length < policy.minLength) {
    throw new CognitoError(
      'InvalidPasswordException',
      'Password did not conform with policy: Password not long enough',
    );
  }
  // With a minimum of 6, "abc1" already fails above, and "abcdef" fails here.
  if (policy.requireNumbers && !/\d/.test(password)) {
    throw new CognitoError(
      'InvalidPasswordException',
      'Password did not conform with policy: Password must have numeric characters',
    );
  }
}
