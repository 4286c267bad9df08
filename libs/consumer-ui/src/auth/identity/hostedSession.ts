import { Amplify } from 'aws-amplify';
import { defaultStorage } from 'aws-amplify/utils';

import { authError } from './errors';
import { FederatedSignInErrorCode, type AuthError } from './types';

/** A key of the identity client's own store, for the configured app client. */
function clientStoreKey(name: string): string | undefined {
  const clientId = Amplify.getConfig().Auth?.Cognito?.userPoolClientId;
  return clientId ? `CognitoIdentityServiceProvider.${clientId}.${name}` : undefined;
}

/**
 * The identity client marks a session that came from the hosted page in its own store, under this
 * key, and on sign-out then sends the shopper through the hosted sign-out page.
 */
const hostedSignInMarkKey = () => clientStoreKey('oauthSignIn');

/** Set from leaving for the hosted sign-in page until the client has completed or given up on it. */
export async function isHostedSignInInFlight(): Promise<boolean> {
  const key = clientStoreKey('inflightOAuth');
  return key ? (await defaultStorage.getItem(key)) === 'true' : false;
}

export async function isHostedSignIn(): Promise<boolean> {
  const key = hostedSignInMarkKey();
  return key ? ((await defaultStorage.getItem(key)) ?? '').startsWith('true') : false;
}

/** After this the client's sign-out ends the session on the phone without opening a page. */
export async function dropHostedSignInMark(): Promise<void> {
  const key = hostedSignInMarkKey();
  if (key) await defaultStorage.removeItem(key);
}

/** The hosted sign-out address, as the identity client builds it. */
export function hostedSignOutUrl(redirectUrl: string): string | undefined {
  const cognito = Amplify.getConfig().Auth?.Cognito;
  const domain = cognito?.loginWith?.oauth?.domain;
  if (!cognito?.userPoolClientId || !domain) return undefined;
  return `https://${domain}/logout?client_id=${cognito.userPoolClientId}&logout_uri=${encodeURIComponent(redirectUrl)}`;
}

/** The client reports a closed sign-in window as the OAuth error "canceled". */
export function federatedSignInError(error: unknown): AuthError<FederatedSignInErrorCode> {
  const cancelled =
    error instanceof Error && error.name === 'OAuthSignInException' && error.message === 'canceled';
  return cancelled
    ? authError(FederatedSignInErrorCode.Cancelled)
    : authError(FederatedSignInErrorCode.Failed);
}
