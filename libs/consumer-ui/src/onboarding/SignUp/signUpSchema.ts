import { z } from 'zod';

import { isEmail, isPhPhoneNumber } from '../../auth';
import { attributeText, confirmationRule, requiredPassword } from '../shared/fieldRules';

export const signUpSchema = z
  .object({
    phoneNumber: z
      .string()
      .min(1, 'Mobile number is required')
      .refine(
        isPhPhoneNumber,
        "We can't seem to verify your mobile number. Please check if the country code you entered is correct.",
      ),
    email: attributeText('Email').min(1, 'Email is required').refine(isEmail, 'Email is invalid'),
    password: requiredPassword(
      'Password is required',
      'Password is invalid. Must be at least 6 characters and contain at least 1 number',
      { digit: true },
    ),
    confirmPassword: z.string(),
  })
  .superRefine(
    confirmationRule('password', 'confirmPassword', {
      mismatch: 'Passwords must match',
      required: 'Confirm Password is required',
    }),
  );

export type SignUpValues = z.infer<typeof signUpSchema>;
