import { z } from 'zod';

import { isValidUsername } from '../../auth';

export const loginSchema = z.object({
  username: z
    .string()
    .min(1, 'Mobile Number / Email is required')
    .refine(isValidUsername, 'Mobile Number / Email is invalid'),
  password: z.string().min(1, 'Password is required'),
});

export type LoginValues = z.infer<typeof loginSchema>;
