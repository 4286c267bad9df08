import type { JWT } from 'aws-amplify/auth';
import { DeadlineError, loadOnce, withDeadline } from '@tovira/commerce';

import { isSocialAccountCreated, translateAmplifyEvent, type AmplifyAuthPayload } from './amplifyEvents';
import { authError, authErrorFrom, guarded } from './errors';
import {
  dropHostedSignInMark,
  federatedSignInError,
  hostedSignOutUrl,
  isHostedSignIn,
  isHostedSignInInFlight,
} from './hostedSession';
import { loadIdentityFlows, type IdentityFlows } from './loadIdentityFlows';
import type {
  AuthEvent,
  AuthEventListener,
  AuthResult,
  AuthSession,
  AuthSimple,
  FederatedSignInProvider,
  HostedSignInOpener,
  IdentityAttributes,
  SignInResult,
  SignUpResult,
  VerifiableAttribute,
} from './types';
import {
  appRedirectUrl,
  ChangePasswordErrorCode,
  ConfirmSignUpErrorCode,
  FederatedSignInErrorCode,
  ForgotPasswordErrorCode,
  ForgotPasswordSubmitErrorCode,
  GetCurrentUserInfoErrorCode,
  ResendSignUpErrorCode,
  SignInErrorCode,
  SignUpErrorCode,
  UpdateAttributesErrorCode,
  VerifyAttributeErrorCode,
  VerifyAttributeSubmitErrorCode,
} from './types';

/*
 * Start-up reaches the identity client through its cognito entry only, and the flows through the
 * other, so that the flows stay out of the start-up code. The bundler's tree shaking trims the
 * exports of an entry that re-exports another only when it reaches the entry before the modules
 * behind it, and it goes through a module's imports last to first: these two stay the last imports,
 * and the flows' `import()` lives in a module of its own, imported above.
 */
import {
  cognitoUserPoolsTokenProvider,
  fetchUserAttributes,
  getCurrentUser,
  signOut,
} from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';

const verifiedFlags = new Set(['email_verified', 'phone_number_verified']);

/** The pool sends every attribute as text; the app reads the verified flags as booleans, as in the ID token. */
function attributesFromPool(raw: Record<string, string | undefined>): IdentityAttributes {
  const attributes: Record<string, string | boolean | undefined> = {};
  for (const [name, value] of Object.entries(raw)) {
    attributes[name] = verifiedFlags.has(name) ? value === 'true' : value;
  }
  return attributes;
}

type KeptTokens = { readonly idToken?: JWT; readonly accessToken: JWT } | null | undefined;

function sessionOf(tokens: KeptTokens): AuthSession | undefined {
  if (!tokens?.idToken) return undefined;
  return { idTokenClaims: claimsOf(tokens.idToken.payload), accessToken: tokens.accessToken.toString() };
}

function claimsOf(payload: Record<string, unknown>): IdentityAttributes {
  const claims: Record<string, string | boolean> = {};
  for (const [name, value] of Object.entries(payload)) {
    if (typeof value === 'string' || typeof value === 'boolean') claims[name] = value;
  }
  return claims;
}

/**
 * The calls that the splash and the log-in form wait on: past the read deadline the identity service
 * counts as unreachable, exactly as when the network fails.
 */
export function withIdentityDeadline<T>(what: string, call: () => Promise<T>): Promise<T> {
  return withDeadline(what, call).catch((error: unknown) => {
    if (!(error instanceof DeadlineError)) throw error;
    // The identity client's own error for a request that never got an answer.
    const unreachable = new Error('A network error has occurred.');
    unreachable.name = 'NetworkError';
    throw unreachable;
  });
}

export class AmplifyAuthSimple implements AuthSimple {
  private readonly listeners = new Set<AuthEventListener>();
  private readonly accountCreatedListeners = new Set<() => void>();
  private stopHub?: () => void;
  private hostedSignInOpener?: HostedSignInOpener;
  private redirectUrl = appRedirectUrl;
  private hostedOutcome?: AuthResult<object, FederatedSignInErrorCode>;
  private signedOut = false;
  private readonly flows: () => Promise<IdentityFlows>;

  constructor(loadFlows: () => Promise<IdentityFlows> = loadIdentityFlows) {
    // The flows' code arrives on first use; a load that fails is forgotten, so the next call loads again.
    this.flows = loadOnce(loadFlows);
    // Followed for the whole run: on the web build the hosted page's outcome arrives while the
    // page loads, before any screen listens.
    Hub.listen('auth', ({ payload }) => this.followHostedSignIn(payload as AmplifyAuthPayload));
  }

  /**
   * The client completes a hosted sign-in that the page came back from only once the sign-in code
   * has loaded; until then the session read waits for it. Called once the client is configured.
   */
  async completeHostedSignIn(): Promise<void> {
    if (!(await isHostedSignInInFlight())) return;
    // A failed load leaves the session read to its deadline, as an unreachable pool does.
    await this.flows().catch(() => console.warn('Sign-in code could not be loaded'));
  }

  /**
   * Where the hosted sign-in page opens; without one the client uses its own auth session. With one
   * (iOS), a hosted sign-out goes through it too.
   */
  setHostedSignInOpener(opener: HostedSignInOpener | undefined, redirectUrl = appRedirectUrl): void {
    this.hostedSignInOpener = opener;
    this.redirectUrl = redirectUrl;
  }

  takeHostedSignInOutcome(): AuthResult<object, FederatedSignInErrorCode> | undefined {
    const outcome = this.hostedOutcome;
    this.hostedOutcome = undefined;
    return outcome;
  }

  private followHostedSignIn(payload: AmplifyAuthPayload): void {
    if (payload.event === 'signInWithRedirect') this.hostedOutcome = { _tag: 'success' };
    if (payload.event === 'signInWithRedirect_failure' && !isSocialAccountCreated(payload)) {
      this.hostedOutcome = federatedSignInError((payload.data as { error?: unknown } | undefined)?.error);
    }
    if (payload.event === 'signedOut') {
      this.signedOut = true;
      this.hostedOutcome = undefined;
    }
  }

  async getSession(): Promise<AuthSession | undefined> {
    try {
      // The client refreshes run-out tokens here; a refresh the pool refuses clears them (no tokens).
      return sessionOf(
        await withIdentityDeadline('session read', () => cognitoUserPoolsTokenProvider.getTokens()),
      );
    } catch {
      // The refresh could not reach the pool: that is no sign-out. The kept tokens still name the
      // shopper, and the next read tries the refresh again.
      console.warn('Identity session could not be refreshed; using the kept one');
      return sessionOf(await cognitoUserPoolsTokenProvider.authTokenStore.loadTokens().catch(() => null));
    }
  }

  async signIn(args: { username: string; password: string }): Promise<SignInResult> {
    try {
      const outcome = await withIdentityDeadline('sign-in', async () =>
        (await this.flows()).signInWithPassword(args),
      );
      return outcome.signedIn ? { _tag: 'success' } : authError(outcome.code, outcome.message);
    } catch (error) {
      return authErrorFrom(error, SignInErrorCode);
    }
  }

  async signUp(args: {
    username: string;
    password: string;
    attributes: { email: string; phone_number: string };
  }): Promise<SignUpResult> {
    const result = await guarded(SignUpErrorCode, async () => (await this.flows()).signUpAccount(args));
    // The client has no sign-up event of its own; the app's channel carries one.
    if (result._tag === 'success') this.emit({ event: 'signUp' });
    return result;
  }

  confirmSignUp(args: { username: string; code: string }) {
    return guarded(ConfirmSignUpErrorCode, async () => (await this.flows()).confirmAccount(args));
  }

  resendSignUp(args: { username: string }) {
    return guarded(ResendSignUpErrorCode, async () => (await this.flows()).resendAccountCode(args));
  }

  /**
   * On a phone this ends when the hosted page has; the web build leaves for the hosted page and
   * hears the outcome when it loads again (`takeHostedSignInOutcome`).
   */
  async federatedSignIn(args: {
    provider: FederatedSignInProvider;
  }): Promise<AuthResult<object, FederatedSignInErrorCode>> {
    let result: AuthResult<object, FederatedSignInErrorCode>;
    try {
      await (await this.flows()).openHostedSignIn(args.provider, this.hostedSignInOpener);
      result = { _tag: 'success' };
    } catch (error) {
      result = federatedSignInError(error);
    }
    // The caller has the outcome; no screen should take it again.
    this.hostedOutcome = undefined;
    return result;
  }

  getCurrentUserInfo() {
    return guarded(GetCurrentUserInfoErrorCode, async () => {
      const { user, attributes } = await withIdentityDeadline('profile read', async () => ({
        user: await getCurrentUser(),
        attributes: await fetchUserAttributes(),
      }));
      return {
        info: { username: user.username, id: user.userId },
        attributes: attributesFromPool(attributes),
      };
    });
  }

  updateCurrentUserAttributes(args: { attributes: { readonly [name: string]: string } }) {
    return guarded(UpdateAttributesErrorCode, async () => (await this.flows()).updateAttributes(args));
  }

  verifyCurrentUserAttribute(args: { attr: VerifiableAttribute }) {
    return guarded(VerifyAttributeErrorCode, async () => (await this.flows()).sendAttributeCode(args));
  }

  verifyCurrentUserAttributeSubmit(args: { attr: VerifiableAttribute; code: string }) {
    return guarded(VerifyAttributeSubmitErrorCode, async () => (await this.flows()).confirmAttribute(args));
  }

  /**
   * Ends the session and raises "signOut" on every platform. With its own opener (iOS) a session
   * from the hosted page is signed out through that opener, which never shows the hosted sign-out
   * page; a hosted sign-out that does not complete still ends the session on the device.
   */
  async signOut(): Promise<void> {
    this.signedOut = false;
    try {
      if (this.hostedSignInOpener && (await isHostedSignIn())) {
        const url = hostedSignOutUrl(this.redirectUrl);
        if (url) await this.hostedSignInOpener(url, [this.redirectUrl]);
        await dropHostedSignInMark();
      }
      await signOut();
    } catch {
      console.warn('Hosted sign-out did not complete');
    }
    if (this.signedOut) return;
    try {
      await dropHostedSignInMark();
      await signOut();
    } catch {
      console.warn('Sign-out did not complete');
    }
  }

  changePassword(args: { oldPassword: string; newPassword: string }) {
    return guarded(ChangePasswordErrorCode, async () => (await this.flows()).changeAccountPassword(args));
  }

  forgotPassword(args: { username: string }) {
    return guarded(ForgotPasswordErrorCode, async () => (await this.flows()).askPasswordResetCode(args));
  }

  forgotPasswordSubmit(args: { username: string; code: string; password: string }) {
    return guarded(ForgotPasswordSubmitErrorCode, async () =>
      (await this.flows()).resetAccountPassword(args),
    );
  }

  setOnSocialAccountCreatedListener(callback: () => void): () => void {
    this.accountCreatedListeners.add(callback);
    this.followHub();
    return () => {
      this.accountCreatedListeners.delete(callback);
      this.releaseHub();
    };
  }

  listen(listener: AuthEventListener): () => void {
    this.listeners.add(listener);
    this.followHub();
    return () => {
      this.listeners.delete(listener);
      this.releaseHub();
    };
  }

  private emit(event: AuthEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  private followHub(): void {
    if (this.stopHub) return;
    this.stopHub = Hub.listen('auth', ({ payload }) => {
      const amplifyPayload = payload as AmplifyAuthPayload;
      if (isSocialAccountCreated(amplifyPayload)) {
        for (const callback of [...this.accountCreatedListeners]) callback();
      }
      for (const event of translateAmplifyEvent(amplifyPayload)) this.emit(event);
    });
  }

  private releaseHub(): void {
    if (this.listeners.size > 0 || this.accountCreatedListeners.size > 0) return;
    this.stopHub?.();
    this.stopHub = undefined;
  }
}

export const authSimple = new AmplifyAuthSimple();
