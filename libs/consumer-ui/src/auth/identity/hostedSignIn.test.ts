/*
 * Drives social sign-in and sign-out through the wrapper and the identity client's own redirect
 * flow, with the phone, the browser and the token endpoint replaced. Each test calls `phone`
 * first, which configures the client globally and hands back the wrapper, its store and the
 * recorded calls and events. A `HostedAnswer` then plays the hosted page on iOS, the mocked in-app
 * browser module plays it on Android, and the `fetch` spy answers the exchange of the code for
 * tokens. The assertions read the outcome, the addresses opened and what is left in the store.
 */
import { fallbackErrorMessage } from '@tovira/commerce';
import { createRecordingPlatform } from '../../platform/testing/fake';
import type { AuthSessionResult } from '../../platform/types';
import { AmplifyAuthSimple } from './amplifyAuthSimple';
import { hostedSignInOpener, openHostedPage } from './hostedPage';
import { applyIdentityClientConfig } from './identityClientConfig';
import { secureTokenStorage } from './secureTokenStorage';
import { FederatedSignInErrorCode, FederatedSignInProvider, type AuthEvent } from './types';

const settings = {
  userPoolId: 'ap-southeast-1_POOL',
  userPoolClientId: 'client',
  domain: 'auth.tovira.example',
};

/**
 * The third part of a token is plain text, so these tokens work only because the client reads the
 * claims without checking a signature.
 */
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (claims: object) => `${part({ alg: 'RS256' })}.${part(claims)}.signature`;

/** What the pool's token endpoint answers for a social account's code. */
function tokenEndpointReply() {
  // Token times are whole seconds while `Date.now()` gives milliseconds: 1700000000123 becomes
  // 1700000000, and `exp` 1700003600. The hour ahead keeps the session valid for the whole test,
  // so reading it needs no refresh.
  const iat = Math.floor(Date.now() / 1000);
  const shared = { sub: 'sub-1', iat, exp: iat + 3600 };
  return {
    access_token: token({ ...shared, token_use: 'access', client_id: 'client', username: 'google_1' }),
    id_token: token({ ...shared, token_use: 'id', aud: 'client', 'cognito:username': 'google_1' }),
    refresh_token: 'refresh-1',
    token_type: 'Bearer',
    expires_in: 3600,
  };
}

/** The hosted page's answer, given the address the client opened it at. */
type HostedAnswer = (opened: URL) => AuthSessionResult;
/**
 * The state is copied from the opened address because the client compares it with the one it
 * stored and refuses an answer that differs.
 */
const codeAddress = (opened: URL) => `didevedez://?code=code-1&state=${opened.searchParams.get('state')}`;
const signedIn: HostedAnswer = (opened) => ({ type: 'success', url: codeAddress(opened) });
/**
 * A refusal is still a `success` of the browser session, since the page did return to the app
 * address. Only the `error` in the query tells the client that the sign-in failed.
 */
const refused: HostedAnswer = (opened) => ({
  type: 'success',
  url: `didevedez://?error_description=refused&error=access_denied&state=${opened.searchParams.get('state')}`,
});
/**
 * No address comes back here. The client ends up with the OAuth error "canceled", which
 * `federatedSignInError` turns into `Cancelled`.
 */
const closed: HostedAnswer = () => ({ type: 'cancel' });

/** A phone of the given system with the wrapper configured over its facilities. */
function phone(os: 'ios' | 'android', answer: HostedAnswer = signedIn) {
  // Stands in for the phone's secure storage and is returned to the test, which can then see the
  // keys that sign-out leaves behind.
  const items = new Map<string, string>();
  const device = createRecordingPlatform({
    os,
    facilities: {
      inAppBrowser: { openAuthSession: async (url) => answer(new URL(url)) },
      secureStorage: {
        getItem: async (key) => items.get(key) ?? null,
        setItem: async (key, value) => void items.set(key, value),
        removeItem: async (key) => void items.delete(key),
      },
    },
  });
  // Passed on in place of the default `authSimple`, so that tests do not share one wrapper.
  const wrapper = new AmplifyAuthSimple();
  // Android gets no opener of ours: the client uses its default in-app browser.
  const opener =
    os === 'ios' ? hostedSignInOpener((url, to) => openHostedPage(device.platform, url, to)) : undefined;
  // Must come before any sign-in: it sets the pool and the hosted domain, then the token store,
  // then the opener with its redirect address.
  applyIdentityClientConfig(settings, secureTokenStorage(device.platform.secureStorage), opener, wrapper);
  const events: AuthEvent['event'][] = [];
  const stop = wrapper.listen((event) => events.push(event.event));
  // Gives the argument list of each matching call in order, so `[[hostedUrl]]` picks the first
  // argument of the first call.
  const callsOf = (facility: string, method: string) =>
    device.calls
      .filter((call) => call.facility === facility && call.method === method)
      .map((call) => call.args);
  return { wrapper, items, events, stop, callsOf };
}

/** The identity client's default in-app browser on Android, as the Jest set-up records it. */
const amplifyWebBrowser = jest.requireMock<{ module: { openAuthSessionAsync: jest.Mock } }>(
  '@aws-amplify/rtn-web-browser',
).module;

/**
 * Every request gets the token reply, whatever its address. The reply is built per call, so its
 * times are current, and it offers only `json()`, hence the cast.
 */
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => ({ json: async () => tokenEndpointReply() }) as Response);
});
afterEach(() => fetchSpy.mockRestore());

describe('social sign-in through the hosted page on iOS', () => {
  it('signs in, then signs out through the app address without showing the hosted sign-out page', async () => {
    const { wrapper, items, events, stop, callsOf } = phone('ios');

    expect(await wrapper.federatedSignIn({ provider: FederatedSignInProvider.Google })).toEqual({
      _tag: 'success',
    });
    // Other events and their order are left open; only the presence of these two is required.
    expect(events).toEqual(expect.arrayContaining(['cognitoHostedUI', 'signIn']));
    const [[hostedUrl]] = callsOf('inAppBrowser', 'openAuthSession') as [[string]];
    expect(new URL(hostedUrl).searchParams.get('identity_provider')).toBe('Google');
    expect((await wrapper.getSession())?.idTokenClaims['cognito:username']).toBe('google_1');

    await wrapper.signOut();

    // Sign-out opens the app address directly, and the count of one below is the session that
    // sign-in opened.
    expect(callsOf('links', 'openURL')).toEqual([['didevedez://']]);
    expect(callsOf('inAppBrowser', 'openAuthSession')).toHaveLength(1);
    expect(amplifyWebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
    expect(events.at(-1)).toBe('signOut');
    expect(await wrapper.getSession()).toBeUndefined();
    expect([...items.keys()].filter((key) => /Token$/.test(key))).toEqual([]);
    stop();
  });

  // The refusal reaches the client as `access_denied`, not as "canceled", so it falls to `Failed`;
  // only the closed window gives `Cancelled`.
  it.each([
    ['a refusal of the provider', refused, FederatedSignInErrorCode.Failed],
    ['a closed sign-in window', closed, FederatedSignInErrorCode.Cancelled],
  ])('answers %s as an error and leaves no session', async (_, answer, code) => {
    const { wrapper, stop } = phone('ios', answer);
    expect(await wrapper.federatedSignIn({ provider: FederatedSignInProvider.Facebook })).toEqual({
      _tag: 'error',
      code,
      message: fallbackErrorMessage,
    });
    // The caller has the outcome: no screen takes it a second time.
    expect(wrapper.takeHostedSignInOutcome()).toBeUndefined();
    expect(await wrapper.getSession()).toBeUndefined();
    stop();
  });
});

describe('sign-out after a social sign-in on Android', () => {
  const openSession = amplifyWebBrowser.openAuthSessionAsync;

  // The rows cover the three ways the browser call can end: an address, nothing, or a rejection.
  // None of them may keep the shopper signed in.
  it.each([
    ['the hosted sign-out comes back to the app', async () => 'didevedez://'],
    ['the shopper closes the sign-out page', async () => undefined],
    ['the in-app browser fails', async () => Promise.reject(new Error('no browser'))],
  ])('ends the session when %s', async (_, signOutPage) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openSession.mockImplementationOnce(async (url: string) => codeAddress(new URL(url)));
    // The default `signedIn` answer goes unused here, because on Android no opener is passed and
    // the page opens through the mocked module.
    const { wrapper, items, events, stop } = phone('android');
    expect(await wrapper.federatedSignIn({ provider: FederatedSignInProvider.Apple })).toEqual({
      _tag: 'success',
    });

    // Queued only after sign-in has used up the first one-time answer, so this one goes to the
    // sign-out page.
    openSession.mockImplementationOnce(signOutPage);
    await wrapper.signOut();

    expect(openSession.mock.calls.at(-1)?.[0]).toMatch(
      /^https:\/\/auth\.tovira\.example\/logout\?client_id=client&/,
    );
    expect(events.at(-1)).toBe('signOut');
    expect(await wrapper.getSession()).toBeUndefined();
    // Matches key names that end in `Token`, such as `idToken`; other keys of the client may
    // remain.
    expect([...items.keys()].filter((key) => /Token$/.test(key))).toEqual([]);
    stop();
  });
});
