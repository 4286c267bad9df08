/*
 * Reads required members out of an untyped request body and refuses with InvalidParameterException
 * when one is absent or of the wrong kind.
 */
import { invalidParameter } from './errors';

export type Body = Readonly<Record<string, unknown>>;

/**
 * The refusal names members in lower camel case: "AuthFlow" becomes "authFlow".
 */
const lowerFirst = (key: string) => key.charAt(0).toLowerCase() + key.slice(1);

/** A required text member; missing or empty gives the pool's validation error. */
export function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') {
    throw invalidParameter(
      `1 validation error detected: Value at '${lowerFirst(key)}' failed to satisfy constraint: Member must not be null`,
    );
  }
  return value;
}

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
export function record(body: Body, key: string): Body {
  const value = body[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw invalidParameter(`Missing required parameter ${key}`);
  }
  return value as Body;
}
