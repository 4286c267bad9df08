import { fallbackErrorMessage } from '@tovira/commerce';
import type { AuthError } from './types';
import { UnknownErrorCode } from './types';

export function authError(code: string, message?: string): AuthError {
  return { _tag: 'error', code, message: message || fallbackErrorMessage };
}

/** The user pool's error name without "Exception" is the code; its message is kept for the screens. */
export function authErrorFrom(error: unknown): AuthError {
  if (error instanceof Error) {
    const code =
      error.name && error.name !== 'Error' ? error.name.replace(/Exception$/, '') : UnknownErrorCode;
    return authError(code, error.message);
  }
  return authError(UnknownErrorCode);
}

/** Runs a call of the identity client and turns any throw into an error record. */
export async function guarded<T extends object>(
  call: () => Promise<T>,
): Promise<({ _tag: 'success' } & T) | AuthError> {
  try {
    return { _tag: 'success', ...(await call()) };
  } catch (error) {
    return authErrorFrom(error);
  }
}
