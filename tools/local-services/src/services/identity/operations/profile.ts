/*
 * Reads and changes the attributes of the user named by an access token, and proves e-mail
 * addresses and phone numbers by code. Codes are sent and redeemed under the "verifyAttribute"
 * purpose together with the attribute's name. Each operation starts with `userOf`, so nothing is
 * read or changed without a user.
 */
import { isVerifiable, readAttributeList, toAttributeList, VERIFIED_FLAG } from '../attributes';
import { invalidParameter } from '../errors';
import { text } from '../input';
import type { CodeDeliveryDetails } from '../pool';
import type { Operation } from './types';

export const GetUser: Operation = async (body, pool, origin) => {
  const user = await pool.userOf(body, origin);
  return { Username: user.username, UserAttributes: toAttributeList(user.attributes), MFAOptions: [] };
};

/** A changed e-mail address or number is unverified until its code comes back. */
export const UpdateUserAttributes: Operation = async (body, pool, origin) => {
  const user = await pool.userOf(body, origin);
  const changes = readAttributeList(body.UserAttributes, 'UserAttributes');
  // Only a verifiable attribute whose value really changes needs a code. Sending the current
  // e-mail address again keeps its verified flag and sends nothing.
  const needCode = [...changes].flatMap(([name, value]) =>
    isVerifiable(name) && user.attributes.get(name) !== value ? [name] : [],
  );
  // All sends are checked before the first attribute is written, so a throw here leaves the user
  // unchanged.
  for (const name of needCode) pool.codes.assertCanSend(user.username, 'verifyAttribute', name);
  for (const [name, value] of changes) user.attributes.set(name, value);
  const deliveries: CodeDeliveryDetails[] = [];
  for (const name of needCode) {
    // Set after the changes are copied in, so the flag ends as "false" even if the same request
    // supplied another value for it.
    user.attributes.set(VERIFIED_FLAG[name], 'false');
    deliveries.push(pool.sendCode(user, 'verifyAttribute', name));
  }
  return { CodeDeliveryDetailsList: deliveries };
};

export const GetUserAttributeVerificationCode: Operation = async (body, pool, origin) => {
  const user = await pool.userOf(body, origin);
  const name = text(body, 'AttributeName');
  if (!isVerifiable(name))
    throw invalidParameter(`Invalid attribute name ${name}; only email and phone_number are verified.`);
  return { CodeDeliveryDetails: pool.sendCode(user, 'verifyAttribute', name) };
};

export const VerifyUserAttribute: Operation = async (body, pool, origin) => {
  const user = await pool.userOf(body, origin);
  const name = text(body, 'AttributeName');
  const code = text(body, 'Code');
  if (!isVerifiable(name))
    throw invalidParameter(`Invalid attribute name ${name}; only email and phone_number are verified.`);
  // Comes before the code is redeemed, so a conflict over the alias does not use the code up.
  pool.checkAlias(user, name);
  pool.codes.redeem(user.username, 'verifyAttribute', code, name);
  pool.verify(user, name);
  return {};
};
