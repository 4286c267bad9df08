/*
 * Starts, renews and ends sessions. InitiateAuth takes either a password or a refresh token, and
 * GetTokensFromRefreshToken reaches the same refresh path under its own name. The token store in
 * the pool does the issuing and revoking; the code here finds the user, checks that sign-in is
 * allowed and shapes the answer.
 */
import { CognitoError, incorrectPassword, invalidParameter, notAuthorized } from '../errors';
import { record, text } from '../input';
import { verifyPassword } from '../passwords';
import type { Pool } from '../pool';
import type { AuthenticationResult } from '../tokens';
import type { Operation } from './types';

async function passwordSignIn(
  pool: Pool,
  origin: string,
  name: string,
  password: string,
): Promise<AuthenticationResult> {
  const user = pool.users.forSignIn(name);
  // The password is checked before the status, so "User is not confirmed." is told only to someone
  // who gave the right password.
  if (!(await verifyPassword(password, user.passwordHash))) throw incorrectPassword();
  if (user.status !== 'CONFIRMED')
    throw new CognitoError('UserNotConfirmedException', 'User is not confirmed.');
  return pool.tokens.signIn(user, pool.issuer(origin));
}

/** New access and ID tokens for a refresh token; the refresh token itself stays. */
async function refreshSignIn(pool: Pool, origin: string, refreshToken: string) {
  const { originJti, username } = pool.tokens.refreshSession(refreshToken);
  const user = pool.users.byUsername(username);
  // The session stores a username, not the user, so the account may be gone by now; that is
  // reported as a revoked token.
  if (!user) throw notAuthorized('Refresh Token has been revoked');
  const { AccessToken, IdToken, ExpiresIn, TokenType } = await pool.tokens.refresh(
    user,
    pool.issuer(origin),
    originJti,
  );
  // Picks out the members by name, so the answer carries no refresh token and the client keeps its
  // own.
  return { AccessToken, IdToken, ExpiresIn, TokenType };
}

export const InitiateAuth: Operation = async (body, pool, origin) => {
  pool.checkClient(body);
  const flow = text(body, 'AuthFlow');
  const parameters = record(body, 'AuthParameters');
  switch (flow) {
    case 'USER_PASSWORD_AUTH': {
      const result = await passwordSignIn(
        pool,
        origin,
        text(parameters, 'USERNAME'),
        text(parameters, 'PASSWORD'),
      );
      return { AuthenticationResult: result, ChallengeParameters: {} };
    }
    // Two names for one flow, handled identically.
    case 'REFRESH_TOKEN_AUTH':
    case 'REFRESH_TOKEN':
      return {
        AuthenticationResult: await refreshSignIn(pool, origin, text(parameters, 'REFRESH_TOKEN')),
        ChallengeParameters: {},
      };
    default:
      throw invalidParameter('Initiate Auth method not supported.');
  }
};

/** What aws-amplify 6 sends to refresh a session. */
export const GetTokensFromRefreshToken: Operation = async (body, pool, origin) => {
  pool.checkClient(body);
  return { AuthenticationResult: await refreshSignIn(pool, origin, text(body, 'RefreshToken')) };
};

/**
 * The user comes from the access token, and the revocation goes by username, not by the single
 * session that token belongs to.
 */
export const GlobalSignOut: Operation = async (body, pool, origin) => {
  const user = await pool.userOf(body, origin);
  pool.tokens.revokeUser(user.username);
  return {};
};

/**
 * Needs no access token: the client check and the refresh token itself are enough.
 */
export const RevokeToken: Operation = async (body, pool) => {
  pool.checkClient(body);
  pool.tokens.revokeRefreshToken(text(body, 'Token'));
  return {};
};
