/*
 * Runs a browser sign-in through a provider page and ends it with tokens. An authorize request is
 * checked and stored under a random id, the provider page posts that id back with the shopper's
 * choice, and the answer becomes a redirect that may carry a one-time code. The token endpoint
 * then trades the code and its PKCE verifier for tokens from the pool. The two maps are the only
 * state held between these steps, so a code must be exchanged on the instance that issued it,
 * before its expiry and before a reset.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { ServiceContext, ServiceReply, ServiceRequest } from '../../../core/types';
import { CognitoError } from '../errors';
import type { Pool } from '../pool';
import type { PoolUser } from '../users';
import { hostedErrorPage, isProviderName, PROVIDERS, providerPage, type ProviderName } from './providerPage';

/** The app's own address on phones; the web build comes back to the origin it was served from. */
export const APP_REDIRECT = 'didevedez://';

/**
 * One scope outside this set is enough for authorize to refuse the whole request.
 */
const SCOPES = new Set(['phone', 'email', 'profile', 'openid', 'aws.cognito.signin.user.admin']);
/**
 * Counted from the moment the code is issued, not from the start of the sign-in, which has its own
 * longer limit below.
 */
const CODE_TTL_MS = 5 * 60_000;
const REQUEST_TTL_MS = 15 * 60_000;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/** RFC 7636: 43 to 128 characters of the unreserved set; S256 challenges are 43 base64url characters. */
const CODE_VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;
const S256_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

/**
 * What authorize has already checked, kept while the provider page is open. The form posts back
 * only the id, so these values cannot change between the two steps.
 */
type AuthorizeRequest = {
  readonly provider: ProviderName;
  readonly redirectUri: string;
  readonly state: string;
  readonly scope: string;
  readonly codeChallenge: string;
  readonly expiresAt: number;
};

/**
 * Everything the token endpoint compares with the exchange request, plus the user the tokens will
 * be for.
 */
type IssuedCode = {
  readonly username: string;
  readonly redirectUri: string;
  readonly codeChallenge: string;
  readonly expiresAt: number;
};

const HOSTED_PATHS = new Set([
  'GET /oauth2/authorize',
  'POST /oauth2/idpresponse',
  'POST /oauth2/token',
  'GET /logout',
]);

/**
 * Method and path must both match exactly. HostedUi.handle switches on the path alone and relies
 * on this test having been made first.
 */
export const isHostedRequest = (request: ServiceRequest) =>
  HOSTED_PATHS.has(`${request.method} ${request.path}`);

const redirect = (location: string): ServiceReply => ({
  status: 302,
  headers: { location, 'cache-control': 'no-store' },
});

function withParams(base: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  return query ? `${base}${base.includes('?') ? '&' : '?'}${query}` : base;
}

function tokenReply(status: number, body: object): ServiceReply {
  return {
    status,
    headers: { 'content-type': 'application/json;charset=UTF-8', 'cache-control': 'no-store' },
    body,
  };
}

const tokenError = (error: string, status = 400) => tokenReply(status, { error });

/**
 * The digest is 32 bytes, which base64url writes as 43 characters without padding, so the result
 * compares directly with a stored challenge.
 */
const sha256Base64Url = (text: string) => createHash('sha256').update(text).digest('base64url');

/**
 * The user pool's hosted sign-in page with social providers: the authorisation-code grant with
 * PKCE, the token endpoint (code and refresh grants) and the hosted sign-out. Social accounts are
 * pool users named after their provider, with the `identities` attribute the pool gives them.
 */
export class HostedUi {
  /**
   * Keyed by the id in the provider page's hidden field. An entry goes when the shopper's choice
   * is final, when a late post finds it expired, or on reset.
   */
  private readonly requests = new Map<string, AuthorizeRequest>();
  /**
   * Keyed by the code itself; the first exchange attempt removes the entry.
   */
  private readonly codes = new Map<string, IssuedCode>();

  constructor(private readonly pool: Pool) {}

  /**
   * Sign-ins in progress are dropped too: a provider page still open will get the expired message
   * when it is submitted.
   */
  reset(): void {
    this.requests.clear();
    this.codes.clear();
  }

  /**
   * The default branch is the sign-out, the one path left once isHostedRequest has let the request
   * through.
   */
  async handle(request: ServiceRequest, context: ServiceContext): Promise<ServiceReply> {
    switch (request.path) {
      case '/oauth2/authorize':
        return this.authorize(request.query, context);
      case '/oauth2/idpresponse':
        return this.providerResponse(new URLSearchParams(request.body), context);
      case '/oauth2/token':
        return this.token(request, context);
      default:
        return this.logout(request.query, context);
    }
  }

  /** Where the pool may send the shopper back: the app's scheme and the web build's origin. */
  private allowedRedirect(uri: string | null, context: ServiceContext): uri is string {
    // Whole strings are compared, so the web address must be the origin plus exactly one slash,
    // with no further path or query. A missing parameter is null and matches neither.
    return uri === APP_REDIRECT || uri === `${context.origin}/`;
  }

  private authorize(query: URLSearchParams, context: ServiceContext): ServiceReply {
    // The client and the redirect address are checked first and fail with a page. Later failures
    // go through `refuse`, which redirects to that address, so it has to be an accepted one by
    // then.
    if (query.get('client_id') !== this.pool.clientId) return hostedErrorPage('Invalid client id.');
    const redirectUri = query.get('redirect_uri');
    if (!this.allowedRedirect(redirectUri, context)) return hostedErrorPage('Invalid redirect_uri.');
    const state = query.get('state') ?? '';
    // Echoes the state when there is one, so the app can match the refusal to its own request.
    const refuse = (error: string, description: string) =>
      redirect(
        withParams(redirectUri, { error, error_description: description, ...(state ? { state } : {}) }),
      );

    if (query.get('response_type') !== 'code') return refuse('unsupported_response_type', 'response_type');
    // Dropping empty pieces lets doubled spaces pass, while a missing or blank scope becomes an
    // empty list and is refused below.
    const scopes = (query.get('scope') ?? '').split(' ').filter(Boolean);
    if (scopes.length === 0 || scopes.some((scope) => !SCOPES.has(scope))) {
      return refuse('invalid_scope', 'invalid_scope');
    }
    if (!state) return refuse('invalid_request', 'state is required');
    const codeChallenge = query.get('code_challenge') ?? '';
    if (query.get('code_challenge_method') !== 'S256' || !S256_CHALLENGE.test(codeChallenge)) {
      return refuse('invalid_request', 'code_challenge with method S256 is required');
    }
    const provider = query.get('identity_provider');
    if (!isProviderName(provider)) return refuse('invalid_request', 'identity_provider');

    // This id is all that links the form post back to the stored request.
    const requestId = randomUUID();
    this.requests.set(requestId, {
      provider,
      redirectUri,
      state,
      scope: scopes.join(' '),
      codeChallenge,
      expiresAt: this.pool.now() + REQUEST_TTL_MS,
    });
    return providerPage(provider, requestId);
  }

  private async providerResponse(form: URLSearchParams, context: ServiceContext): Promise<ServiceReply> {
    const requestId = form.get('request') ?? '';
    const pending = this.requests.get(requestId);
    // A request is already expired at the exact millisecond of `expiresAt`. Deleting an unknown id
    // does nothing, so both cases share one answer.
    if (!pending || pending.expiresAt <= this.pool.now()) {
      this.requests.delete(requestId);
      return hostedErrorPage('This sign-in has expired. Go back to the app and start again.');
    }
    const choice = form.get('choice');
    // Each final choice ends here. The request is deleted before the redirect, so submitting the
    // same form again gets the expired page and cannot yield a second code.
    const back = (params: Record<string, string>) => {
      this.requests.delete(requestId);
      context.recordEvent('identity', 'hostedSignIn', { provider: pending.provider, outcome: choice });
      return redirect(withParams(pending.redirectUri, params));
    };
    // Backing out of the provider returns to the app with neither a code nor an error.
    if (choice === 'cancel') return back({});
    if (choice === 'refuse') {
      return back({
        error_description: `${PROVIDERS[pending.provider].label} refused access to the account`,
        error: 'access_denied',
        state: pending.state,
      });
    }
    // Lower-casing matters because the address is hashed into the username: two spellings that
    // differ only in case must reach the same social account.
    const email = (form.get('email') ?? '').trim().toLowerCase();
    // Also catches a missing or unknown choice. The page is shown again with the same id and the
    // request stays stored, so the shopper can retry until the original 15 minutes run out.
    if (choice !== 'continue' || !EMAIL.test(email)) {
      return providerPage(pending.provider, requestId, 'Enter the e-mail address of the account.');
    }
    const user = this.socialUser(pending.provider, email);
    // 24 random bytes become a 32-character code that needs no escaping in a URL.
    const code = randomBytes(24).toString('base64url');
    this.codes.set(code, {
      username: user.username,
      redirectUri: pending.redirectUri,
      codeChallenge: pending.codeChallenge,
      expiresAt: this.pool.now() + CODE_TTL_MS,
    });
    return back({ code, state: pending.state });
  }

  /** The pool user of a social account, made at its first sign-in. */
  private socialUser(provider: ProviderName, email: string): PoolUser {
    // The id depends only on provider and address, so a returning shopper finds the same user
    // without a separate lookup table. Hashing the provider in gives one address different ids at
    // Google and Facebook. A Google username is "google_" plus 21 hex digits, 28 characters in
    // all.
    const providerUserId = createHash('sha256').update(`${provider}:${email}`).digest('hex').slice(0, 21);
    const username = `${PROVIDERS[provider].userPrefix}_${providerUserId}`;
    const existing = this.pool.users.byUsername(username);
    if (existing) return existing;
    const now = this.pool.now();
    // Stored as JSON text inside a single attribute, which is why the flag and the date are
    // strings as well.
    const identities = [
      {
        userId: providerUserId,
        providerName: provider,
        providerType: provider,
        issuer: null,
        primary: 'true',
        dateCreated: String(now),
      },
    ];
    const user: PoolUser = {
      username,
      status: 'CONFIRMED',
      // Social accounts have no password of their own.
      passwordHash: '',
      attributes: new Map([
        ['sub', randomUUID()],
        ['email', email],
        // Not an alias for password sign-in: the address stays with any account of its own.
        ['email_verified', 'false'],
        ['identities', JSON.stringify(identities)],
      ]),
      createdAt: now,
    };
    this.pool.users.add(user);
    return user;
  }

  /**
   * Serves both grants. Refusals are OAuth error bodies, not the `__type` form used by the JSON
   * API.
   */
  private async token(request: ServiceRequest, context: ServiceContext): Promise<ServiceReply> {
    // A prefix test, so a charset after the media type is accepted.
    if (!(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      return tokenError('invalid_request');
    }
    const form = new URLSearchParams(request.body);
    if (form.get('client_id') !== this.pool.clientId) return tokenError('invalid_client', 401);
    const issuer = this.pool.issuer(context.origin);
    const grant = form.get('grant_type');
    if (grant === 'authorization_code') {
      const code = form.get('code') ?? '';
      const issued = this.codes.get(code);
      // A code is good for one exchange, whatever its outcome.
      this.codes.delete(code);
      const verifier = form.get('code_verifier') ?? '';
      // Each failed check gives the same `invalid_grant`. The redirect address must equal the one
      // from the authorize step, and the verifier must hash to its challenge, which ties the
      // exchange to the client that began the sign-in.
      if (
        !issued ||
        issued.expiresAt <= this.pool.now() ||
        issued.redirectUri !== form.get('redirect_uri') ||
        !CODE_VERIFIER.test(verifier) ||
        sha256Base64Url(verifier) !== issued.codeChallenge
      ) {
        return tokenError('invalid_grant');
      }
      const user = this.pool.users.byUsername(issued.username);
      // The code holds only a username, so the user is looked up again and may have gone since the
      // code was issued.
      if (!user) return tokenError('invalid_grant');
      const tokens = await this.pool.tokens.signIn(user, issuer);
      return tokenReply(200, {
        access_token: tokens.AccessToken,
        id_token: tokens.IdToken,
        refresh_token: tokens.RefreshToken,
        token_type: 'Bearer',
        expires_in: tokens.ExpiresIn,
      });
    }
    // This reply has no `refresh_token`: the client goes on using the one it sent.
    if (grant === 'refresh_token') {
      try {
        const { originJti, username } = this.pool.tokens.refreshSession(form.get('refresh_token') ?? '');
        const user = this.pool.users.byUsername(username);
        if (!user) return tokenError('invalid_grant');
        const tokens = await this.pool.tokens.refresh(user, issuer, originJti);
        return tokenReply(200, {
          access_token: tokens.AccessToken,
          id_token: tokens.IdToken,
          token_type: 'Bearer',
          expires_in: tokens.ExpiresIn,
        });
      } catch (error) {
        // Refusals from the pool become the OAuth error; anything else is a real failure and goes
        // on to the caller.
        if (error instanceof CognitoError) return tokenError('invalid_grant');
        throw error;
      }
    }
    return tokenError('unsupported_grant_type');
  }

  /**
   * Checks the client and the return address, then redirects. It works on no token or stored
   * request, so revoking tokens is left to the JSON operations.
   */
  private logout(query: URLSearchParams, context: ServiceContext): ServiceReply {
    if (query.get('client_id') !== this.pool.clientId) return hostedErrorPage('Invalid client id.');
    const logoutUri = query.get('logout_uri');
    if (!this.allowedRedirect(logoutUri, context)) return hostedErrorPage('Invalid logout_uri.');
    return redirect(logoutUri);
  }
}
