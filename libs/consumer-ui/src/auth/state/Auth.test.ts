/*
 * Drives the real Auth class through a fake identity client and checks three outputs: the states
 * it emits, the profiles it streams and the calls that reach the client. A call to setup builds
 * each fixture and records states from the moment of construction, so the expected lists begin
 * with Pending. Tests script the client's answers first, then call start or a single method. Work
 * that start leaves running in the background needs settle before its result can be checked.
 * Events are pushed with identity.emit, which reaches Auth only after start has attached its
 * listener.
 */
import { firstValueFrom, take, toArray } from 'rxjs';

import { DeliveryMedium, FederatedSignInProvider } from '../identity/types';
import { fakeAuthSimple, sessionWith, type FakeAuthSimple } from '../testing/fakeAuthSimple';
import { Auth } from './Auth';
import { AuthState, ProfileStep } from './authState';
import { AuthFirebaseAnalytics, LoginMethod } from './loginAnalytics';

/**
 * The verified flag is the part that decides a restore. Names are absent on purpose, so tests that
 * spread this object can add a first name and recognise it in the result.
 */
const verifiedClaims = { sub: 'sub-1', phone_number: '+639171234567', phone_number_verified: true };
const completeAttributes = {
  ...verifiedClaims,
  given_name: 'Juan',
  family_name: 'Dela Cruz',
  gender: 'male',
  birthdate: '1990-02-03',
};

/**
 * Leaves start uncalled, so a test can script the session first or work without any restore. The
 * state stream replays its current value on subscription, which is why states already holds
 * Pending when this returns.
 */
function setup() {
  const identity = fakeAuthSimple();
  const sent: unknown[] = [];
  // Records each event as one flat object, so an expected entry reads as the name and its
  // parameters side by side.
  const analytics = new AuthFirebaseAnalytics(async (name, params) => {
    sent.push({ name, ...params });
  });
  const auth = new Auth(identity, analytics);
  const states: AuthState[] = [];
  auth.authState$.subscribe((state) => states.push(state));
  return { identity, auth, states, sent };
}

/**
 * Sets only the answer of the profile read, which getProfile uses. The ID token claims come from
 * getSession and have to be scripted separately.
 */
const withAttributes = (identity: FakeAuthSimple, attributes: Record<string, string | boolean>) =>
  identity.getCurrentUserInfo.mockResolvedValue({ _tag: 'success', attributes });

/** Lets every pending promise of the restore check settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
// Silences the console and keeps the warn spy, because the fallback to the ID token shows itself
// through a warning.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('start restores the session', () => {
  it('without a stored session: Pending, then LoggedOut, and one empty profile', async () => {
    const { auth, states } = setup();
    // Subscribes before start because the profile stream does not replay: a profile emitted
    // earlier would be missed and this promise would stay pending.
    const profiles = firstValueFrom(auth.profile$.pipe(take(1), toArray()));
    auth.start();
    await settle();
    expect(states).toEqual([AuthState.Pending, AuthState.LoggedOut]);
    expect(await profiles).toEqual([{ phoneNumberVerified: false, emailVerified: false }]);
  });

  // Restoring looks at the verified-number flag alone, so the first row is LoggedIn despite having
  // no name. Missing names matter later, in stepProfileState. In the last row the flag is absent,
  // which reads as false.
  it.each([
    [
      'a verified number and no first name',
      { sub: 's', phone_number: '+639171234567', phone_number_verified: true },
      AuthState.LoggedIn,
    ],
    [
      'an unverified number',
      { sub: 's', phone_number: '+639171234567', phone_number_verified: false },
      AuthState.LoggedOut,
    ],
    ['no number', { sub: 's', given_name: 'Juan' }, AuthState.LoggedOut],
  ])('a stored session with %s', async (_, attributes, expected) => {
    const { identity, auth, states } = setup();
    // The token says the number is verified in all three rows, yet two rows end LoggedOut. That
    // shows a successful profile read wins over the claims in the token.
    identity.getSession.mockResolvedValue(sessionWith(verifiedClaims));
    withAttributes(identity, attributes);
    auth.start();
    await settle();
    expect(states.at(-1)).toBe(expected);
  });

  it('falls back to the ID token when the profile read fails', async () => {
    const { identity, auth, states } = setup();
    identity.getSession.mockResolvedValue(sessionWith(verifiedClaims));
    // The client reports a refusal as a value. getProfile turns it into a thrown error, which the
    // restore catches before reading the claims of the session it already holds.
    identity.getCurrentUserInfo.mockResolvedValue({
      _tag: 'error',
      code: 'NotAuthorized',
      message: 'revoked',
    });
    auth.start();
    await settle();
    expect(warn).toHaveBeenCalledWith('Unable to load initial profile, loading from last known');
    expect(states.at(-1)).toBe(AuthState.LoggedIn);
  });

  it('keeps a shopper signed in on the last known profile while the identity service is out of reach', async () => {
    const { identity, auth, states } = setup();
    identity.addAccount({ attributes: { ...verifiedClaims, given_name: 'Juan' } });
    identity.keepSessionOf('u-1');
    // With the service unreachable the profile read fails, but the kept session can still be read,
    // so its claims supply both the state and the streamed profile.
    identity.reachable = false;
    const profile = firstValueFrom(auth.profile$);
    auth.start();
    await settle();
    expect(states).toEqual([AuthState.Pending, AuthState.LoggedIn]);
    expect(await profile).toMatchObject({ firstName: 'Juan', phoneNumberVerified: true });
    expect(warn).toHaveBeenCalledWith('Unable to load initial profile, loading from last known');
  });

  it('keeps a sign-out that arrives while the check runs', async () => {
    const { identity, auth, states } = setup();
    identity.getSession.mockResolvedValue(sessionWith(verifiedClaims));
    // Holds the resolver of the pending profile read, so the test chooses when the answer arrives.
    // The empty function is only an initial value: a promise runs its executor at once, so the
    // real resolver is in place before start.
    let answerProfile: (value: Awaited<ReturnType<FakeAuthSimple['getCurrentUserInfo']>>) => void = () =>
      undefined;
    identity.getCurrentUserInfo.mockReturnValue(new Promise((resolve) => (answerProfile = resolve)));
    auth.start();
    // Lets the restore get past the session read and wait on the profile, so that the sign-out
    // lands in the middle of the check.
    await settle();
    identity.emit({ event: 'signOut' });
    answerProfile({ _tag: 'success', attributes: verifiedClaims });
    await settle();
    // The late answer works out to LoggedIn, but the restore writes its result only while the
    // state is still Pending. Without that condition a third entry would appear here and undo the
    // sign-out.
    expect(states).toEqual([AuthState.Pending, AuthState.LoggedOut]);
  });

  it('returns the function that stops listening', async () => {
    const { identity, auth, states } = setup();
    const stop = auth.start();
    await settle();
    // Guest is chosen because a sign-out event that still got through would visibly change it to
    // LoggedOut.
    auth.logInAsGuest();
    stop();
    identity.emit({ event: 'signOut' });
    expect(states.at(-1)).toBe(AuthState.Guest);
  });
});

describe('events and state changes', () => {
  it('a sign-out while a guest sets LoggedOut and clears the newly-signed-up flag', async () => {
    const { identity, auth, states } = setup();
    auth.start();
    await settle();
    identity.emit({ event: 'signUp' });
    expect(auth.isNewlySignedUp()).toBe(true);
    auth.logInAsGuest();
    identity.emit({ event: 'signOut' });
    // Only the last two states count here; the restore has already added Pending and LoggedOut
    // before them.
    expect(states.slice(-2)).toEqual([AuthState.Guest, AuthState.LoggedOut]);
    expect(auth.isNewlySignedUp()).toBe(false);
  });

  it('a guest asking to log in moves to AttemptLogin, and leaving the log-in makes a guest again', () => {
    const { auth, states } = setup();
    auth.logInAsGuest();
    auth.attemptLogin();
    auth.leaveLogin();
    expect(states).toEqual([AuthState.Pending, AuthState.Guest, AuthState.AttemptLogin, AuthState.Guest]);
  });

  it('leaving the log-in changes nothing for a shopper who was not sent there', () => {
    const { auth, states } = setup();
    auth.leaveLogin();
    // The state is Pending, not AttemptLogin, so nothing is emitted. Setting even an equal state
    // would add a second entry, since the subject does not drop repeats.
    expect(states).toEqual([AuthState.Pending]);
  });

  it.each(['signIn', 'tokenRefresh'] as const)(
    '"%s" re-reads the profile from the ID token',
    async (event) => {
      const { identity, auth } = setup();
      auth.start();
      await settle();
      // Subscribes after the restore has settled, so its own closing profile read is over and the
      // next value must come from the emitted event.
      const next = firstValueFrom(auth.profile$);
      identity.getSession.mockResolvedValue(sessionWith({ ...verifiedClaims, given_name: 'Juan' }));
      identity.emit({ event });
      expect((await next).firstName).toBe('Juan');
    },
  );

  it('only the newest profile read reaches the stream', async () => {
    const { identity, auth } = setup();
    let answerFirst: (value: ReturnType<typeof sessionWith>) => void = () => undefined;
    identity.getSession
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(sessionWith({ given_name: 'Newer' }));
    const emitted: (string | undefined)[] = [];
    auth.profile$.subscribe((profile) => emitted.push(profile.firstName));
    auth.start();
    identity.emit({ event: 'tokenRefresh' });
    await settle();
    answerFirst(sessionWith({ given_name: 'Older' }));
    await settle();
    expect(emitted).toEqual(['Newer']);
  });

  it('logOut changes nothing until the sign-out event arrives', async () => {
    const { auth, states } = setup();
    auth.logInAsGuest();
    // logOut only forwards to the client. LoggedOut is set by the event handler, and no listener
    // is attached here because start was not called.
    await auth.logOut();
    expect(states.at(-1)).toBe(AuthState.Guest);
  });
});

describe('stepProfileState', () => {
  // The rows follow the order of the checks: the number is tested before the details, so the third
  // row gives MissingPhoneNumber although its names are missing too. An empty string counts as
  // missing, and 1990-02-30 parses to no birth date at all.
  it.each([
    ['no number', { given_name: 'Juan' }, ProfileStep.MissingPhoneNumber],
    ['an empty number', { ...completeAttributes, phone_number: '' }, ProfileStep.MissingPhoneNumber],
    [
      'an unverified number and no names',
      { phone_number: '+639171234567', phone_number_verified: false },
      ProfileStep.MissingPhoneNumber,
    ],
    ['no first name', { ...completeAttributes, given_name: '' }, ProfileStep.IncompleteDetails],
    [
      'no gender',
      { ...verifiedClaims, given_name: 'J', family_name: 'D', birthdate: '1990-02-03' },
      ProfileStep.IncompleteDetails,
    ],
    [
      'a birth date that is not a day',
      { ...completeAttributes, birthdate: '1990-02-30' },
      ProfileStep.IncompleteDetails,
    ],
  ])('%s gives its step and leaves the state', async (_, attributes, step) => {
    const { identity, auth, states } = setup();
    withAttributes(identity, attributes);
    expect(await auth.stepProfileState()).toBe(step);
    expect(states).toEqual([AuthState.Pending]);
  });

  it('a complete profile sets LoggedIn', async () => {
    // Setting LoggedIn is a side effect of finding nothing missing, so callers need not set it
    // themselves.
    const { identity, auth, states } = setup();
    withAttributes(identity, completeAttributes);
    expect(await auth.stepProfileState()).toBe(ProfileStep.Complete);
    expect(states.at(-1)).toBe(AuthState.LoggedIn);
  });

  it('fails with the code and message of a refused profile read', async () => {
    const { identity, auth } = setup();
    identity.getCurrentUserInfo.mockResolvedValue({ _tag: 'error', code: 'NoSession', message: 'No user' });
    await expect(auth.stepProfileState()).rejects.toThrow('Unable to get profile NoSession: No user');
  });
});

describe('sign-up credentials', () => {
  it('log in once after a sign-up, then are gone', async () => {
    const { identity, auth } = setup();
    await auth.cachingSignUp('u-1', 'secret1', 'a@b.ph', '+639171234567');
    await auth.confirmSignUp('u-1', identity.code);
    expect(await auth.logInLastCredentials()).toEqual({ _tag: 'success' });
    expect(identity.signIn).toHaveBeenCalledWith({ username: 'u-1', password: 'secret1' });
    // The credentials are cleared before the sign-in is attempted, so a second call is refused
    // locally, as the single signIn call below confirms. A failed first attempt would use them up
    // as well.
    expect(await auth.logInLastCredentials()).toEqual({
      _tag: 'error',
      code: 'MISSING_CREDENTIALS',
      message: 'Unknown last credentials',
    });
    expect(identity.signIn).toHaveBeenCalledTimes(1);
  });

  it('are dropped by resetCachedCredentials', async () => {
    const { auth } = setup();
    await auth.cachingSignUp('u-1', 'secret1', 'a@b.ph', '+639171234567');
    auth.resetCachedCredentials();
    expect(auth.hasCachedCredentials()).toBe(false);
    expect((await auth.logInLastCredentials())._tag).toBe('error');
  });
});

describe('identity writes', () => {
  it('updateProfile writes the birth date as year-month-day text', async () => {
    const { identity, auth } = setup();
    // Month and day are plain numbers counted from 1, and the text is zero-padded: month 2 and day
    // 3 become 02-03.
    await auth.updateProfile('Juan', 'Cruz', 'male', { year: 1990, month: 2, day: 3 });
    expect(identity.updateCurrentUserAttributes).toHaveBeenCalledWith({
      attributes: { given_name: 'Juan', family_name: 'Cruz', gender: 'male', birthdate: '1990-02-03' },
    });
  });

  // Both the request and the submit must map the medium to the same attribute, otherwise the code
  // would be checked against another one.
  it.each([
    [DeliveryMedium.Sms, 'phone_number'],
    [DeliveryMedium.Email, 'email'],
  ])('a code by %s verifies %s', async (medium, attr) => {
    const { identity, auth } = setup();
    await auth.verifyCurrentUserAttribute(medium);
    await auth.verifyCurrentUserAttributeSubmit(medium, '123456');
    expect(identity.verifyCurrentUserAttribute).toHaveBeenCalledWith({ attr });
    expect(identity.verifyCurrentUserAttributeSubmit).toHaveBeenCalledWith({ attr, code: '123456' });
  });

  it('passes refusals through unchanged', async () => {
    const { identity, auth } = setup();
    const refusal = {
      _tag: 'error' as const,
      code: 'NotAuthorized' as const,
      message: 'Incorrect username or password.',
    };
    identity.changePassword.mockResolvedValue(refusal);
    // Compares by identity, so even an equal copy of the refusal would fail.
    expect(await auth.changePassword('old', 'new')).toBe(refusal);
  });
});

describe('login analytics', () => {
  it('sends nothing when no method is held', async () => {
    const { auth, sent } = setup();
    await auth.logLogin();
    expect(sent).toEqual([]);
  });

  it.each([
    [FederatedSignInProvider.Google, LoginMethod.google, 'accounts.google.com'],
    [FederatedSignInProvider.Apple, LoginMethod.apple, 'appleid.apple.com'],
    [FederatedSignInProvider.Facebook, LoginMethod.facebook, 'graph.facebook.com'],
  ])('after a %s sign-in sends its provider id', async (provider, method, id) => {
    const { auth, sent } = setup();
    await auth.logInSocial(provider);
    await auth.logLogin();
    expect(sent).toEqual([{ name: 'login', method }]);
    // Pins the literal text that is sent, so changing an enum value fails here even though the
    // check above would still pass.
    expect(method).toBe(id);
  });

  it('after a password log-in sends "email"', async () => {
    const { auth, sent } = setup();
    // The method is recorded before the client answers and does not depend on the form of the user
    // name: a phone number still counts as "email".
    await auth.logIn('+639171234567', 'secret1');
    await auth.logLogin();
    expect(sent).toEqual([{ name: 'login', method: 'email' }]);
  });
});

describe('session ids and user names', () => {
  // Despite its name, the method gives the subject claim and not the token. An empty string means
  // a session without a subject, which stays distinct from the guest id.
  it.each([
    ['no session', undefined, 'GUEST_USER'],
    ['a session', sessionWith({ sub: 'abc' }), 'abc'],
    ['a session without subject', sessionWith({}), ''],
  ])('getUserIdToken with %s', async (_, session, expected) => {
    const { identity, auth } = setup();
    identity.getSession.mockResolvedValue(session);
    expect(await auth.getUserIdToken()).toBe(expected);
  });

  it('generateUsername gives "u-" and a fresh version-4 UUID', () => {
    const first = Auth.generateUsername();
    // The fixed 4 is the UUID version digit, and the [89ab] position holds the variant bits.
    expect(first).toMatch(/^u-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(Auth.generateUsername()).not.toBe(first);
  });
});

describe('profileFromAttrs', () => {
  it('of an empty record has both flags false and nothing else', () => {
    // toEqual ignores properties that are undefined, so this holds whether the other fields are
    // left out or set to undefined.
    expect(Auth.profileFromAttrs({})).toEqual({ phoneNumberVerified: false, emailVerified: false });
  });

  // Valid text must be a real calendar day: 29 February exists in 2024 but not in 2023. Unpadded
  // parts and day-first order give undefined instead of an error.
  it.each([
    ['1990-02-03', { year: 1990, month: 2, day: 3 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2023-02-29', undefined],
    ['1990-13-01', undefined],
    ['1990-2-3', undefined],
    ['03/02/1990', undefined],
  ])('reads the birth date %s', (birthdate, expected) => {
    expect(Auth.profileFromAttrs({ birthdate }).birthdate).toEqual(expected);
  });
});
