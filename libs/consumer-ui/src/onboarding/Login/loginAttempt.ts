import { SignInErrorCode, type AuthResult } from '../../auth';

export type LoginOutcome =
  | { readonly kind: 'signedIn' }
  | { readonly kind: 'refused'; readonly message: string }
  /** `username` is the name whose sign-up still waits for its code. */
  | { readonly kind: 'unconfirmed'; readonly username: string };

type LogIn = (username: string, password: string) => Promise<AuthResult>;

// The pool refuses an e-mail address whose account has not verified it, naming the account instead.
const unverifiedEmail = /unverified email - (.+)\.$/i;

/**
 * Logs in, and when the pool answers that the name belongs to an account known by another name,
 * tries that name once more with the same password.
 */
export async function attemptLogin(logIn: LogIn, username: string, password: string): Promise<LoginOutcome> {
  let tried = username;
  let result = await logIn(tried, password);
  if (result._tag === 'error' && result.code === SignInErrorCode.UserNotFound) {
    const named = unverifiedEmail.exec(result.message)?.[1];
    if (named !== undefined && named !== tried) {
      tried = named;
      result = await logIn(tried, password);
    }
  }
  if (result._tag === 'success') return { kind: 'signedIn' };
  switch (result.code) {
    case SignInErrorCode.NotAuthorized:
      return { kind: 'refused', message: 'Invalid email or password.' };
    case SignInErrorCode.UserNotFound:
      return {
        kind: 'refused',
        message: /invalid password/i.test(result.message)
          ? 'Invalid email or password.'
          : 'Account not found. Sign up instead?',
      };
    case SignInErrorCode.UserNotConfirmed:
      return { kind: 'unconfirmed', username: tried };
    default:
      return { kind: 'refused', message: result.message };
  }
}
