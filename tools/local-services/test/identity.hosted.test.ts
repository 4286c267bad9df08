/*
 * Plays the browser's part against the hosted sign-in pages: it opens the authorisation page,
 * answers the provider form, and trades the resulting code for tokens. `authorizeQuery` builds the
 * request, `providerAnswer` walks through the page, and `codeFor` and `exchange` link that walk to
 * the token endpoint. The verifier and challenge are made once and shared, so a code obtained with
 * the default query can be redeemed with `verifier`. The server lives for the whole file, but its
 * state is reset before each test.
 */
import { createHash, randomBytes } from 'node:crypto';
import { request as httpsRequest } from 'node:https';

import { decodeJwt } from 'jose';

import type { LocalServices } from '../src/core/server';
import { createIdentityService, DEFAULT_CLIENT_ID, verifyAccessToken } from '../src/services/identity';
import { start } from './testing/helpers';

let services: LocalServices;
beforeAll(async () => {
  services = await start({ services: [createIdentityService()] });
});
afterAll(() => services.close());
beforeEach(() => services.reset());

/**
 * A function, because `services` is assigned in `beforeAll`, after the module body and the test
 * tables have been evaluated.
 */
const webRedirect = () => `${services.origin}/`;
/**
 * 48 random bytes give 64 base64url characters, within the 43 to 128 that PKCE allows for a
 * verifier.
 */
const verifier = randomBytes(48).toString('base64url');
/**
 * The hash is taken over the verifier's text, not its raw bytes. The 32-byte digest encodes to 43
 * characters without padding.
 */
const challenge = createHash('sha256').update(verifier).digest('base64url');

/** The authorisation request as the identity client sends it. */
function authorizeQuery(overrides: Record<string, string | undefined> = {}): string {
  // Overrides are spread last, so they replace a default, and an override of undefined removes the
  // parameter.
  const params: Record<string, string | undefined> = {
    redirect_uri: webRedirect(),
    response_type: 'code',
    client_id: DEFAULT_CLIENT_ID,
    identity_provider: 'Google',
    scope: 'phone email profile openid aws.cognito.signin.user.admin',
    state: 'state-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  };
  // Without this filter `URLSearchParams` would write the text "undefined", and the cases for a
  // missing state or challenge would send a value instead of none.
  const defined = Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined);
  return new URLSearchParams(defined).toString();
}

/**
 * By default fetch follows a redirect and hides it. The manual mode keeps the 302 and its location
 * header readable, and stops the tests from requesting outside addresses.
 */
const noRedirect = { redirect: 'manual' } as const;
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
  ...noRedirect,
});

/** Opens the provider's page and answers it; gives where the pool sends the shopper. */
async function providerAnswer(choice: string, email = 'lito.garcia@example.com', query = authorizeQuery()) {
  // The default query is built anew on each call, when the origin is already known.
  const page = await fetch(`${services.origin}/oauth2/authorize?${query}`, noRedirect);
  expect(page.status).toBe(200);
  // The page carries an id that ties the answer to this authorisation request. If it isn't found,
  // an empty id is posted and the caller's checks on the answer fail.
  const requestId = /name="request" value="([^"]+)"/.exec(await page.text())?.[1] ?? '';
  const answer = await fetch(
    `${services.origin}/oauth2/idpresponse`,
    form({ request: requestId, choice, email }),
  );
  // An answer without a location header would make `new URL` throw. The blank address lets the
  // caller see the status instead.
  return { status: answer.status, location: new URL(answer.headers.get('location') ?? 'about:blank') };
}

const exchange = (fields: Record<string, string>) =>
  fetch(`${services.origin}/oauth2/token`, form({ client_id: DEFAULT_CLIENT_ID, ...fields }));

/**
 * Leaving out the e-mail passes undefined, which selects the default address in `providerAnswer`.
 * Repeated calls without an argument therefore act as the same social account.
 */
async function codeFor(email?: string) {
  const { location } = await providerAnswer('continue', email);
  return location.searchParams.get('code') ?? '';
}

describe('the hosted sign-in page', () => {
  // In both cases the client or the return address itself is in doubt, so the error has to be
  // shown on the spot.
  it.each([
    ['an unknown client', { client_id: 'other' }, 'Invalid client id.'],
    [
      'a redirect the pool does not know',
      { redirect_uri: 'https://elsewhere.example/' },
      'Invalid redirect_uri.',
    ],
  ])('shows an error page, never a redirect, for %s', async (_, overrides, message) => {
    const reply = await fetch(`${services.origin}/oauth2/authorize?${authorizeQuery(overrides)}`, noRedirect);
    expect(reply.status).toBe(400);
    expect(await reply.text()).toContain(message);
  });

  // Here the client and the redirect address are valid and just one other parameter is off, so the
  // app can be told through its own address.
  it.each([
    ['the implicit grant', { response_type: 'token' }, 'unsupported_response_type'],
    ['a scope the client may not ask', { scope: 'openid admin' }, 'invalid_scope'],
    ['no state', { state: undefined }, 'invalid_request'],
    ['no code challenge', { code_challenge: undefined }, 'invalid_request'],
    ['a plain code challenge', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['an unknown provider', { identity_provider: 'LoginWithAmazon' }, 'invalid_request'],
  ])('sends %s back to the app as an error', async (_, overrides, error) => {
    const reply = await fetch(`${services.origin}/oauth2/authorize?${authorizeQuery(overrides)}`, noRedirect);
    expect(reply.status).toBe(302);
    const location = new URL(reply.headers.get('location') ?? '');
    // Origin and path are compared without the query, which holds the error parameters.
    expect(location.origin + location.pathname).toBe(webRedirect());
    expect(location.searchParams.get('error')).toBe(error);
  });

  it.each([
    ['continues with a code and the state', 'continue', { code: expect.any(String), state: 'state-1' }],
    ['backs out to the app with nothing', 'cancel', {}],
    [
      'refuses with the provider error',
      'refuse',
      { error: 'access_denied', error_description: expect.any(String), state: 'state-1' },
    ],
  ])('on the provider page, %s', async (_, choice, params) => {
    const { status, location } = await providerAnswer(choice);
    expect(status).toBe(302);
    // An exact match on the whole query: cancelling must bring back neither an error nor the
    // state.
    expect(Object.fromEntries(location.searchParams)).toEqual(params);
  });

  it('asks again for an address that is not one', async () => {
    const page = await fetch(`${services.origin}/oauth2/authorize?${authorizeQuery()}`);
    const requestId = /name="request" value="([^"]+)"/.exec(await page.text())?.[1] ?? '';
    // Posted directly because `providerAnswer` returns only the status and the location, while
    // this case needs the page text.
    const again = await fetch(
      `${services.origin}/oauth2/idpresponse`,
      form({ request: requestId, choice: 'continue', email: 'lito' }),
    );
    expect(again.status).toBe(400);
    expect(await again.text()).toContain('Enter the e-mail address of the account.');
  });

  it('answers on https on the same port', async () => {
    const { port } = new URL(services.origin);
    const status = await new Promise<number>((resolve, reject) => {
      // Node's own client is used for its per-request certificate option, which lets the handshake
      // finish without a certificate from a known authority.
      const req = httpsRequest(
        { host: '127.0.0.1', port, path: `/oauth2/authorize?${authorizeQuery()}`, rejectUnauthorized: false },
        (res) => {
          // The body isn't needed, but it has to be drained, or the unread response would hold its
          // connection open.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // A failed connection or handshake rejects the promise here; otherwise the test would not
      // learn of it through `status`.
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(200);
  });
});

describe('the token endpoint', () => {
  it('gives a social account signed tokens for its code, with the identities the pool keeps', async () => {
    const reply = await exchange({
      grant_type: 'authorization_code',
      code: await codeFor(),
      redirect_uri: webRedirect(),
      code_verifier: verifier,
    });
    expect(reply.status).toBe(200);
    const tokens = (await reply.json()) as Record<string, string>;
    const access = await verifyAccessToken(tokens.access_token ?? '');
    expect(access?.username).toMatch(/^google_/);
    const id = decodeJwt(tokens.id_token ?? '');
    expect(id).toMatchObject({ email: 'lito.garcia@example.com', token_use: 'id', aud: DEFAULT_CLIENT_ID });
    // The claim is a string that itself holds a JSON array, hence the second parse.
    expect(JSON.parse(String(id.identities))).toEqual([expect.objectContaining({ providerName: 'Google' })]);

    const refreshed = await exchange({
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token ?? '',
    });
    const again = (await refreshed.json()) as Record<string, string>;
    expect(decodeJwt(again.access_token ?? '').sub).toBe(access?.sub);
    // No new refresh token comes with a refresh, so a client has to keep the first one.
    expect(again.refresh_token).toBeUndefined();
  });

  it('signs the same social account in again as the same user', async () => {
    // Runs the full round from provider page to ID token. Both rounds happen inside one test, so
    // no reset falls between them and the second can find the account made by the first.
    const subOf = async () => {
      const reply = await exchange({
        grant_type: 'authorization_code',
        code: await codeFor(),
        redirect_uri: webRedirect(),
        code_verifier: verifier,
      });
      return decodeJwt(((await reply.json()) as { id_token: string }).id_token).sub;
    };
    expect(await subOf()).toBe(await subOf());
  });

  it.each([
    ['a wrong code verifier', { code_verifier: randomBytes(48).toString('base64url') }],
    ['another redirect address', { redirect_uri: 'didevedez://' }],
    ['an unknown code', { code: 'made-up' }],
  ])('refuses %s', async (_, overrides) => {
    const fields = {
      grant_type: 'authorization_code',
      code: await codeFor(),
      redirect_uri: webRedirect(),
      code_verifier: verifier,
    };
    // Each case starts from a valid exchange with a fresh code and spoils one field, so the
    // refusal can be put down to that field alone.
    const reply = await exchange({ ...fields, ...overrides });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error: 'invalid_grant' });
  });

  it('takes a code once', async () => {
    const fields = {
      grant_type: 'authorization_code',
      code: await codeFor(),
      redirect_uri: webRedirect(),
      code_verifier: verifier,
    };
    expect((await exchange(fields)).status).toBe(200);
    // The same fields are sent again, so the only difference from the accepted request is that the
    // code has been spent.
    expect((await exchange(fields)).status).toBe(400);
  });
});

describe('the hosted sign-out', () => {
  // The addresses are functions because this table is built before the server has an origin.
  it.each([
    ['the web build', () => webRedirect(), 302],
    ['the app', () => 'didevedez://', 302],
    ['another site', () => 'https://elsewhere.example/', 400],
  ])('sends the shopper back to %s only if the pool knows it', async (_, logoutUri, status) => {
    const query = `client_id=${DEFAULT_CLIENT_ID}&logout_uri=${encodeURIComponent(logoutUri())}`;
    const reply = await fetch(`${services.origin}/logout?${query}`, noRedirect);
    expect(reply.status).toBe(status);
    if (status === 302) expect(reply.headers.get('location')).toBe(logoutUri());
  });
});
