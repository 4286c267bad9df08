/*
 * Checks the two log-in values before they are sent: an empty username gets the required message,
 * and other text must pass the auth module's `isValidUsername`.
 */
import { minLength, object, refine, type z } from 'zod/mini';

import { isValidUsername } from '../../auth';
import { attributeText, enteredPassword } from '../shared/fieldRules';

export const loginSchema = object({
  username: attributeText('Mobile Number / Email').check(
    minLength(1, 'Mobile Number / Email is required'),
    refine(isValidUsername, 'Mobile Number / Email is invalid'),
  ),
  password: enteredPassword('Password is required'),
});

export type LoginValues = z.infer<typeof loginSchema>;
