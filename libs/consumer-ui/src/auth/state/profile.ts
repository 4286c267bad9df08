/*
 * Maps the identity service's loosely typed attributes to the profile the app reads.
 * `profileFromAttrs` passes each text attribute through a type check, and the birth date also
 * through `parseIsoLocalDate`. It does not throw on a missing or mistyped attribute: such a field
 * simply ends up undefined, or false for the two verified flags.
 */
import type { IdentityAttributes } from '../identity/types';
import { parseIsoLocalDate, type LocalDate } from './localDate';

/** The shopper's profile as the app reads it from identity attributes or ID-token claims. */
export type UserProfile = {
  readonly sub?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  /** One of the values of `genderOptions`. */
  readonly gender?: string;
  readonly birthdate?: LocalDate;
  /** E.164 form. */
  readonly phoneNumber?: string;
  /**
   * Required, unlike the texts: an absent attribute reads as false, so callers need not handle
   * undefined.
   */
  readonly phoneNumberVerified: boolean;
  readonly email?: string;
  readonly emailVerified: boolean;
};

export const genderOptions = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Non-binary', value: 'non-binary' },
  { label: 'Prefer not to say', value: 'prefer-not-to-say' },
] as const;

/**
 * Does not convert: a number or boolean becomes undefined instead of its text form.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function profileFromAttrs(attributes: IdentityAttributes): UserProfile {
  // A birth date that is present but not a real calendar day also becomes undefined, so callers
  // cannot tell it from a missing one. The flags compare with the boolean true, so the string
  // "true" counts as unverified.
  const birthdate = text(attributes.birthdate);
  return {
    sub: text(attributes.sub),
    firstName: text(attributes.given_name),
    lastName: text(attributes.family_name),
    gender: text(attributes.gender),
    birthdate: birthdate === undefined ? undefined : parseIsoLocalDate(birthdate),
    phoneNumber: text(attributes.phone_number),
    phoneNumberVerified: attributes.phone_number_verified === true,
    email: text(attributes.email),
    emailVerified: attributes.email_verified === true,
  };
}
