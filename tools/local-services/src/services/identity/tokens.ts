/*
 * Issues and checks the tokens of a user pool, with sessions held in memory as the link between
 * them. A sign-in creates a session under a random id, and the id travels in the tokens as
 * origin_jti. A refresh token leads through its hash to that id and so to the session, while an
 * access token names the id itself. Revoking therefore only flags the session, and both kinds of
 * token are refused from then on. Time comes from the injected clock, so moving it forward expires
 * tokens.
 */
import { createHash, generateKeyPairSync, randomBytes, randomUUID, type KeyObject } from 'node:crypto';

import { errors as joseErrors, exportJWK, jwtVerify, SignJWT, type JWK, type JWTPayload } from 'jose';

import { toIdTokenClaims } from './attributes';
import { notAuthorized } from './errors';
import type { PoolUser } from './users';

export interface TokenSettings {
  clientId: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

export interface AccessTokenClaims extends JWTPayload {
  sub: string;
  iss: string;
  client_id: string;
  origin_jti: string;
  event_id: string;
  token_use: 'access';
  scope: string;
  auth_time: number;
  iat: number;
  exp: number;
  jti: string;
  username: string;
}

export interface AuthenticationResult {
  AccessToken: string;
  IdToken: string;
  RefreshToken?: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
}

/** One sign-in: its refresh token and every access token made from it share `origin_jti`. */
interface Session {
  readonly username: string;
  readonly authTime: number;
  /**
   * In milliseconds, unlike authTime, which is in whole seconds as the token claim needs.
   */
  readonly refreshExpiresAt: number;
  revoked: boolean;
}

const sha256 = (text: string) => createHash('sha256').update(text).digest('base64url');

/** Signs real RS256 tokens; refresh tokens are random and kept only as hashes. */
export class TokenIssuer {
  private readonly privateKey: KeyObject;
  private readonly publicKey: KeyObject;
  /**
   * Published in the key set and written in each token's header, so that a client can match the
   * two.
   */
  private readonly kid = randomUUID();
  private readonly sessions = new Map<string, Session>();
  /** Hash of a refresh token → its session. */
  private readonly refreshTokens = new Map<string, string>();

  constructor(
    private readonly settings: TokenSettings,
    private readonly now: () => number,
  ) {
    // Made once per issuer and not replaced by clear, so a published key set stays valid across a
    // reset.
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = pair.privateKey;
    this.publicKey = pair.publicKey;
  }

  async jwks(): Promise<{ keys: JWK[] }> {
    const jwk = await exportJWK(this.publicKey);
    return { keys: [{ ...jwk, kid: this.kid, alg: 'RS256', use: 'sig' }] };
  }

  private seconds(): number {
    // JWT times are whole seconds: 5999 ms gives 5.
    return Math.floor(this.now() / 1000);
  }

  private sign(claims: JWTPayload, issuer: string): Promise<string> {
    const iat = this.seconds();
    // The times and the id come after the spread and so win over claims of the same name. With a
    // lifetime of 3600, an iat of 1000 gives an exp of 4600. ID tokens get the access token's
    // lifetime too.
    return new SignJWT({ ...claims, iat, exp: iat + this.settings.accessTokenTtlSeconds, jti: randomUUID() })
      .setProtectedHeader({ alg: 'RS256', kid: this.kid, typ: 'JWT' })
      .setIssuer(issuer)
      .sign(this.privateKey);
  }

  private async tokensFor(user: PoolUser, issuer: string, originJti: string, session: Session) {
    const sub = user.attributes.get('sub') ?? '';
    // Spread into both tokens, which thus carry the same event_id. auth_time is the session's, so
    // a refresh keeps the time of the original sign-in.
    const shared = { sub, origin_jti: originJti, event_id: randomUUID(), auth_time: session.authTime };
    const accessToken = await this.sign(
      {
        ...shared,
        client_id: this.settings.clientId,
        token_use: 'access',
        scope: 'aws.cognito.signin.user.admin',
        username: user.username,
      },
      issuer,
    );
    const idToken = await this.sign(
      {
        ...toIdTokenClaims(user.attributes),
        ...shared,
        aud: this.settings.clientId,
        token_use: 'id',
        'cognito:username': user.username,
      },
      issuer,
    );
    return { AccessToken: accessToken, IdToken: idToken, ExpiresIn: this.settings.accessTokenTtlSeconds };
  }

  /** A new sign-in with a new refresh token. */
  async signIn(user: PoolUser, issuer: string): Promise<AuthenticationResult> {
    const originJti = randomUUID();
    const session: Session = {
      username: user.username,
      authTime: this.seconds(),
      refreshExpiresAt: this.now() + this.settings.refreshTokenTtlSeconds * 1000,
      revoked: false,
    };
    this.sessions.set(originJti, session);
    const refreshToken = randomBytes(48).toString('base64url');
    // The plain token leaves only in the answer; later lookups must hash what the client sends.
    this.refreshTokens.set(sha256(refreshToken), originJti);
    const tokens = await this.tokensFor(user, issuer, originJti, session);
    return { ...tokens, RefreshToken: refreshToken, TokenType: 'Bearer' };
  }

  /** The session a refresh token belongs to, if it still holds. */
  refreshSession(refreshToken: string): { originJti: string; username: string } {
    const originJti = this.refreshTokens.get(sha256(refreshToken));
    const session = originJti === undefined ? undefined : this.sessions.get(originJti);
    if (!originJti || !session) throw notAuthorized('Invalid Refresh Token');
    if (session.revoked) throw notAuthorized('Refresh Token has been revoked');
    // The limit itself counts as expired: a session ending at 10000 is refused when the clock
    // reads 10000.
    if (this.now() >= session.refreshExpiresAt) throw notAuthorized('Refresh Token has expired');
    return { originJti, username: session.username };
  }

  async refresh(user: PoolUser, issuer: string, originJti: string): Promise<AuthenticationResult> {
    // Tests only that the session exists. Revocation and expiry are tested in refreshSession,
    // which also supplies originJti, so call that first. The answer has no RefreshToken: the
    // client goes on using the one it has.
    const session = this.sessions.get(originJti);
    if (!session) throw notAuthorized('Invalid Refresh Token');
    return { ...(await this.tokensFor(user, issuer, originJti, session)), TokenType: 'Bearer' };
  }

  /** Revokes the session of a refresh token; unknown tokens are ignored, as revocation allows. */
  revokeRefreshToken(refreshToken: string): void {
    const originJti = this.refreshTokens.get(sha256(refreshToken));
    const session = originJti === undefined ? undefined : this.sessions.get(originJti);
    if (session) session.revoked = true;
  }

  /** Every session of the user ends: refresh tokens and the access tokens made from them. */
  revokeUser(username: string): void {
    for (const session of this.sessions.values()) {
      // Case is ignored because the user store also finds names without regard to case.
      if (session.username.toLowerCase() === username.toLowerCase()) session.revoked = true;
    }
  }

  /** Checks signature, issuer, expiry, use, client and session; refusals are NotAuthorizedException. */
  async verifyAccess(token: string, issuer: string): Promise<AccessTokenClaims> {
    let payload: JWTPayload;
    try {
      // The pool's clock is passed in, as jwtVerify would otherwise compare exp with the system
      // time.
      ({ payload } = await jwtVerify(token, this.publicKey, {
        algorithms: ['RS256'],
        issuer,
        currentDate: new Date(this.now()),
      }));
    } catch (error) {
      if (error instanceof joseErrors.JWTExpired) throw notAuthorized('Access Token has expired');
      throw notAuthorized('Invalid Access Token');
    }
    // An ID token is signed with the same key and issuer and gets this far; its token_use of "id"
    // stops it here.
    if (payload.token_use !== 'access' || payload.client_id !== this.settings.clientId) {
      throw notAuthorized('Invalid Access Token');
    }
    // A valid signature is not enough: after revocation or clear the token may still be within its
    // lifetime, and only this lookup refuses it.
    const session =
      typeof payload.origin_jti === 'string' ? this.sessions.get(payload.origin_jti) : undefined;
    if (!session || session.revoked) throw notAuthorized('Access Token has been revoked');
    return payload as AccessTokenClaims;
  }

  clear(): void {
    this.sessions.clear();
    this.refreshTokens.clear();
  }
}
