/*
 * Simulates the identity service for tests, with accounts held in memory. `fakeAuthSimple` builds
 * one closure in which the account list, the signed-in account and the listener sets are shared by
 * its methods. Calls about the signed-in shopper go through `forCurrent` and calls naming an
 * account through `forAccount`, which settle the unreachable, signed-out and unknown-account
 * answers before the method's own logic runs. Failures come back as result values, not exceptions.
 * Tests prepare state with `addAccount` and `keepSessionOf`, then drive the code under test or
 * send events by hand.
 */
import { fallbackErrorMessage } from '@tovira/commerce';
import { authError } from '../identity/errors';
import type {
  AuthEvent,
  AuthEventListener,
  AuthSession,
  AuthSimple,
  CodeDeliveryDetails,
  IdentityAttributes,
} from '../identity/types';
import { DeliveryMedium, UnknownErrorCode } from '../identity/types';

/**
 * Keeps each method's parameter and result types while adding the jest mock controls; members that
 * are not functions keep their type.
 */
type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K] };

/** One account of the in-memory user pool. */
export type FakeAccount = {
  readonly username: string;
  password: string;
  attributes: Record<string, string | boolean>;
  confirmed: boolean;
};

export type FakeAuthSimple = Mocked<AuthSimple> & {
  /** Sends an event on the "auth" channel to every listener. */
  emit(event: AuthEvent): void;
  /** Adds a confirmed account (user name "u-1" and password "secret1" unless given). */
  addAccount(account: Partial<FakeAccount>): FakeAccount;
  /** Keeps a session of that account, as a sign-in on an earlier run would have. */
  keepSessionOf(username: string): void;
  /**
   * Looks up by user name, e-mail address or mobile number, and returns the stored object itself,
   * so a test can inspect what a call changed.
   */
  account(name: string): FakeAccount | undefined;
  /** Tells the listeners that a social sign-in has just created an account. */
  socialAccountCreated(): void;
  /** The code every code-sending call sends. */
  readonly code: string;
  /** While false, every call fails as when the identity service cannot be reached. */
  reachable: boolean;
};

/**
 * The access token is a fixed placeholder; only the claims differ between sessions.
 */
export const sessionWith = (claims: IdentityAttributes): AuthSession => ({
  idTokenClaims: claims,
  accessToken: 'header.payload.signature',
});

type Method<K extends keyof AuthSimple> = AuthSimple[K] extends (...args: infer A) => infer R
  ? jest.Mock<R, A>
  : never;

/**
 * `jest.fn` would lose the signature, hence the casts. Naming the method as the type argument, as
 * in `mock<'signIn'>`, is what types the parameters of the function passed in.
 */
function mock<K extends keyof AuthSimple>(impl: AuthSimple[K]): Method<K> {
  return jest.fn(impl as (...args: unknown[]) => unknown) as unknown as Method<K>;
}

const ok = { _tag: 'success' } as const;
/**
 * Text with an "@" after its first character keeps that character and everything from the "@" on.
 * Other text keeps its first three and last four characters, so "abcdefghij" becomes "abc***ghij".
 */
const masked = (text: string) => {
  const at = text.indexOf('@');
  return at > 0 ? `${text[0]}***${text.slice(at)}` : `${text.slice(0, 3)}***${text.slice(-4)}`;
};
const sentTo = (
  text: string,
  deliveryMedium: DeliveryMedium,
): { codeDeliveryDetails: CodeDeliveryDetails } => ({
  codeDeliveryDetails: { destination: masked(text), deliveryMedium },
});
const noSession = () => authError('NoSession', 'User needs to be authenticated to call this API.');
const notFound = () => authError('UserNotFound', 'Username/client id combination not found.');
const mismatch = () => authError('CodeMismatch', 'Invalid verification code provided, please try again.');
/** What the wrapper answers when the identity service is out of reach. */
const unreachable = () => authError(UnknownErrorCode, fallbackErrorMessage);

/**
 * An in-memory user pool behind the identity wrapper's interface: accounts known by their user
 * name, e-mail address or mobile number, one kept session, and one code for every code sent.
 * Every method is a jest mock, so a test can still answer one call its own way.
 */
export function fakeAuthSimple(): FakeAuthSimple {
  // Being sets, these hold a listener once even if it is registered twice, and one removal then
  // drops it.
  const listeners = new Set<AuthEventListener>();
  const accountCreatedListeners = new Set<() => void>();
  const accounts: FakeAccount[] = [];
  // The signed-in account is a reference into `accounts`, not a copy, so attribute and password
  // changes show up in the next session read.
  let current: FakeAccount | undefined;
  const code = '123456';
  // Iterates over a copy, so a listener may unsubscribe itself or add another during the event
  // without changing who gets this one.
  const emit = (event: AuthEvent) => [...listeners].forEach((listener) => listener(event));
  const find = (name: string) =>
    accounts.find(
      (a) => a.username === name || a.attributes.email === name || a.attributes.phone_number === name,
    );
  /** Answers for the signed-in shopper's account, as the pool does. */
  const forCurrent = async <R>(answer: (account: FakeAccount) => R) => {
    // `fake` is declared further down, which works because this runs only when a method is called.
    // Reading the flag on each call lets a test switch `reachable` off and on midway. It is
    // checked first, so an unreachable service hides a missing session.
    if (!fake.reachable) return unreachable();
    return current ? answer(current) : noSession();
  };
  /** Answers for the account known by `name`, as the pool does. */
  const forAccount = async <R>(name: string, answer: (account: FakeAccount) => R) => {
    if (!fake.reachable) return unreachable();
    // Needs no session: confirming a sign-up and resetting a password both happen while signed
    // out.
    const account = find(name);
    return account ? answer(account) : notFound();
  };
  const fake: FakeAuthSimple = {
    code,
    reachable: true,
    emit,
    account: find,
    addAccount: (account) => {
      // The given fields are spread last and replace the defaults. Nothing checks for duplicates
      // here, so a test adding two accounts should give the second its own user name; `find`
      // returns the first match.
      const added: FakeAccount = {
        username: 'u-1',
        password: 'secret1',
        attributes: {},
        confirmed: true,
        ...account,
      };
      accounts.push(added);
      return added;
    },
    keepSessionOf: (username) => {
      // A name that matches no account leaves the shopper signed out. No event is sent, as the
      // session is meant to exist already.
      current = find(username);
    },
    socialAccountCreated: () => [...accountCreatedListeners].forEach((callback) => callback()),

    getSession: mock<'getSession'>(async () =>
      current ? sessionWith({ sub: current.username, ...current.attributes }) : undefined,
    ),
    signIn: mock<'signIn'>(async ({ username, password }) => {
      // The order of checks decides the answer: an unconfirmed account with a wrong password gets
      // NotAuthorized, and UserNotConfirmed appears only once the password is right.
      if (!fake.reachable) return unreachable();
      const account = find(username);
      if (!account) return authError('UserNotFound', 'User does not exist.');
      if (account.password !== password) return authError('NotAuthorized', 'Incorrect username or password.');
      if (!account.confirmed) return authError('UserNotConfirmed', 'User is not confirmed.');
      // Set before the event goes out, because listeners run synchronously and may ask for the
      // session at once.
      current = account;
      emit({ event: 'signIn' });
      return ok;
    }),
    signUp: mock<'signUp'>(async ({ username, password, attributes }) => {
      if (!fake.reachable) return unreachable();
      // A taken e-mail address or number is reported before a taken user name, and through a
      // different error code, so a sign-up that clashes on both gets UserLambdaValidation.
      for (const name of ['email', 'phone_number'] as const) {
        if (find(attributes[name])) {
          return authError('UserLambdaValidation', `PreSignUp failed with error ${name} already exists.`);
        }
      }
      if (find(username)) return authError('UsernameExists', 'User already exists');
      // The account starts unconfirmed and `current` stays as it was, so `signIn` refuses it until
      // `confirmSignUp` has run. Copying the attributes keeps the caller's object apart from the
      // pool's.
      fake.addAccount({ username, password, attributes: { ...attributes }, confirmed: false });
      emit({ event: 'signUp' });
      return { ...ok, userConfirmed: false, ...sentTo(attributes.email, DeliveryMedium.Email) };
    }),
    confirmSignUp: mock<'confirmSignUp'>(({ username, code: typed }) =>
      forAccount(username, (account) => {
        // A wrong code leaves the account unconfirmed. A right one confirms it but does not sign
        // the shopper in.
        if (typed !== code) return mismatch();
        account.confirmed = true;
        return ok;
      }),
    ),
    resendSignUp: mock<'resendSignUp'>(({ username }) =>
      forAccount(username, (account) => {
        // An account without an e-mail attribute falls back to the name the caller used.
        return { ...ok, ...sentTo(String(account.attributes.email ?? username), DeliveryMedium.Email) };
      }),
    ),
    federatedSignIn: mock<'federatedSignIn'>(async () => (fake.reachable ? ok : unreachable())),
    getCurrentUserInfo: mock<'getCurrentUserInfo'>(() =>
      forCurrent((current) => {
        // The attributes are copied, so a caller changing the result does not alter the account.
        return {
          ...ok,
          info: { username: current.username, id: current.username },
          attributes: { ...current.attributes },
        };
      }),
    ),
    updateCurrentUserAttributes: mock<'updateCurrentUserAttributes'>(({ attributes }) =>
      forCurrent((current) => {
        // Must be worked out before the merge below, which overwrites the old number. Sending the
        // same number again does not count as a change.
        const changedNumber =
          attributes.phone_number !== undefined &&
          attributes.phone_number !== current.attributes.phone_number;
        current.attributes = { ...current.attributes, ...attributes };
        // Runs after the merge, so a new number ends up unverified even if the same call passed
        // `phone_number_verified` as true.
        if (changedNumber) current.attributes.phone_number_verified = false;
        return ok;
      }),
    ),
    verifyCurrentUserAttribute: mock<'verifyCurrentUserAttribute'>(({ attr }) =>
      forCurrent((current) => {
        // Anything other than the e-mail attribute is treated as going out by text message.
        const medium = attr === 'email' ? DeliveryMedium.Email : DeliveryMedium.Sms;
        return { ...ok, ...sentTo(String(current.attributes[attr] ?? ''), medium) };
      }),
    ),
    verifyCurrentUserAttributeSubmit: mock<'verifyCurrentUserAttributeSubmit'>(({ attr, code: typed }) =>
      forCurrent((current) => {
        if (typed !== code) return mismatch();
        // The flag's name is built from the attribute: `phone_number` sets
        // `phone_number_verified`. It is stored as the boolean true, the only value
        // `profileFromAttrs` accepts as verified.
        current.attributes[`${attr}_verified`] = true;
        return ok;
      }),
    ),
    signOut: mock<'signOut'>(async () => {
      // Cleared before the event, so a listener that reads the session finds none.
      current = undefined;
      emit({ event: 'signOut' });
    }),
    changePassword: mock<'changePassword'>(({ oldPassword, newPassword }) =>
      forCurrent((current) => {
        // The old password is compared before anything is written, so a refused change leaves the
        // account as it was. The session stays in place after a successful one.
        if (current.password !== oldPassword)
          return authError('NotAuthorized', 'Incorrect username or password.');
        current.password = newPassword;
        return ok;
      }),
    ),
    forgotPassword: mock<'forgotPassword'>(({ username }) =>
      forAccount(username, (account) => {
        // The mobile number is preferred when the account has one, whichever name the caller used;
        // otherwise the code goes by e-mail.
        const phone = account.attributes.phone_number;
        return typeof phone === 'string'
          ? { ...ok, ...sentTo(phone, DeliveryMedium.Sms) }
          : { ...ok, ...sentTo(String(account.attributes.email), DeliveryMedium.Email) };
      }),
    ),
    forgotPasswordSubmit: mock<'forgotPasswordSubmit'>(({ username, code: typed, password }) =>
      forAccount(username, (account) => {
        // A right code replaces the password only: the account's confirmation and the current
        // session stay unchanged, so the shopper still has to sign in.
        if (typed !== code) return mismatch();
        account.password = password;
        return ok;
      }),
    ),
    takeHostedSignInOutcome: mock<'takeHostedSignInOutcome'>(() => undefined),
    setOnSocialAccountCreatedListener: mock<'setOnSocialAccountCreatedListener'>((callback) => {
      // The returned function removes the callback again; calling it twice does no harm.
      accountCreatedListeners.add(callback);
      return () => {
        accountCreatedListeners.delete(callback);
      };
    }),
    listen: mock<'listen'>((listener: AuthEventListener) => {
      // Listeners hear only events sent after they subscribe; earlier ones are not replayed.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }),
  };
  return fake;
}
