import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

// After the client's entries, so that the bundler reaches them through the wrapper first (see there).
import { authSimple, type AmplifyAuthSimple } from './amplifyAuthSimple';
import { appRedirectUrl } from './hostedPage';
import type { HostedSignInOpener } from './types';
import type { TokenKeyValueStorage } from './secureTokenStorage';

export type IdentityClientSettings = {
  readonly userPoolId: string;
  readonly userPoolClientId: string;
  /** Host name of the hosted sign-in page. */
  readonly domain: string;
  /** Set only to reach a stand-in of the user pool (the local variants). */
  readonly userPoolEndpoint?: string;
};

export const hostedSignInScopes = ['phone', 'email', 'profile', 'openid', 'aws.cognito.signin.user.admin'];

/** The hosted pages send the shopper back to `redirectUrl` after sign-in and sign-out. */
export function identityResourcesConfig(settings: IdentityClientSettings, redirectUrl = appRedirectUrl) {
  return {
    Auth: {
      Cognito: {
        userPoolId: settings.userPoolId,
        userPoolClientId: settings.userPoolClientId,
        ...(settings.userPoolEndpoint ? { userPoolEndpoint: settings.userPoolEndpoint } : {}),
        loginWith: {
          oauth: {
            domain: settings.domain,
            scopes: [...hostedSignInScopes],
            redirectSignIn: [redirectUrl],
            redirectSignOut: [redirectUrl],
            responseType: 'code' as const,
          },
        },
      },
    },
  };
}

/** Configures the client with the given token store (which must outlive the run). */
export function applyIdentityClientConfig(
  settings: IdentityClientSettings,
  tokenStorage: TokenKeyValueStorage,
  hostedOpener: HostedSignInOpener | undefined,
  wrapper: AmplifyAuthSimple = authSimple,
  redirectUrl = appRedirectUrl,
): void {
  Amplify.configure(identityResourcesConfig(settings, redirectUrl));
  // After configure, which resets the store to its plain default.
  cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
  wrapper.setHostedSignInOpener(hostedOpener, redirectUrl);
  void wrapper.completeHostedSignIn();
}
