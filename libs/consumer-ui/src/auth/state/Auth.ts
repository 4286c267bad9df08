import { ObservableResource } from 'observable-hooks';
import { BehaviorSubject, filter, from, share, Subject, switchMap, type Observable } from 'rxjs';

import { devLog } from '../devLog';
import { authError } from '../identity/errors';
import {
  DeliveryMedium,
  FederatedSignInProvider,
  type AuthEvent,
  type AuthEventListener,
  type AuthResult,
  type AuthSimple,
  type SignInErrorCode,
  type SignInResult,
  type SignUpResult,
  type VerifiableAttribute,
} from '../identity/types';
import { randomUuidV4 } from '../randomUuid';
import { AuthState, ProfileStep } from './authState';
import { formatIsoLocalDate, type LocalDate } from './localDate';
import { LoginMethod, type AuthFirebaseAnalytics } from './loginAnalytics';
import { profileFromAttrs, type UserProfile } from './profile';

/** The last sign-up's name and password, in memory only, for the log-in right after verification. */
type CachedCredentials = { readonly username: string; readonly password: string };

export const guestUserId = 'GUEST_USER';
export const missingCredentialsCode = 'MISSING_CREDENTIALS' as const;

const attributeOf: Record<DeliveryMedium, VerifiableAttribute> = {
  [DeliveryMedium.Sms]: 'phone_number',
  [DeliveryMedium.Email]: 'email',
};

const loginMethodOf: Partial<Record<string, LoginMethod>> = {
  [FederatedSignInProvider.Apple]: LoginMethod.apple,
  [FederatedSignInProvider.Facebook]: LoginMethod.facebook,
  [FederatedSignInProvider.Google]: LoginMethod.google,
};

const emptyProfile = (): UserProfile => profileFromAttrs({});
const isBlank = (value: string | undefined) => value === undefined || value === '';

/** The one place that knows whether the shopper is signed in, a guest, or asking to log in. */
export class Auth {
  private readonly authStateSubject = new BehaviorSubject<AuthState>(AuthState.Pending);
  readonly authState$: Observable<AuthState> = this.authStateSubject.asObservable();
  private readonly tokenRefreshSubject = new Subject<void>();
  /** Re-read from the ID token on every tick; only the newest read is emitted. */
  readonly profile$: Observable<UserProfile>;
  /** Followed from construction, so a value sent before any screen reads it is kept. */
  readonly profileResource: ObservableResource<UserProfile>;
  readonly sessionId: ObservableResource<string>;
  private newlySignedUp = false;
  private lastCredentials?: CachedCredentials;

  constructor(
    private readonly authSimple: AuthSimple,
    private readonly analytics: AuthFirebaseAnalytics,
  ) {
    this.profile$ = this.tokenRefreshSubject.pipe(
      switchMap(() => from(this.profileForStream())),
      share(),
    );
    this.profileResource = new ObservableResource(this.profile$);
    // Not read while Pending: the identity client may not be configured yet when this is made.
    this.sessionId = new ObservableResource(
      this.authState$.pipe(
        filter((state) => state !== AuthState.Pending),
        switchMap(() => from(this.getUserIdToken())),
      ),
    );
  }

  static profileFromAttrs = profileFromAttrs;

  static generateUsername(): string {
    return `u-${randomUuidV4()}`;
  }

  /** Listens to the "auth" channel, then restores the session in the background. */
  start(): () => void {
    const stopListening = this.authSimple.listen((event) => this.onHubEvent(event));
    void this.restoreSession();
    return stopListening;
  }

  onHubEvent(event: AuthEvent): void {
    switch (event.event) {
      case 'signIn':
      case 'tokenRefresh':
        this.tokenRefreshSubject.next();
        return;
      case 'signUp':
        this.newlySignedUp = true;
        devLog('user signed up');
        return;
      case 'signOut':
        this.newlySignedUp = false;
        this.setState(AuthState.LoggedOut);
        devLog('user signed out');
        return;
      default:
        return;
    }
  }

  /** For screens that follow the channel themselves (the hosted sign-in page's notice). */
  listen(listener: AuthEventListener): () => void {
    return this.authSimple.listen(listener);
  }

  /** A hosted sign-in's outcome that arrived before any screen could hear it; taking it clears it. */
  takeHostedSignInOutcome(): AuthResult | undefined {
    return this.authSimple.takeHostedSignInOutcome();
  }

  async hasSession(): Promise<boolean> {
    return (await this.authSimple.getSession()) !== undefined;
  }

  logInAsGuest(): void {
    this.setState(AuthState.Guest);
  }

  attemptLogin(): void {
    this.setState(AuthState.AttemptLogin);
  }

  /** A guest sent to log in goes back to shopping as a guest; from any other state, nothing. */
  leaveLogin(): void {
    if (this.authStateSubject.getValue() === AuthState.AttemptLogin) this.setState(AuthState.Guest);
  }

  logIn(username: string, password: string): Promise<SignInResult> {
    this.analytics.setLoginMethod(LoginMethod.email);
    return this.authSimple.signIn({ username, password });
  }

  /** Signs in an account that the pool confirmed at sign-up; no login method is recorded here. */
  logInNewAccount(username: string, password: string): Promise<SignInResult> {
    return this.authSimple.signIn({ username, password });
  }

  logInSocial(provider: FederatedSignInProvider) {
    this.analytics.setLoginMethod(loginMethodOf[provider]);
    return this.authSimple.federatedSignIn({ provider });
  }

  async logInLastCredentials(): Promise<AuthResult<object, SignInErrorCode | typeof missingCredentialsCode>> {
    const credentials = this.lastCredentials;
    this.lastCredentials = undefined;
    if (!credentials) return authError(missingCredentialsCode, 'Unknown last credentials');
    return this.logIn(credentials.username, credentials.password);
  }

  cachingSignUp(
    username: string,
    password: string,
    email: string,
    phoneNumber: string,
  ): Promise<SignUpResult> {
    this.lastCredentials = { username, password };
    return this.authSimple.signUp({ username, password, attributes: { email, phone_number: phoneNumber } });
  }

  resetCachedCredentials(): void {
    this.lastCredentials = undefined;
  }

  hasCachedCredentials(): boolean {
    return this.lastCredentials !== undefined;
  }

  isNewlySignedUp(): boolean {
    return this.newlySignedUp;
  }

  confirmSignUp(username: string, code: string) {
    return this.authSimple.confirmSignUp({ username, code });
  }

  resendSignUp(username: string) {
    return this.authSimple.resendSignUp({ username });
  }

  /** Asks for a code to reset a forgotten password. */
  forgotPassword(username: string) {
    return this.authSimple.forgotPassword({ username });
  }

  forgotPasswordSubmit(username: string, code: string, password: string) {
    return this.authSimple.forgotPasswordSubmit({ username, code, password });
  }

  /** Runs `callback` when a social sign-in created a new account; gives the function that stops it. */
  onSocialAccountCreated(callback: () => void): () => void {
    return this.authSimple.setOnSocialAccountCreatedListener(callback);
  }

  updateProfile(firstName: string, lastName: string, gender: string, birthdate: LocalDate) {
    return this.authSimple.updateCurrentUserAttributes({
      attributes: {
        given_name: firstName,
        family_name: lastName,
        gender,
        birthdate: formatIsoLocalDate(birthdate),
      },
    });
  }

  updatePhoneNumber(phoneNumber: string) {
    return this.authSimple.updateCurrentUserAttributes({ attributes: { phone_number: phoneNumber } });
  }

  verifyCurrentUserAttribute(medium: DeliveryMedium) {
    return this.authSimple.verifyCurrentUserAttribute({ attr: attributeOf[medium] });
  }

  verifyCurrentUserAttributeSubmit(medium: DeliveryMedium, code: string) {
    return this.authSimple.verifyCurrentUserAttributeSubmit({ attr: attributeOf[medium], code });
  }

  changePassword(oldPassword: string, newPassword: string) {
    return this.authSimple.changePassword({ oldPassword, newPassword });
  }

  /** The state becomes LoggedOut through the "signOut" event that the sign-out raises. */
  logOut(): Promise<void> {
    return this.authSimple.signOut();
  }

  async getProfileFromIdToken(): Promise<UserProfile | undefined> {
    const session = await this.authSimple.getSession();
    return session ? profileFromAttrs(session.idTokenClaims) : undefined;
  }

  async getUserIdToken(): Promise<string> {
    const session = await this.authSimple.getSession();
    if (!session) return guestUserId;
    const sub = session.idTokenClaims.sub;
    return typeof sub === 'string' ? sub : '';
  }

  /** Reads the shopper's current attributes from the identity service. */
  async getProfile(): Promise<UserProfile> {
    const result = await this.authSimple.getCurrentUserInfo();
    if (result._tag === 'error') throw new Error(`Unable to get profile ${result.code}: ${result.message}`);
    return profileFromAttrs(result.attributes ?? {});
  }

  /** Decides the next onboarding step after a log-in; nothing missing sets LoggedIn. */
  async stepProfileState(): Promise<ProfileStep> {
    const profile = await this.getProfile();
    // A number comes first: without one the shopper goes to the prompt even when details are missing too.
    if (isBlank(profile.phoneNumber) || !profile.phoneNumberVerified) return ProfileStep.MissingPhoneNumber;
    if (
      isBlank(profile.firstName) ||
      isBlank(profile.lastName) ||
      !profile.birthdate ||
      isBlank(profile.gender)
    ) {
      return ProfileStep.IncompleteDetails;
    }
    this.setState(AuthState.LoggedIn);
    return ProfileStep.Complete;
  }

  /** Sends the login event (once the onboarding is complete). */
  logLogin(): Promise<void> {
    return this.analytics.logLogin();
  }

  private setState(state: AuthState): void {
    this.authStateSubject.next(state);
  }

  private async restoreSession(): Promise<void> {
    const restored = await this.restoredState().catch(() => AuthState.LoggedOut);
    // A sign-out (or any other change) that arrived while the check ran is newer than the check.
    if (this.authStateSubject.getValue() === AuthState.Pending) this.setState(restored);
    this.tokenRefreshSubject.next();
  }

  private async restoredState(): Promise<AuthState> {
    // One session read serves both the check and the fallback to its ID token.
    const session = await this.authSimple.getSession();
    if (!session) return AuthState.LoggedOut;
    let profile: UserProfile;
    try {
      profile = await this.getProfile();
    } catch {
      console.warn('Unable to load initial profile, loading from last known');
      profile = profileFromAttrs(session.idTokenClaims);
    }
    return profile.phoneNumberVerified ? AuthState.LoggedIn : AuthState.LoggedOut;
  }

  private async profileForStream(): Promise<UserProfile> {
    try {
      return (await this.getProfileFromIdToken()) ?? emptyProfile();
    } catch {
      return emptyProfile();
    }
  }
}
