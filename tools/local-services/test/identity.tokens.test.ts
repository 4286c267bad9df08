/*
 * Checks the identity service at the level of its raw operations: the content and lifetime of
 * tokens, then the control endpoints that tests use to steer it. The service is created with one
 * sample user, and a reset before each test returns to that state. Most token tests sign in
 * through `tokensOf`, act on the session, and then try a token twice: over the wire with
 * `GetUser`, and in process with `verifyAccessToken`. Scripted errors, injected faults and the
 * movable clock are set over HTTP.
 */
import { createLocalJWKSet, decodeJwt, jwtVerify, type JSONWebKeySet } from 'jose';

import type { LocalServices } from '../src/core/server';
import {
  createIdentityService,
  DEFAULT_CLIENT_ID,
  DEFAULT_USER_POOL_ID,
  verifyAccessToken,
} from '../src/services/identity';
import { ClientId, cognito, errorOf, seed, tokensOf } from './testing/cognito';
import { call, start } from './testing/helpers';

const PASSWORD = 'secret12';
/**
 * Passed to the service when it is created, so a reset restores this user, unlike accounts added
 * later with `seed` or `SignUp`. No verified flags are given: the ID token test shows the e-mail
 * defaulting to unverified and the phone number to verified.
 */
const sampleUser = {
  username: 'u-sample',
  password: PASSWORD,
  attributes: {
    email: 'sample@example.com',
    phone_number: '+639175550005',
    given_name: 'Sam',
    gender: 'female',
  },
};

let services: LocalServices;
let origin: string;

beforeAll(async () => {
  services = await start({ services: [createIdentityService({ users: [sampleUser] })] });
  origin = services.origin;
});
afterAll(() => services.close());
beforeEach(() => call(origin, 'POST', '/__control/reset'));

/**
 * The issuer is also the base of the public key address: the key set is served under this path at
 * /.well-known/jwks.json.
 */
const issuer = () => `${origin}/${DEFAULT_USER_POOL_ID}`;
const getUser = (AccessToken: string) => cognito(origin, 'GetUser', { AccessToken });

describe('tokens', () => {
  it('signs access and ID tokens that check against the published key', async () => {
    const { AccessToken, IdToken, RefreshToken } = await tokensOf(origin, 'u-sample', PASSWORD);
    const jwks = (await call(origin, 'GET', '/__control/identity/jwks')).json as JSONWebKeySet;
    const wellKnown = await call(origin, 'GET', `/${DEFAULT_USER_POOL_ID}/.well-known/jwks.json`);
    expect(wellKnown.json).toEqual(jwks);
    // The key set was fetched beforehand, so verification below makes no further request.
    const keys = createLocalJWKSet(jwks);

    // `jwtVerify` throws on a bad signature, a wrong issuer or another algorithm, so reaching the
    // next line is already part of the check. No audience is asked for here; the access token
    // names its client in `client_id`, while the ID token uses the audience.
    const access = await jwtVerify(AccessToken, keys, { issuer: issuer(), algorithms: ['RS256'] });
    expect(access.payload).toMatchObject({
      client_id: DEFAULT_CLIENT_ID,
      token_use: 'access',
      scope: 'aws.cognito.signin.user.admin',
      username: 'u-sample',
    });
    // These values differ from run to run, so only their presence is checked.
    for (const claim of ['sub', 'auth_time', 'iat', 'exp', 'jti', 'origin_jti'])
      expect(access.payload).toHaveProperty(claim);

    const id = await jwtVerify(IdToken, keys, { issuer: issuer(), audience: DEFAULT_CLIENT_ID });
    expect(id.payload).toMatchObject({
      sub: access.payload.sub,
      token_use: 'id',
      'cognito:username': 'u-sample',
      email: 'sample@example.com',
      email_verified: false,
      phone_number: '+639175550005',
      phone_number_verified: true,
      given_name: 'Sam',
      gender: 'female',
    });
    // The refresh token is opaque, not a JWT. `decodeJwt` throws synchronously, which is why the
    // call is wrapped in a function.
    expect(() => decodeJwt(RefreshToken)).toThrow();
  });

  it.each([
    [
      'REFRESH_TOKEN_AUTH',
      (token: string) => ({ AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: token } }),
    ],
    ['GetTokensFromRefreshToken', (token: string) => ({ RefreshToken: token })],
  ])('refreshes through %s until the refresh token is revoked', async (how, body) => {
    // The first label is a flow of `InitiateAuth`; the second is itself the name of an operation.
    const operation = how === 'REFRESH_TOKEN_AUTH' ? 'InitiateAuth' : how;
    const first = await tokensOf(origin, 'u-sample', PASSWORD);
    const refreshed = await cognito(origin, operation, { ClientId, ...body(first.RefreshToken) });
    const result = (refreshed.json as { AuthenticationResult: Record<string, unknown> }).AuthenticationResult;
    expect(result).toMatchObject({ TokenType: 'Bearer', ExpiresIn: 3600 });
    expect(result).not.toHaveProperty('RefreshToken');
    // Proves that the refreshed token works before the revocation, so the refusal at the end can
    // be put down to `RevokeToken`.
    expect((await getUser(result.AccessToken as string)).status).toBe(200);

    // Revokes the original refresh token. The access token checked last was made from it by the
    // refresh, and it must fall too, though it was not named in the call.
    await cognito(origin, 'RevokeToken', { ClientId, Token: first.RefreshToken });
    expect(errorOf(await cognito(origin, operation, { ClientId, ...body(first.RefreshToken) }))).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Refresh Token has been revoked',
    });
    expect(errorOf(await getUser(result.AccessToken as string)).message).toBe(
      'Access Token has been revoked',
    );
  });

  it('global sign-out ends every session of the user, and only theirs', async () => {
    await seed(origin, {
      username: 'u-other',
      password: PASSWORD,
      attributes: { phone_number: '+639176660006' },
    });
    const one = await tokensOf(origin, 'u-sample', PASSWORD);
    // The same user signs in by phone number, which gives a second, separate session. Signing out
    // with the token of the first must end this one as well.
    const two = await tokensOf(origin, '+639175550005', PASSWORD);
    const other = await tokensOf(origin, 'u-other', PASSWORD);

    expect((await cognito(origin, 'GlobalSignOut', { AccessToken: one.AccessToken })).status).toBe(200);

    expect(await verifyAccessToken(two.AccessToken)).toBeUndefined();
    expect(errorOf(await getUser(two.AccessToken)).message).toBe('Access Token has been revoked');
    expect(await verifyAccessToken(other.AccessToken)).toMatchObject({ username: 'u-other' });
    // A new sign-in after the sign-out is a new session.
    const fresh = await tokensOf(origin, 'u-sample', PASSWORD);
    expect((await getUser(fresh.AccessToken)).status).toBe(200);
  });

  it.each([
    ['expired', 'Access Token has expired'],
    ['tampered', 'Invalid Access Token'],
    ['garbage', 'Invalid Access Token'],
  ])('refuses an access token that is %s', async (kind, message) => {
    const { AccessToken } = await tokensOf(origin, 'u-sample', PASSWORD);
    let token = kind === 'garbage' ? 'not-a-jwt' : AccessToken;
    // Tokens last 3600 seconds, and 3,601,000 ms is 3601 seconds, one past the end. The token has
    // to be issued before the clock moves. No real time passes, so the last check also shows that
    // `verifyAccessToken` follows the moved clock.
    if (kind === 'expired') await call(origin, 'POST', '/__control/identity/clock', { advanceMs: 3_601_000 });
    if (kind === 'tampered') {
      // Keeps the genuine header and signature but swaps in claims for another user. The token
      // still parses, so only the signature check can expose it.
      const [header, , signature] = AccessToken.split('.');
      const claims = { ...decodeJwt(AccessToken), username: 'u-someone-else' };
      token = [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join('.');
    }
    expect(errorOf(await getUser(token))).toEqual({ __type: 'NotAuthorizedException', message });
    expect(await verifyAccessToken(token)).toBeUndefined();
  });
});

describe('test controls of the identity stand-in', () => {
  const signUp = (Username: string) =>
    cognito(origin, 'SignUp', {
      ClientId,
      Username,
      Password: PASSWORD,
      UserAttributes: [{ Name: 'phone_number', Value: '+639177770007' }],
    });

  it('answers a scripted error the given number of times', async () => {
    await call(origin, 'POST', '/__control/identity/script', {
      operation: 'SignUp',
      error: 'UsernameExistsException',
      times: 1,
    });
    expect(errorOf(await signUp('u-a'))).toEqual({
      __type: 'UsernameExistsException',
      message: 'User already exists',
    });
    // The same name succeeds now: the scripted error was used up after one answer, and the refused
    // call had created no account.
    expect((await signUp('u-a')).status).toBe(200);
    // A spent entry leaves the list instead of staying there with a count of zero.
    expect((await call(origin, 'GET', '/__control/identity/script')).json).toEqual({ script: [] });
  });

  it('keeps an open-ended scripted error with its own message until cleared', async () => {
    // Without `times` the entry does not run out, so two sign-ups in a row fail. The given message
    // replaces the standard text seen in the test above.
    await call(origin, 'POST', '/__control/identity/script', {
      operation: 'SignUp',
      error: 'UserLambdaValidationException',
      message: 'PreSignUp failed with error phone_number already exists.',
    });
    for (const name of ['u-a', 'u-b']) {
      expect(errorOf(await signUp(name)).message).toBe(
        'PreSignUp failed with error phone_number already exists.',
      );
    }
    await call(origin, 'DELETE', '/__control/identity/script');
    expect((await signUp('u-b')).status).toBe(200);
  });

  // One fault per case: an unknown operation, a malformed error name and a negative count.
  it.each([
    [{ operation: 'Explode', error: 'NotAuthorizedException' }],
    [{ operation: 'SignUp', error: '<b>' }],
    [{ operation: 'SignUp', error: 'NotAuthorizedException', times: -1 }],
  ])('refuses the script %j', async (body) => {
    expect((await call(origin, 'POST', '/__control/identity/script', body)).status).toBe(400);
  });

  it('finds codes by user name, e-mail address or number (also with an unencoded "+")', async () => {
    await signUp('u-a');
    const byName = await call(origin, 'GET', '/__control/identity/codes?username=u-a');
    // Form decoding turns a bare "+" into a space, so the lookup has to cope with a number that
    // arrives that way.
    const byNumber = await call(origin, 'GET', '/__control/identity/codes?username=+639177770007');
    expect(byNumber.json).toEqual(byName.json);
    expect(byName.json).toMatchObject({
      username: 'u-a',
      codes: [{ purpose: 'signUp', destination: '+639177770007', deliveryMedium: 'SMS', used: false }],
    });
    // An unknown name and a missing parameter are told apart, as 404 and 400.
    expect((await call(origin, 'GET', '/__control/identity/codes?username=nobody')).status).toBe(404);
    expect((await call(origin, 'GET', '/__control/identity/codes')).status).toBe(400);
  });

  it('puts the sample users back on reset and forgets the others', async () => {
    await signUp('u-a');
    await call(origin, 'POST', '/__control/reset');
    const { json } = await call(origin, 'GET', '/__control/identity/users');
    // The exact list shows both halves: the sample user is back, and the account that signed up is
    // gone.
    expect((json as { users: { username: string }[] }).users.map((u) => u.username)).toEqual(['u-sample']);
  });

  it("answers an injected server fault in the pool's error form", async () => {
    await call(origin, 'POST', '/__control/faults', { service: 'identity', kind: 'http500', times: 1 });
    const answer = await signUp('u-a');
    expect(answer.status).toBe(500);
    // Clients read the error name from `__type`, so even an injected 500 has to carry it.
    expect(errorOf(answer).__type).toBe('InternalErrorException');
  });
});
