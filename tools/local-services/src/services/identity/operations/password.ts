/*
 * Changes a password in two ways: with an access token and the old password, or with a code sent
 * to the user. ForgotPassword sends the code and ConfirmForgotPassword redeems it under the same
 * "forgotPassword" purpose. Both ways apply the pool's policy before storing a new hash.
 */
import { type VerifiableAttribute } from '../attributes';
import { incorrectPassword, invalidParameter, notAuthorized } from '../errors';
import { text } from '../input';
import { checkPasswordPolicy, hashPassword, verifyPassword } from '../passwords';
import { isVerified, type PoolUser } from '../users';
import type { Operation } from './types';

/** A reset code goes to a verified channel only, the mobile number first. */
function recoveryChannel(user: PoolUser): VerifiableAttribute {
  // Throws when neither channel is verified, so ForgotPassword then fails before any code is sent.
  if (isVerified(user, 'phone_number')) return 'phone_number';
  if (isVerified(user, 'email')) return 'email';
  throw invalidParameter(
    'Cannot reset password for the user as there is no registered/verified email or phone_number',
  );
}

export const ChangePassword: Operation = async (body, pool, origin) => {
  const user = await pool.userOf(body, origin);
  const previous = text(body, 'PreviousPassword');
  const proposed = text(body, 'ProposedPassword');
  // The old password is checked before the new one is judged, so a caller who has it wrong hears
  // nothing about the policy.
  if (!(await verifyPassword(previous, user.passwordHash))) throw incorrectPassword();
  checkPasswordPolicy(proposed, pool.passwordPolicy);
  user.passwordHash = await hashPassword(proposed);
  return {};
};

export const ForgotPassword: Operation = async (body, pool) => {
  pool.checkClient(body);
  const user = pool.users.forSignIn(text(body, 'Username'));
  // An unconfirmed user is refused here and has to finish signing up first.
  if (user.status !== 'CONFIRMED') throw notAuthorized('User is not confirmed.');
  return { CodeDeliveryDetails: pool.sendCode(user, 'forgotPassword', recoveryChannel(user)) };
};

export const ConfirmForgotPassword: Operation = async (body, pool) => {
  pool.checkClient(body);
  const user = pool.users.forSignIn(text(body, 'Username'));
  const code = text(body, 'ConfirmationCode');
  const password = text(body, 'Password');
  // A refused password leaves the code usable for a second try.
  checkPasswordPolicy(password, pool.passwordPolicy);
  // Must precede the new hash: if the code is refused, the throw leaves the old password in force.
  pool.codes.redeem(user.username, 'forgotPassword', code);
  user.passwordHash = await hashPassword(password);
  return {};
};
