import { minLength, object, string, superRefine, type z } from 'zod/mini';

import { confirmationRule, passwordRule } from '../shared/fieldRules';

export const resetConfirmSchema = object({
  code: string().check(minLength(1, 'OTP Code is required')),
  // No rule of its own for an empty field: the confirmation must then be filled and equal it.
  password: passwordRule('Password is invalid. Must be at least 6 characters and contain at least 1 number'),
  confirmPassword: string(),
}).check(
  superRefine(
    confirmationRule('password', 'confirmPassword', {
      mismatch: 'Passwords must match',
      required: 'Confirm Password is required',
    }),
  ),
);

export type ResetConfirmValues = z.infer<typeof resetConfirmSchema>;

/** "Enter the code we’ve sent", where it went, and what comes next. */
export function resetConfirmDetail(deliveryMedium: string | undefined): string {
  const medium = deliveryMedium?.toLowerCase();
  const where = medium === 'sms' ? ' in your mobile' : medium === 'email' ? ' in your email' : '';
  return `Enter the code we’ve sent${where} then enter your new password.`;
}
