import { getPlatform } from '../../platform/active';
import { authSimple } from './amplifyAuthSimple';
import { appRedirectUrl, hostedSignInOpener, openHostedPage, type HostedPageOutcome } from './hostedPage';
import { applyIdentityClientConfig, type IdentityClientSettings } from './identityClientConfig';
import { secureTokenStorage } from './secureTokenStorage';

/** Opens a hosted sign-in or sign-out address of the identity client (iOS). */
export function inAppUrlOpener(url: string, redirectUrl: string): Promise<HostedPageOutcome> {
  return openHostedPage(getPlatform(), url, redirectUrl);
}

/** A browser cannot open the app's scheme: the web build's hosted pages come back to its origin. */
function redirectUrlFor(os: string): string {
  return os === 'web' ? `${globalThis.location.origin}/` : appRedirectUrl;
}

/**
 * Configures the user-pool client once at load: tokens in the phone's secure storage, and on iOS
 * the hosted sign-in page in an in-app authentication session.
 */
export function configureIdentityClient(settings: IdentityClientSettings): void {
  const platform = getPlatform();
  applyIdentityClientConfig(
    settings,
    secureTokenStorage(platform.secureStorage),
    platform.os === 'ios' ? hostedSignInOpener(inAppUrlOpener) : undefined,
    authSimple,
    redirectUrlFor(platform.os),
  );
}
