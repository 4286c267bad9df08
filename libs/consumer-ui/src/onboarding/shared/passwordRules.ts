import { z } from 'zod';

/**
 * An empty password is told "required" first; the length rule only speaks for a password that
 * has been typed.
 */
export const requiredPassword = (required: string, tooShort: string) =>
  z.string().min(1, required).min(6, tooShort);

/** The confirmation must equal the password; an empty pair is told the confirmation is required. */
export function confirmationRule<K extends string, C extends string>(
  passwordKey: K,
  confirmKey: C,
  messages: { readonly mismatch: string; readonly required: string },
) {
  return (values: Record<K | C, string>, ctx: z.RefinementCtx) => {
    const confirmation = values[confirmKey];
    if (confirmation !== values[passwordKey]) {
      ctx.addIssue({ code: 'custom', path: [confirmKey], message: messages.mismatch });
    } else if (confirmation === '') {
      ctx.addIssue({ code: 'custom', path: [confirmKey], message: messages.required });
    }
  };
}
