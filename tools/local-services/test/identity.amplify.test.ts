/*
 * Drives the identity service through the aws-amplify client, pointed at a server that the tests
 * start themselves. One server and one client configuration serve both tests, with no reset in
 * between. The second test signs in to the account that the first one registers and confirms, so
 * the two must run in order. Sent codes are read back over a control endpoint, and access tokens
 * are checked both over the wire and by calling `verifyAccessToken` in this process.
 */
import { Amplify } from 'aws-amplify';
import {
  confirmSignUp,
  fetchAuthSession,
  fetchUserAttributes,
  signIn,
  signOut,
  signUp,
  updatePassword,
} from 'aws-amplify/auth';

import type { LocalServices } from '../src/core/server';
import {
  createIdentityService,
  DEFAULT_CLIENT_ID,
  DEFAULT_USER_POOL_ID,
  verifyAccessToken,
} from '../src/services/identity';
import { call, start } from './testing/helpers';

let services: LocalServices;

beforeAll(async () => {
  services = await start({ services: [createIdentityService()] });
  // The client warns once about the custom endpoint, which is the point here.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The origin is known only once the server has started, so this cannot move to module level. The
  // spy must already be in place here to catch the warning.
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: DEFAULT_USER_POOL_ID,
        userPoolClientId: DEFAULT_CLIENT_ID,
        userPoolEndpoint: services.origin,
      },
    },
  });
  warn.mockRestore();
});

afterAll(() => services.close());

/**
 * Reads the codes over the control endpoint and takes the first entry as the newest. The name may
 * be a phone number, whose "+" has to travel as %2B. An empty list throws with the name in the
 * message, so that undefined is not passed on as a code.
 */
async function latestCode(name: string): Promise<string> {
  const { json } = await call(
    services.origin,
    'GET',
    `/__control/identity/codes?username=${encodeURIComponent(name)}`,
  );
  const [newest] = (json as { codes: { code: string }[] }).codes;
  if (!newest) throw new Error(`no code for ${name}`);
  return newest.code;
}

/**
 * Both outcomes become a string, so a promise that unexpectedly fulfils fails the comparison as
 * 'resolved'.
 */
const rejectionName = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: Error) => error.name,
  );

describe('the identity stand-in driven by aws-amplify', () => {
  const username = `u-${crypto.randomUUID()}`;
  const email = 'ana.santos@example.com';
  const phone = '+639171234567';
  const password = 'secret12';

  it('signs up, confirms by the sent code, signs in, reads attributes and signs out everywhere', async () => {
    const signedUp = await signUp({
      username,
      password,
      options: { userAttributes: { email, phone_number: phone } },
    });
    expect(signedUp.isSignUpComplete).toBe(false);
    // The code goes to the phone although an e-mail address was given too. The mask keeps the "+"
    // and the last four digits: the 12 digits of 639171234567 become eight asterisks and 4567.
    expect(signedUp.nextStep).toMatchObject({
      signUpStep: 'CONFIRM_SIGN_UP',
      codeDeliveryDetails: {
        deliveryMedium: 'SMS',
        attributeName: 'phone_number',
        destination: '+********4567',
      },
    });

    const code = await latestCode(phone);
    // Guarantees a mismatch whatever code was issued: '000000' serves unless that is the real one,
    // and then '111111' does.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await rejectionName(confirmSignUp({ username, confirmationCode: wrong }))).toBe(
      'CodeMismatchException',
    );
    expect((await confirmSignUp({ username, confirmationCode: code })).isSignUpComplete).toBe(true);

    const badSignIn = signIn({
      username: phone,
      password: 'wrong123',
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    expect(await rejectionName(badSignIn)).toBe('NotAuthorizedException');

    // The confirmed mobile number is a sign-in name of its own.
    const signedIn = await signIn({
      username: phone,
      password,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    expect(signedIn.isSignedIn).toBe(true);

    const attributes = await fetchUserAttributes();
    expect(attributes).toMatchObject({
      email,
      email_verified: 'false',
      phone_number: phone,
      phone_number_verified: 'true',
    });

    const { tokens } = await fetchAuthSession();
    const accessToken = tokens?.accessToken.toString() ?? '';
    // The ID token carries the verified flag as a boolean, whereas the attribute call above gives
    // it as the string 'true'.
    expect(tokens?.idToken?.payload).toMatchObject({
      email,
      phone_number_verified: true,
      'cognito:username': username,
    });
    expect(await verifyAccessToken(accessToken)).toMatchObject({ username, token_use: 'access' });

    await signOut({ global: true });

    expect(await verifyAccessToken(accessToken)).toBeUndefined();
    // Sent by hand, because the client has dropped its tokens on sign-out and could not present
    // the revoked one.
    const getUser = await call(services.origin, 'POST', '/', JSON.stringify({ AccessToken: accessToken }), {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser',
    });
    expect(getUser.status).toBe(400);
    expect(getUser.json).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Access Token has been revoked',
    });

    const log = await call(services.origin, 'GET', '/__control/requests?service=identity');
    const targets = (log.json as { requests: { headers: Record<string, string> }[] }).requests.map((r) =>
      r.headers['x-amz-target']?.replace('AWSCognitoIdentityProviderService.', ''),
    );
    // The exact list also proves what was not sent. The pairs are the wrong and right code, then
    // the wrong and right password. The first GetUser comes from `fetchUserAttributes`, the last
    // from the raw call above. `fetchAuthSession` adds no entry, since the stored tokens were
    // still valid.
    expect(targets).toEqual([
      'SignUp',
      'ConfirmSignUp',
      'ConfirmSignUp',
      'InitiateAuth',
      'InitiateAuth',
      'GetUser',
      'GlobalSignOut',
      'GetUser',
    ]);
  });

  it('refuses an unconfirmed account and changes the password of a signed-in one', async () => {
    await call(services.origin, 'POST', '/__control/identity/users', {
      username: 'u-pending',
      password,
      confirmed: false,
      attributes: { email: 'pending@example.com', phone_number: '+639170000001' },
    });
    // The client turns the pool's UserNotConfirmedException into a confirmation step.
    const pending = await signIn({
      username: 'u-pending',
      password,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    expect(pending).toEqual({ isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_UP' } });

    // Relies on the account from the first test, still confirmed and still holding the original
    // password.
    await signIn({ username, password, options: { authFlowType: 'USER_PASSWORD_AUTH' } });
    await updatePassword({ oldPassword: password, newPassword: 'better34' });
    const before = (await fetchAuthSession()).tokens?.accessToken.toString();
    const refreshed = (await fetchAuthSession({ forceRefresh: true })).tokens?.accessToken.toString() ?? '';
    expect(refreshed).not.toBe(before);
    expect(await verifyAccessToken(refreshed)).toMatchObject({ username });

    // A local sign-out revokes the refresh token, and with it the access tokens made from it.
    await signOut();
    expect(await verifyAccessToken(refreshed)).toBeUndefined();
    // Compares the message and not the error name, because the message is what carries the
    // account's user name.
    const again = await signIn({
      username: email,
      password: 'better34',
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    }).then(
      () => 'signed in',
      (error: Error) => error.message,
    );
    // The e-mail address is unverified: the refusal names the account, so that the app can retry under it.
    expect(again).toBe(`User does not exist; unverified email - ${username}.`);
  });
});
