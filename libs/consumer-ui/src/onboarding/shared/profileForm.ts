/*
 * Holds the rules and conversions of the profile form, whose fields are all plain strings. An
 * account's profile is turned into form values, the schema checks what was typed, and saving
 * parses the date text back into a date before the account is updated.
 */
import { minLength, object, refine, string, type z } from 'zod/mini';

import { requiredName } from './fieldRules';

import {
  formatIsoLocalDate,
  parseIsoLocalDate,
  useAuth,
  type AuthResult,
  type UserProfile,
} from '../../auth';

/** A real day written year-month-day. */
export function isValidDate(text: string | null | undefined): boolean {
  // The first test keeps null, undefined and empty text away from the parser.
  return !!text && parseIsoLocalDate(text) !== undefined;
}

export const profileSchema = object({
  firstName: requiredName('First Name'),
  lastName: requiredName('Last Name'),
  gender: string().check(minLength(1, 'Gender is required')),
  dob: string().check(minLength(1, 'Date of Birth is required'), refine(isValidDate, 'Invalid Date')),
});

export type ProfileValues = z.infer<typeof profileSchema>;

export const emptyProfileValues: ProfileValues = { firstName: '', lastName: '', gender: '', dob: '' };

export function profileValuesOf(profile: UserProfile): ProfileValues {
  // Missing attributes become empty strings, which the schema then reports as required.
  return {
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    gender: profile.gender ?? '',
    dob: profile.birthdate ? formatIsoLocalDate(profile.birthdate) : '',
  };
}

/** Writes the form's values to the account; nothing is sent for a date that is no real day. */
export function useSaveProfile(): (values: ProfileValues) => Promise<AuthResult | undefined> {
  const auth = useAuth();
  return async ({ firstName, lastName, gender, dob }) => {
    const birthdate = parseIsoLocalDate(dob);
    // An undefined result tells the caller that no update was attempted, unlike a failed one.
    if (!birthdate) return undefined;
    return auth.updateProfile(firstName, lastName, gender, birthdate);
  };
}
