/*
 * Drives AmplifyAuthSimple through the identity client with three things replaced: the global
 * fetch, the token store and, in some tests, the loader of the sign-in flows. A test usually sets
 * the pool's answer first, then builds a wrapper with wrapperOver, which also configures the
 * client, and only then makes its call. Replies therefore travel through the client's parsing and
 * the wrapper's error mapping before an assertion sees them. The fetch replacement and the default
 * storage outlive a single wrapper, so tests set or clear them themselves.
 */
import { fallbackErrorMessage } from '@tovira/commerce';
import { defaultStorage } from 'aws-amplify/utils';
import { AmplifyAuthSimple } from './amplifyAuthSimple';
import { applyIdentityClientConfig } from './identityClientConfig';
import type { IdentityFlows } from './loadIdentityFlows';
import type { TokenKeyValueStorage } from './secureTokenStorage';
import { FederatedSignInErrorCode, FederatedSignInProvider } from './types';

const clientId = 'test-client';
const settings = {
  userPoolId: 'ap-southeast-1_test',
  userPoolClientId: clientId,
  domain: 'auth.test',
  userPoolEndpoint: 'http://identity.test',
};

/** What the user pool answers over HTTP: a reply, or a connection that drops. */
type Reply = { readonly status: number; readonly body: string } | 'dropped';

/**
 * The client takes the error's name from `__type`, and the wrapper drops the "Exception" ending:
 * InternalErrorException becomes the code InternalError.
 */
const poolError = (status: number, type: string, message: string): Reply => ({
  status,
  body: JSON.stringify({ __type: type, message }),
});

/**
 * Every request gets the same reply, however often the client asks; the returned mock lets a test
 * count the requests.
 */
function answerWith(reply: Reply) {
  const fetchMock = jest.fn(async () => {
    if (reply === 'dropped') throw new TypeError('Network request failed');
    // Unlike real headers, a Map looks names up case-sensitively, so the key has to be lower case.
    const headers = new Map([['content-type', 'application/x-amz-json-1.1']]);
    return {
      status: reply.status,
      headers,
      body: null,
      text: async () => reply.body,
      // Parsing waits until the client reads the body, so a malformed body fails there and not
      // while the reply is being built.
      json: async () => JSON.parse(reply.body) as unknown,
      blob: async () => undefined,
    };
  });
  // This is a plain assignment, which restoreAllMocks does not undo: the reply stays in place
  // until the next answerWith.
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last part is fixed text and not a signature over the other two, so these tokens suit only
 * code that decodes without verifying.
 */
const jwt = (claims: object) => `${base64url({ alg: 'RS256' })}.${base64url(claims)}.c2lnbmF0dXJl`;

/** A token store holding the session of an earlier run, whose tokens ran out an hour ago. */
function keptExpiredSession(claims: object): TokenKeyValueStorage {
  // Token expiry counts in seconds while Date.now() gives milliseconds, hence the division before
  // taking off 3600.
  const exp = Math.floor(Date.now() / 1000) - 3600;
  const prefix = `CognitoIdentityServiceProvider.${clientId}`;
  // The client finds the user through LastAuthUser and builds the other keys from that name, so
  // `u-1` must agree in all of them. In the ID token `exp` and `token_use` follow the spread, so
  // the given claims cannot override them.
  const items = new Map<string, string>([
    [`${prefix}.LastAuthUser`, 'u-1'],
    [`${prefix}.u-1.idToken`, jwt({ ...claims, exp, token_use: 'id' })],
    [`${prefix}.u-1.accessToken`, jwt({ sub: 'sub-1', exp, token_use: 'access', username: 'u-1' })],
    [`${prefix}.u-1.refreshToken`, 'kept-refresh-token'],
    [`${prefix}.u-1.clockDrift`, '0'],
  ]);
  return {
    setItem: async (key, value) => void items.set(key, value),
    getItem: async (key) => items.get(key) ?? null,
    removeItem: async (key) => void items.delete(key),
    clear: async () => items.clear(),
  };
}

/**
 * All five items are still there, run-out tokens included; only the extra ID token claims are left
 * out.
 */
const emptyStore = () => keptExpiredSession({});
const verified = { sub: 'sub-1', phone_number: '+639171234567', phone_number_verified: true };

function wrapperOver(
  storage: TokenKeyValueStorage,
  loadFlows?: () => Promise<IdentityFlows>,
): AmplifyAuthSimple {
  // An undefined loadFlows makes the constructor fall back to its default loader.
  const wrapper = new AmplifyAuthSimple(loadFlows);
  applyIdentityClientConfig(settings, storage, undefined, wrapper);
  return wrapper;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Restoring after each test removes this spy, so it is set anew before each one and counts only
  // that test's warnings.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a kept session whose tokens ran out', () => {
  it.each<[string, Reply]>([
    ['answers HTTP 500', poolError(500, 'InternalErrorException', 'Internal error.')],
    ['drops the connection', 'dropped'],
  ])('stays when the pool %s, and the next read tries the refresh again', async (_, reply) => {
    const fetchMock = answerWith(reply);
    const wrapper = wrapperOver(keptExpiredSession(verified));

    const first = await wrapper.getSession();
    // Read before the second call because the mock's list keeps growing; comparing the two counts
    // leaves open how many requests one read makes.
    const asksAfterFirst = fetchMock.mock.calls.length;
    const second = await wrapper.getSession();

    // These claims come from the stored ID token, which getSession falls back to when the refresh
    // throws. The match is partial because other text claims, such as `token_use`, come through as
    // well.
    expect(first?.idTokenClaims).toMatchObject(verified);
    expect(second?.idTokenClaims).toMatchObject(verified);
    expect(asksAfterFirst).toBeGreaterThan(0);
    expect(fetchMock.mock.calls.length).toBeGreaterThan(asksAfterFirst);
  });

  it('ends when the pool refuses the refresh', async () => {
    answerWith(poolError(400, 'NotAuthorizedException', 'Refresh Token has been revoked'));
    const wrapper = wrapperOver(keptExpiredSession(verified));

    expect(await wrapper.getSession()).toBeUndefined();
  });
});

describe('failures of the pool reach the screens as', () => {
  // Each row gives a label, the reply, the expected code and the expected message. InternalError
  // is a listed code but not a refusal meant for shoppers, so it keeps its code and loses its
  // text.
  it.each<[string, Reply, string, string]>([
    [
      'a reply that is not JSON',
      { status: 200, body: '{"data": {"unterminated": [1, 2' },
      'Unknown',
      fallbackErrorMessage,
    ],
    [
      'HTTP 500',
      poolError(500, 'InternalErrorException', 'Internal error.'),
      'InternalError',
      fallbackErrorMessage,
    ],
    ['a dropped connection', 'dropped', 'Unknown', fallbackErrorMessage],
    [
      'a refusal meant for the shopper',
      poolError(400, 'NotAuthorizedException', 'Incorrect username or password.'),
      'NotAuthorized',
      'Incorrect username or password.',
    ],
  ])('%s at log-in', async (_, reply, code, message) => {
    answerWith(reply);
    const wrapper = wrapperOver(emptyStore());

    const result = await wrapper.signIn({ username: 'juan@example.com', password: 'secret1' });

    expect(result).toEqual({ _tag: 'error', code, message });
  });

  it.each([['email: The attribute value is too long.'], ['given_name: The attribute value is too long.']])(
    'the fallback text for "%s" at sign-up, with the pool text on the console',
    async (poolText) => {
      answerWith(poolError(400, 'InvalidParameterException', poolText));
      const wrapper = wrapperOver(emptyStore());

      const result = await wrapper.signUp({
        username: 'u-1',
        password: 'secret1',
        attributes: { email: 'juan@example.com', phone_number: '+639171234567' },
      });

      expect(result).toEqual({ _tag: 'error', code: 'InvalidParameter', message: fallbackErrorMessage });
      // The console line keeps the full error name, and these texts hold no address, number or
      // token for the redaction to replace.
      expect(warn).toHaveBeenCalledWith(`Identity call failed: InvalidParameterException: ${poolText}`);
    },
  );
});

describe('the sign-in code failing to load', () => {
  /** The flows' code as the browser loads it when the first request for it fails. */
  function loadFailingOnce() {
    let loads = 0;
    const load = jest.fn(() => {
      loads += 1;
      // The first call rejects and later ones import the real flows, so a retry runs real code.
      return loads === 1 ? Promise.reject(new Error('Loading failed')) : import('./identityFlows');
    });
    return load;
  }

  const lambdaRefusal = 'PreSignUp failed with error blocked.';
  const attributes = { email: 'juan@example.com', phone_number: '+639171234567' };

  it.each<[string, (wrapper: AmplifyAuthSimple) => Promise<unknown>]>([
    ['log-in', (wrapper) => wrapper.signIn({ username: 'juan@example.com', password: 'secret1' })],
    ['sign-up', (wrapper) => wrapper.signUp({ username: 'u-1', password: 'secret1', attributes })],
    ['confirmation', (wrapper) => wrapper.confirmSignUp({ username: 'u-1', code: '123456' })],
    ['reset code request', (wrapper) => wrapper.forgotPassword({ username: 'u-1' })],
  ])('fails the %s as a dropped connection does, and the next press loads it again', async (_, call) => {
    // The refusal is in place from the start, so only the failed load can explain the first
    // result.
    const fetchMock = answerWith(poolError(400, 'UserLambdaValidationException', lambdaRefusal));
    const load = loadFailingOnce();
    const wrapper = wrapperOver(emptyStore(), load);

    expect(await call(wrapper)).toEqual({ _tag: 'error', code: 'Unknown', message: fallbackErrorMessage });
    // The load fails before the flows can send anything.
    expect(fetchMock).not.toHaveBeenCalled();

    expect(await call(wrapper)).toEqual({
      _tag: 'error',
      code: 'UserLambdaValidation',
      message: lambdaRefusal,
    });
    // A third call shows that a successful load is kept: one failed load and one good one make two
    // for three calls.
    await call(wrapper);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails a social sign-in as a refusal of the hosted page, and leaves no outcome behind', async () => {
    const wrapper = wrapperOver(emptyStore(), () => Promise.reject(new Error('Loading failed')));

    expect(await wrapper.federatedSignIn({ provider: FederatedSignInProvider.Google })).toEqual({
      _tag: 'error',
      code: FederatedSignInErrorCode.Failed,
      message: fallbackErrorMessage,
    });
    // federatedSignIn hands its result to the caller and clears the stored outcome, so a screen
    // asking later does not report the same failure twice.
    expect(wrapper.takeHostedSignInOutcome()).toBeUndefined();
  });
});

describe('a launch that comes back from the hosted sign-in page', () => {
  const inFlightKey = `CognitoIdentityServiceProvider.${clientId}.inflightOAuth`;
  // The default storage is shared between tests; a mark left by the first row would make the
  // second row load the code too.
  afterEach(() => defaultStorage.removeItem(inFlightKey));

  it.each([
    ['loads the sign-in code to complete it', 'true', 1],
    ['leaves the sign-in code unloaded when no hosted sign-in is under way', undefined, 0],
  ])('%s', async (_, inFlight, loads) => {
    if (inFlight) await defaultStorage.setItem(inFlightKey, inFlight);
    const load = jest.fn(() => import('./identityFlows'));
    const wrapper = wrapperOver(emptyStore(), load);

    await wrapper.completeHostedSignIn();

    // With the mark set the loader runs once; without it completeHostedSignIn returns before
    // asking for the flows.
    expect(load).toHaveBeenCalledTimes(loads);
  });
});
