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
 * The user pool's error name without "Exception" is the code when the call can be refused with it;
 * any other name is `Unknown`. The message is kept for the screens.
 */
export function authErrorFrom<C extends string>(error: unknown, codes: CodeSet<C>): AuthError<C> {
  if (error instanceof Error) {
    const name = error.name && error.name !== 'Error' ? error.name.replace(/Exception$/, '') : '';
    return authError(codeIn(name, codes), error.message);
  }
  return authError(UnknownErrorCode as C);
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
