/*
 * Drives the sign-in wrapper, and then the `Auth` state machine built on it, over HTTP against an
 * identity service started in this process. Both tests share one server, one token store, one
 * wrapper and one account. The first registers and confirms the shopper and ends signed out; the
 * second signs in with that account, so the order of the tests matters. Confirmation codes are not
 * intercepted but read back through the service's control endpoint.
 */
import {
  AmplifyAuthSimple,
  applyIdentityClientConfig,
  DeliveryMedium,
  secureTokenStorage,
  type AuthEvent,
} from '@tovira/consumer-ui/auth/identity';
import { Auth, AuthFirebaseAnalytics, AuthState, ProfileStep } from '@tovira/consumer-ui/auth/state';

import { createLocalServices, type LocalServices } from '../src/core/server';
import { createIdentityService, DEFAULT_CLIENT_ID, DEFAULT_USER_POOL_ID } from '../src/services/identity';

/** The phone's secure storage, kept in memory. */
function memoryStorage() {
  // The map is handed out beside the three methods so that a test can look at the stored values
  // directly, without knowing the keys they are kept under.
  const items = new Map<string, string>();
  return {
    items,
    // A missing key gives null instead of the map's undefined; `??` leaves a stored empty string
    // as it is.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

let services: LocalServices;
const storage = memoryStorage();
const wrapper = new AmplifyAuthSimple();
/**
 * Event names pile up in order and are not cleared between steps, so `toContain` proves only that
 * an event has happened at some time, while `at(-1)` checks the most recent one.
 */
const events: AuthEvent['event'][] = [];
let stopListening: () => void;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only once this has resolved.
  // The client settings below are built from it and have to come after.
  services = await createLocalServices({ port: 0, services: [createIdentityService()] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This has to run before the first wrapper call, since it ties the wrapper to the local server
  // and to the in-memory storage. `domain` takes the host and port alone, while `userPoolEndpoint`
  // takes the whole origin with its scheme.
  applyIdentityClientConfig(
    {
      userPoolId: DEFAULT_USER_POOL_ID,
      userPoolClientId: DEFAULT_CLIENT_ID,
      domain: new URL(services.origin).host,
      userPoolEndpoint: services.origin,
    },
    secureTokenStorage(storage),
    undefined,
    wrapper,
  );
  // Listening starts before any test acts, so the `signUp` event of the first call is caught too.
  stopListening = wrapper.listen((event) => events.push(event.event));
});
afterAll(async () => {
  stopListening();
  await services.close();
  jest.restoreAllMocks();
});

/**
 * Reads the codes sent to one user from the control endpoint, optionally narrowed to one purpose.
 * It does not throw when nothing matches, so a missing code shows up as a refused confirmation in
 * the calling test.
 */
async function latestCode(username: string, purpose?: string): Promise<string> {
  const reply = await fetch(
    `${services.origin}/__control/identity/codes?username=${encodeURIComponent(username)}`,
  );
  const { codes } = (await reply.json()) as { codes: { code: string; purpose: string }[] };
  const matching = codes.filter((code) => purpose === undefined || code.purpose === purpose);
  return matching.at(-1)?.code ?? '';
}

/**
 * Built once when the module loads, so both tests see the same generated username. The phone
 * number is the one given at sign-up; the second test signs in with it before replacing it.
 */
const shopper = {
  username: Auth.generateUsername(),
  password: 'Passw0rd1',
  email: 'juan.cruz@example.com',
  phone: '+639171234567',
};

describe('the identity wrapper against the identity stand-in', () => {
  it('signs up, confirms, signs in, reads and writes attributes and signs out', async () => {
    const signUp = await wrapper.signUp({
      username: shopper.username,
      password: shopper.password,
      attributes: { email: shopper.email, phone_number: shopper.phone },
    });
    expect(signUp).toMatchObject({ _tag: 'success', userConfirmed: false });
    expect(events).toContain('signUp');

    // A wrong code comes back as an error result, not as a thrown exception, and it leaves the
    // account confirmable: the code sent at sign-up still works just below.
    expect(await wrapper.confirmSignUp({ username: shopper.username, code: '000000' })).toMatchObject({
      _tag: 'error',
      code: 'CodeMismatch',
    });
    const code = await latestCode(shopper.username);
    expect(await wrapper.confirmSignUp({ username: shopper.username, code })).toEqual({ _tag: 'success' });

    // The refused password must not block the account, because the right one is expected to
    // succeed straight afterwards.
    expect(await wrapper.signIn({ username: shopper.username, password: 'wrong-pass1' })).toMatchObject({
      _tag: 'error',
      code: 'NotAuthorized',
    });
    expect(await wrapper.signIn({ username: shopper.username, password: shopper.password })).toEqual({
      _tag: 'success',
    });
    expect(events).toContain('signIn');
    // Logging in again over a live session (an onboarding left half-way) starts afresh.
    expect(await wrapper.signIn({ username: shopper.username, password: shopper.password })).toEqual({
      _tag: 'success',
    });

    const session = await wrapper.getSession();
    expect(session?.idTokenClaims.email).toBe(shopper.email);
    // A JWT has three parts separated by dots: header, payload and signature.
    expect(session?.accessToken.split('.')).toHaveLength(3);
    // The tokens live only in the secure store given to the client.
    expect([...storage.items.values()].some((value) => value === session?.accessToken)).toBe(true);

    const info = await wrapper.getCurrentUserInfo();
    expect(info).toMatchObject({
      _tag: 'success',
      // The sign-up code went by SMS, so confirming it verified the number.
      attributes: { email: shopper.email, phone_number: shopper.phone, phone_number_verified: true },
    });

    // Only `given_name` is sent. It stays on the account after this test, so the second test
    // starts with a first name already set.
    expect(await wrapper.updateCurrentUserAttributes({ attributes: { given_name: 'Juan' } })).toEqual({
      _tag: 'success',
    });
    expect(await wrapper.getCurrentUserInfo()).toMatchObject({ attributes: { given_name: 'Juan' } });

    // After signing out, a missing session is reported as undefined and the user info as an error
    // result; neither call rejects. The second test counts on this signed-out state.
    await wrapper.signOut();
    expect(events.at(-1)).toBe('signOut');
    expect(await wrapper.getSession()).toBeUndefined();
    expect(await wrapper.getCurrentUserInfo()).toMatchObject({ _tag: 'error' });
  });

  it('takes a signed-up shopper through the state machine to LoggedIn', async () => {
    // The analytics object gets a callback that does nothing, so logging in needs no analytics
    // backend.
    const auth = new Auth(wrapper, new AuthFirebaseAnalytics(async () => undefined));
    const states: AuthState[] = [];
    // Subscribing before `start()` keeps the states emitted during start-up in the list.
    auth.authState$.subscribe((state) => states.push(state));
    const stop = auth.start();
    // Allows 50 ms for the start-up check of the stored session to settle before the latest state
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(states.at(-1)).toBe(AuthState.LoggedOut);

    // The e-mail is not verified, so the verified mobile number is the sign-in name.
    expect(await auth.logIn(shopper.phone, shopper.password)).toEqual({ _tag: 'success' });
    // Signing in works, yet the profile is unfinished: the first test set a first name, but the
    // details passed to `updateProfile` further down are not all there yet.
    expect(await auth.stepProfileState()).toBe(ProfileStep.IncompleteDetails);

    // A new number is sent a code and counts as unverified until it is entered.
    expect(await auth.updatePhoneNumber('+639181234567')).toEqual({ _tag: 'success' });
    expect(await auth.stepProfileState()).toBe(ProfileStep.MissingPhoneNumber);
    // The purpose is given because this username was also sent a sign-up code in the first test,
    // and that one would not verify the new number.
    const code = await latestCode(shopper.username, 'verifyAttribute');
    expect(await auth.verifyCurrentUserAttributeSubmit(DeliveryMedium.Sms, code)).toEqual({
      _tag: 'success',
    });
    // With the new number verified, the profile falls back to the step it was at before the
    // change, so only the personal details remain.
    expect(await auth.stepProfileState()).toBe(ProfileStep.IncompleteDetails);

    expect(await auth.updateProfile('Juan', 'Cruz', 'male', { year: 1990, month: 2, day: 3 })).toEqual({
      _tag: 'success',
    });
    expect(await auth.stepProfileState()).toBe(ProfileStep.Complete);
    expect(states.at(-1)).toBe(AuthState.LoggedIn);

    await auth.logOut();
    expect(states.at(-1)).toBe(AuthState.LoggedOut);
    stop();
  });
});
