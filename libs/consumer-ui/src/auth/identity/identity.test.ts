/*
 * Checks the small pieces around the identity client one by one, without a sign-in: errors turned
 * into result records, client events turned into channel events, the opening of hosted pages, the
 * token store and the client's configuration. Most cases are tables whose rows pair an input with
 * the expected output. Platform facilities are built by hand inside the tests, so what was opened
 * or stored can be read back directly.
 */
import { fallbackErrorMessage } from '@tovira/commerce';
import type { AuthSessionResult } from '../../platform/types';
import { isSocialAccountCreated, translateAmplifyEvent } from './amplifyEvents';
import { authErrorFrom } from './errors';
import {
  ConfirmSignUpErrorCode,
  GetCurrentUserInfoErrorCode,
  ResendSignUpErrorCode,
  SignInErrorCode,
  SignUpErrorCode,
} from './types';
import { openHostedPage } from './hostedPage';
import { identityResourcesConfig } from './identityClientConfig';
import { secureTokenStorage } from './secureTokenStorage';

/**
 * A real `Error` with its `name` replaced, because the pool's refusals are told apart by name and
 * not by class.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

// Takes the `console.warn` spies off again, so the calls counted in one test do not include those
// of another.
afterEach(() => jest.restoreAllMocks());

describe('authErrorFrom', () => {
  // Each row gives a label, the thrown value, the code set of the call, and the expected code and
  // message. The code is the name without "Exception", provided the set lists it:
  // `AliasExistsException` is known to confirming a sign-up but not to signing in, so here it
  // becomes `Unknown`. The pool's own text is shown only with a listed code and when it is not
  // empty. A missing session has a code of its own but still gets the fallback text.
  it.each<[string, unknown, { readonly [code: string]: string }, string, string]>([
    [
      'a pool refusal',
      named('NotAuthorizedException', 'Incorrect username or password.'),
      SignInErrorCode,
      'NotAuthorized',
      'Incorrect username or password.',
    ],
    [
      'a code mismatch',
      named('CodeMismatchException', 'Invalid code.'),
      ConfirmSignUpErrorCode,
      'CodeMismatch',
      'Invalid code.',
    ],
    [
      'a call without a signed-in shopper',
      named('UserUnAuthenticatedException', 'No user'),
      GetCurrentUserInfoErrorCode,
      'NoSession',
      fallbackErrorMessage,
    ],
    [
      'a pool name the call is not refused with',
      named('AliasExistsException', 'An account with the email already exists.'),
      SignInErrorCode,
      'Unknown',
      fallbackErrorMessage,
    ],
    ['a plain error', new Error('boom'), SignInErrorCode, 'Unknown', fallbackErrorMessage],
    [
      'an error without message',
      named('LimitExceededException', ''),
      ResendSignUpErrorCode,
      'LimitExceeded',
      fallbackErrorMessage,
    ],
    ['something thrown that is not an error', 'offline', SignInErrorCode, 'Unknown', fallbackErrorMessage],
  ])('%s', (_, thrown, codes, code, message) => {
    // `authErrorFrom` can write the technical text to the console; this keeps it out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(authErrorFrom(thrown, codes)).toEqual({ _tag: 'error', code, message });
  });

  it('writes a technical text to the console without the addresses, numbers or tokens it quotes', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The text holds one of each kind to be masked: a phone number with spaces, an e-mail address
    // and a three-part token. The words around them must survive, so the line stays useful for
    // diagnosis.
    authErrorFrom(
      named(
        'InvalidParameterException',
        'Invalid phone number +63 917 123 4567 for juan@example.com with eyJhbGciOi.eyJzdWIiOi.c2ln',
      ),
      SignUpErrorCode,
    );
    // Comparing the whole call list also proves that there was one call with one argument, so the
    // raw error is not logged beside the masked text.
    expect(warn.mock.calls).toEqual([
      [
        'Identity call failed: InvalidParameterException: Invalid phone number <number> for <e-mail> with <token>',
      ],
    ]);
  });
});

describe('the "auth" channel', () => {
  // The translation gives a list, and an empty one means that listeners hear nothing, as for a
  // failed token refresh. Only the redirect event carries a message.
  it.each([
    ['signedIn', [{ event: 'signIn' }]],
    ['signedOut', [{ event: 'signOut' }]],
    ['tokenRefresh', [{ event: 'tokenRefresh' }]],
    ['signInWithRedirect', [{ event: 'cognitoHostedUI', message: 'A user has been signed in' }]],
    ['tokenRefresh_failure', []],
    ['customOAuthState', []],
  ])('carries the client event %s as %j', (event, expected) => {
    expect(translateAmplifyEvent({ event })).toEqual(expected);
  });

  // Both the event and the text have to match. The first row has the phrase inside a longer
  // message, the second has the right event with another text, and the third has the phrase under
  // the wrong event.
  it.each([
    [
      'a redirect refusal saying the account was created',
      'signInWithRedirect_failure',
      new Error('PreSignUp failed with error Account created.'),
      true,
    ],
    ['another redirect refusal', 'signInWithRedirect_failure', new Error('access_denied'), false],
    ['another event', 'signedIn', new Error('Account created'), false],
  ])('tells a new social account by %s', (_, event, error, expected) => {
    expect(isSocialAccountCreated({ event, data: { error } })).toBe(expected);
  });
});

describe('openHostedPage', () => {
  // `available` decides whether there is an in-app browser and `result` how its session ends.
  // `opened` collects only the addresses given to `links.openURL`, not those shown in the in-app
  // browser.
  function facilities(available: boolean, result: AuthSessionResult = { type: 'cancel' }) {
    const opened: string[] = [];
    return {
      opened,
      links: {
        openURL: jest.fn(async (url: string) => void opened.push(url)),
        canOpenURL: jest.fn(async () => true),
        getInitialURL: jest.fn(async () => null),
        addUrlListener: jest.fn(() => () => undefined),
      },
      inAppBrowser: {
        isAvailable: jest.fn(async () => available),
        openAuthSession: jest.fn(async () => result),
        openBrowser: jest.fn(async () => undefined),
      },
    };
  }
  const hosted = 'https://auth.tovira.example/oauth2/authorize?identity_provider=Google';

  it('never shows the hosted sign-out page: the app address opens at once', async () => {
    // The in-app browser is available, so its not being used is due to the sign-out address and
    // not to a missing browser.
    const platform = facilities(true);
    const outcome = await openHostedPage(
      platform,
      'https://auth.tovira.example/logout?client_id=x',
      'didevedez://',
    );
    expect(platform.opened).toEqual(['didevedez://']);
    expect(platform.inAppBrowser.openAuthSession).not.toHaveBeenCalled();
    // Reported as a success although no page was shown, so the client takes the sign-out as
    // completed.
    expect(outcome.type).toBe('success');
  });

  it('hands the final address of a finished session back to the client', async () => {
    const platform = facilities(true, { type: 'success', url: 'didevedez://?code=abc&state=s' });
    expect(await openHostedPage(platform, hosted, 'didevedez://')).toEqual({
      type: 'success',
      url: 'didevedez://?code=abc&state=s',
    });
    // The redirect address is passed along so the session can end on it. The options are compared
    // as a whole, so a changed or added one fails here.
    expect(platform.inAppBrowser.openAuthSession).toHaveBeenCalledWith(hosted, 'didevedez://', {
      showTitle: false,
      enableBarCollapsing: true,
      showShareButton: false,
      ephemeralSession: false,
    });
  });

  // Both endings become `canceled`, with one "l" as in the client's own result type and in the
  // text `federatedSignInError` looks for.
  it.each(['cancel', 'dismiss'] as const)('a session that ends by %s changes nothing', async (type) => {
    const platform = facilities(true, { type });
    expect(await openHostedPage(platform, hosted, 'didevedez://')).toEqual({ type: 'canceled' });
    expect(platform.opened).toEqual([]);
  });

  // The system browser gives no final address to this call, so the answer is `canceled` even
  // though the page was opened.
  it('falls back to the system browser without an in-app browser', async () => {
    const platform = facilities(false);
    expect(await openHostedPage(platform, hosted, 'didevedez://')).toEqual({ type: 'canceled' });
    expect(platform.opened).toEqual([hosted]);
  });
});

describe('secureTokenStorage', () => {
  it('clears only what the identity client wrote', async () => {
    // Put into the map directly and not through the storage under test, so it is not among the
    // keys the storage remembers as written.
    const items = new Map([['@tovira:marketsBranch', '{"code":"makati"}']]);
    const storage = secureTokenStorage({
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => void items.set(key, value),
      removeItem: async (key) => void items.delete(key),
    });
    await storage.setItem('CognitoIdentityServiceProvider.client.u-1.idToken', 'a.b.c');
    expect(await storage.getItem('CognitoIdentityServiceProvider.client.u-1.idToken')).toBe('a.b.c');
    // Removes the one key set above and leaves the branch entry, which shares the same secure
    // storage.
    await storage.clear();
    expect([...items.keys()]).toEqual(['@tovira:marketsBranch']);
  });
});

describe('identityResourcesConfig', () => {
  const settings = {
    userPoolId: 'ap-southeast-1_POOL',
    userPoolClientId: 'client',
    domain: 'auth.tovira.example',
  };

  // Array order counts in `toEqual`, so reordering the scopes fails as well as adding or dropping
  // one.
  it('asks the hosted page for the five scopes in order, with the code grant and the app redirect', () => {
    expect(identityResourcesConfig(settings).Auth.Cognito.loginWith.oauth).toEqual({
      domain: 'auth.tovira.example',
      scopes: ['phone', 'email', 'profile', 'openid', 'aws.cognito.signin.user.admin'],
      redirectSignIn: ['didevedez://'],
      redirectSignOut: ['didevedez://'],
      responseType: 'code',
    });
  });

  // Without an endpoint the key is left out of the configuration, which reads as `undefined` here.
  it.each([
    ['given', { ...settings, userPoolEndpoint: 'http://127.0.0.1:8080' }, 'http://127.0.0.1:8080'],
    ['not given', settings, undefined],
  ])('sets the user-pool endpoint only when %s', (_, input, expected) => {
    expect(
      (identityResourcesConfig(input).Auth.Cognito as { userPoolEndpoint?: string }).userPoolEndpoint,
    ).toBe(expected);
  });
});
