import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { authSimple, type AmplifyAuthSimple, type HostedSignInOpener } from './amplifyAuthSimple';
import { appRedirectUrl } from './hostedPage';
import type { TokenKeyValueStorage } from './secureTokenStorage';

export type IdentityClientSettings = {
  readonly userPoolId: string;
  readonly userPoolClientId: string;
  /** Host name of the hosted sign-in page. */
  readonly domain: string;
  /** Set only to reach a stand-in of the user pool (the development variant). */
  readonly userPoolEndpoint?: string;
};

export const hostedSignInScopes = ['phone', 'email', 'profile', 'openid', 'aws.cognito.signin.user.admin'];

export function identityResourcesConfig(settings: IdentityClientSettings) {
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
            redirectSignIn: [appRedirectUrl],
            redirectSignOut: [appRedirectUrl],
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
): void {
  Amplify.configure(identityResourcesConfig(settings));
  // After configure, which resets the store to its plain default.
  cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
  wrapper.setHostedSignInOpener(hostedOpener);
}
