/*
 * Takes an account from sign-up to confirmed in up to three requests that share the pool's user
 * store and code book. Signing up validates everything first, then stores an unconfirmed user and
 * sends a code if there is an attribute to send it to. Confirming redeems that code, marks the
 * attribute it was sent to as verified and only then changes the status. A resend goes through the
 * same channel choice, so it targets the same attribute as long as the user's attributes are
 * unchanged.
 */
import { randomUUID } from 'node:crypto';

import { readAttributeList, type VerifiableAttribute } from '../attributes';
import { CognitoError, invalidParameter, notAuthorized } from '../errors';
import { text } from '../input';
import { checkPasswordPolicy, hashPassword } from '../passwords';
import type { Pool } from '../pool';
import type { PoolUser } from '../users';
import type { Operation } from './types';

/** The sign-up code goes to the mobile number, which confirming the sign-up verifies. */
function confirmationChannel(user: PoolUser): VerifiableAttribute | undefined {
  // The order decides: with both attributes present the code goes to the number, and the e-mail
  // address stays unverified after confirmation.
  if (user.attributes.has('phone_number')) return 'phone_number';
  if (user.attributes.has('email')) return 'email';
  return undefined;
}

/** The pool's pre-sign-up check: a confirmed account already uses the e-mail address or number. */
function checkTaken(pool: Pool, attributes: ReadonlyMap<string, string>): void {
  for (const attribute of ['email', 'phone_number'] as const) {
    const value = attributes.get(attribute);
    // Unconfirmed holders do not block a sign-up, so an abandoned attempt leaves the address
    // usable. A confirmed holder blocks even when its value is unverified, which is stricter than
    // checkAlias.
    if (value !== undefined && pool.users.holders(attribute, value).some((u) => u.status === 'CONFIRMED')) {
      throw new CognitoError(
        'UserLambdaValidationException',
        `PreSignUp failed with error ${attribute} already exists.`,
      );
    }
  }
}

export const SignUp: Operation = async (body, pool) => {
  pool.checkClient(body);
  const username = text(body, 'Username');
  const password = text(body, 'Password');
  // "+123" and "a@b" are refused, while "123" passes because the pattern needs the leading plus.
  if (username.includes('@') || /^\+\d+$/.test(username)) {
    throw invalidParameter(
      'Username cannot be of email or phone number format, since user pool is configured for aliases.',
    );
  }
  const attributes = readAttributeList(body.UserAttributes, 'UserAttributes');
  checkPasswordPolicy(password, pool.passwordPolicy);
  if (pool.users.byUsername(username))
    throw new CognitoError('UsernameExistsException', 'User already exists');
  checkTaken(pool, attributes);

  const sub = randomUUID();
  // Set after the request's list is read, so the generated value replaces one given there; the
  // same holds for the verified flags below.
  attributes.set('sub', sub);
  if (attributes.has('email')) attributes.set('email_verified', 'false');
  if (attributes.has('phone_number')) attributes.set('phone_number_verified', 'false');
  const user: PoolUser = {
    username,
    status: 'UNCONFIRMED',
    passwordHash: await hashPassword(password),
    attributes,
    createdAt: pool.now(),
  };
  // The store checks the name again here, as hashing awaits and another request may have taken it
  // meanwhile.
  pool.users.add(user);
  const channel = confirmationChannel(user);
  const delivery = channel ? pool.sendCode(user, 'signUp', channel) : undefined;
  return { UserConfirmed: false, UserSub: sub, ...(delivery ? { CodeDeliveryDetails: delivery } : {}) };
};

export const ConfirmSignUp: Operation = async (body, pool) => {
  pool.checkClient(body);
  const user = pool.users.forConfirmation(text(body, 'Username'));
  const code = text(body, 'ConfirmationCode');
  if (user.status === 'CONFIRMED')
    throw notAuthorized('User cannot be confirmed. Current status is CONFIRMED');
  // Only the boolean true forces; the text "true" does not.
  const force = body.ForceAliasCreation === true;
  const channel = confirmationChannel(user);
  // Checked before the code is used up, so that a refused confirmation can be tried again.
  if (channel) pool.checkAlias(user, channel, force);
  const redeemed = pool.codes.redeem(user.username, 'signUp', code);
  // Runs before the status changes, so a throw here leaves the user unconfirmed.
  pool.verify(user, redeemed.attributeName, force);
  user.status = 'CONFIRMED';
  return {};
};

export const ResendConfirmationCode: Operation = async (body, pool) => {
  pool.checkClient(body);
  const user = pool.users.forConfirmation(text(body, 'Username'));
  if (user.status === 'CONFIRMED') throw invalidParameter('User is already confirmed.');
  const channel = confirmationChannel(user);
  if (!channel) throw invalidParameter('User has no attribute to send a code to.');
  return { CodeDeliveryDetails: pool.sendCode(user, 'signUp', channel) };
};
