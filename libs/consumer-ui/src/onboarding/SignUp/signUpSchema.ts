/*
 * Holds the rules a sign-up must meet before it is sent, and derives the form's value type from
 * them. The two passwords are compared on the whole object, because that check needs both fields.
 */
import { minLength, object, refine, string, superRefine, type z } from 'zod/mini';

import { isEmail, isPhPhoneNumber } from '../../auth';
import { attributeText, confirmationRule, requiredPassword } from '../shared/fieldRules';

/**
 * confirmPassword accepts any string by itself; both its messages come from the object-level
 * confirmationRule.
 */
export const signUpSchema = object({
  phoneNumber: string().check(
    minLength(1, 'Mobile number is required'),
    refine(
      isPhPhoneNumber,
      "We can't seem to verify your mobile number. Please check if the country code you entered is correct.",
    ),
  ),
  email: attributeText('Email').check(minLength(1, 'Email is required'), refine(isEmail, 'Email is invalid')),
  password: requiredPassword(
    'Password is required',
    'Password is invalid. Must be at least 6 characters and contain at least 1 number',
    { digit: true },
  ),
  confirmPassword: string(),
}).check(
  superRefine(
    confirmationRule('password', 'confirmPassword', {
      mismatch: 'Passwords must match',
      required: 'Confirm Password is required',
    }),
  ),
);

export type SignUpValues = z.infer<typeof signUpSchema>;
