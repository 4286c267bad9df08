import type { AuthEvent } from './types';

/** The hosted page's success notice; screens look for "has been signed in" in it. */
export const hostedSignInMessage = 'A user has been signed in';

export type AmplifyAuthPayload = { readonly event: string; readonly data?: unknown };

/** Names the client's own "auth" events as the app's channel does. */
export function translateAmplifyEvent(payload: AmplifyAuthPayload): readonly AuthEvent[] {
  switch (payload.event) {
    case 'signedIn':
      return [{ event: 'signIn' }];
    case 'signedOut':
      return [{ event: 'signOut' }];
    case 'tokenRefresh':
      return [{ event: 'tokenRefresh' }];
    case 'signInWithRedirect':
      return [{ event: 'cognitoHostedUI', message: hostedSignInMessage }];
    default:
      return [];
  }
}

/**
 * The pool refuses the first social sign-in of a brand-new account (its sign-up trigger links the
 * social identity and asks the shopper to sign in again); the refusal says the account was created.
 */
const accountCreatedPattern = /account (?:has been |was )?created/i;

export function isSocialAccountCreated(payload: AmplifyAuthPayload): boolean {
  if (payload.event !== 'signInWithRedirect_failure') return false;
  const data = payload.data as { error?: unknown } | undefined;
  const error = data?.error;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return accountCreatedPattern.test(message);
}
