import { fallbackErrorMessage } from '@tovira/commerce';
import type { AuthError } from './types';
import { UnknownErrorCode } from './types';

/** The named codes one call can be refused with (always including `Unknown`). */
export type CodeSet<C extends string> = { readonly [K in C]: K };

export function authError<C extends string>(code: C, message?: string): AuthError<C> {
  return { _tag: 'error', code, message: message || fallbackErrorMessage };
}

/** The client's own name for a call made without a signed-in shopper. */
const noSessionNames = new Set(['UserUnAuthenticated', 'NoSession']);

function codeIn<C extends string>(name: string, codes: CodeSet<C>): C {
  const listed = (candidate: string): candidate is C =>
    Object.prototype.hasOwnProperty.call(codes, candidate);
  const noSession = 'NoSession';
  if (noSessionNames.has(name) && listed(noSession)) return noSession;
  if (listed(name)) return name;
  return UnknownErrorCode as C;
}

/**
 * Refusals whose message the pool writes for people (or that the screens read): every other failure
 * (a fault of the service, a bad argument, a reply that cannot be read, no connection) carries the
 * fallback text instead of the client's technical one.
 */
const shopperRefusals = new Set([
  'NotAuthorized',
  'UserNotFound',
  'UserNotConfirmed',
  'PasswordResetRequired',
  'UsernameExists',
  'AliasExists',
  'CodeMismatch',
  'ExpiredCode',
  'LimitExceeded',
  'TooManyFailedAttempts',
  'InvalidPassword',
  'PasswordHistoryPolicyViolation',
  'UserLambdaValidation',
  'CodeDeliveryFailure',
]);

/** Technical texts may quote what was sent; the console gets them without addresses, numbers or tokens. */
function redacted(text: string): string {
  return text
    .replace(/eyJ[\w-]+\.[\w-]+\.[\w-]*/g, '<token>')
    .replace(/[^\s@]+@[^\s@]+/g, '<e-mail>')
    .replace(/\+?\d[\d ()-]{5,}\d/g, '<number>');
}

/**
 * The user pool's error name without "Exception" is the code when the call can be refused with it;
 * any other name is `Unknown`. A refusal meant for people keeps its message for the screens; any
 * other failure gets the fallback text, and its own text goes to the console only.
 */
export function authErrorFrom<C extends string>(error: unknown, codes: CodeSet<C>): AuthError<C> {
  const name =
    error instanceof Error && error.name && error.name !== 'Error'
      ? error.name.replace(/Exception$/, '')
      : '';
  const code = codeIn(name, codes);
  const message = error instanceof Error ? error.message : '';
  if (shopperRefusals.has(code)) return authError(code, message);
  const raw = error instanceof Error ? `${error.name}: ${message}` : typeof error;
  console.warn(`Identity call failed: ${redacted(raw)}`);
  return authError(code);
}

/** Runs a call of the identity client and turns any throw into an error record of its codes. */
export async function guarded<T extends object, C extends string>(
  codes: CodeSet<C>,
  call: () => Promise<T>,
): Promise<({ _tag: 'success' } & T) | AuthError<C>> {
  try {
    return { _tag: 'success', ...(await call()) };
  } catch (error) {
    return authErrorFrom(error, codes);
  }
}
