import { z } from 'zod';

/** The user pool's own limits: an attribute value holds at most 2,048 characters, a password 256. */
export const attributeMaxLength = 2048;
export const passwordMaxLength = 256;

export const tooLongMessage = (label: string, max: number) => `${label} must be at most ${max} characters`;

/** A text the pool keeps as an attribute of the account. */
export const attributeText = (label: string) =>
  z.string().max(attributeMaxLength, tooLongMessage(label, attributeMaxLength));

/** A name the pool keeps: trimmed, and blank counts as not given. */
export const requiredName = (label: string) =>
  z
    .string()
    .trim()
    .min(1, `${label} is required`)
    .max(attributeMaxLength, tooLongMessage(label, attributeMaxLength));

/** A password typed to sign in or to prove who one is: only required, and no longer than the pool takes. */
export const enteredPassword = (required: string) =>
  z.string().min(1, required).max(passwordMaxLength, tooLongMessage('Password', passwordMaxLength));

/** A password the pool would take: its length, and a digit when the rule's text asks for one. */
export function passwordRule(tooShort: string, { digit = false } = {}) {
  const long = z.string().min(6, tooShort);
  return (digit ? long.regex(/\d/, tooShort) : long).max(
    passwordMaxLength,
    tooLongMessage('Password', passwordMaxLength),
  );
}

/**
 * An empty password is told "required" first; the other rules only speak for a password that has
 * been typed.
 */
export const requiredPassword = (required: string, tooShort: string, options?: { digit?: boolean }) =>
  z.string().min(1, required).pipe(passwordRule(tooShort, options));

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
