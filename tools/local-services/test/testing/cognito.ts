/*
 * Helpers for tests that speak to the identity service directly, without the client library.
 * User-pool operations all go through `cognito`, which posts to the root path and names the
 * operation in a header; seeding users and reading sent codes use the control endpoints instead.
 * Helpers that return data a test depends on throw when a step fails, while `cognito` and
 * `passwordSignIn` hand back the raw answer so that refusals can be checked.
 */
import { DEFAULT_CLIENT_ID } from '../../src/services/identity';
import { call, type Answer } from './helpers';

/**
 * Spelled as the request field, so that a body can take it by shorthand, as `passwordSignIn` does.
 */
export const ClientId = DEFAULT_CLIENT_ID;

/** One user-pool call as the identity client sends it. */
export function cognito(origin: string, operation: string, body: Record<string, unknown>): Promise<Answer> {
  // The body is turned into a string here and `call` sends strings unchanged. The content type
  // given here replaces the JSON default of `call`.
  return call(origin, 'POST', '/', JSON.stringify(body), {
    'content-type': 'application/x-amz-json-1.1',
    'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
  });
}

export interface SentCodeView {
  code: string;
  purpose: string;
  attributeName: string;
  destination: string;
  deliveryMedium: string;
}

export async function codesFor(origin: string, name: string): Promise<SentCodeView[]> {
  const { json } = await call(
    origin,
    'GET',
    `/__control/identity/codes?username=${encodeURIComponent(name)}`,
  );
  return (json as { codes: SentCodeView[] }).codes;
}

export async function newestCode(origin: string, name: string): Promise<string> {
  const [newest] = await codesFor(origin, name);
  // Fails at once with the user's name, before an undefined code can reach a later request.
  if (!newest) throw new Error(`no code was sent for ${name}`);
  return newest.code;
}

/** A code that is certainly not the one sent. */
export const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

export async function seed(
  origin: string,
  user: Record<string, unknown>,
): Promise<{ username: string; sub: string }> {
  const answer = await call(origin, 'POST', '/__control/identity/users', user);
  // Only 201 counts as created; the reply text goes into the error to show why a user was refused.
  if (answer.status !== 201) throw new Error(`seeding failed: ${answer.text}`);
  return answer.json as { username: string; sub: string };
}

export interface Tokens {
  AccessToken: string;
  IdToken: string;
  RefreshToken: string;
}

export async function passwordSignIn(origin: string, name: string, password: string): Promise<Answer> {
  return cognito(origin, 'InitiateAuth', {
    ClientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: name, PASSWORD: password },
  });
}

/**
 * For tests that need a session and not the sign-in itself: a status other than 200 throws.
 */
export async function tokensOf(origin: string, name: string, password: string): Promise<Tokens> {
  const answer = await passwordSignIn(origin, name, password);
  if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.text}`);
  return (answer.json as { AuthenticationResult: Tokens }).AuthenticationResult;
}

export const errorOf = (answer: Answer) => answer.json as { __type: string; message: string };
