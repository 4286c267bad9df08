import { maxLength, minLength, pipe, regex, string, trim, type z } from 'zod/mini';

/** The user pool's own limits: an attribute value holds at most 2,048 characters, a password 256. */
export const attributeMaxLength = 2048;
export const passwordMaxLength = 256;

export const tooLongMessage = (label: string, max: number) => `${label} must be at most ${max} characters`;

/** A text the pool keeps as an attribute of the account. */
export const attributeText = (label: string) =>
  string().check(maxLength(attributeMaxLength, tooLongMessage(label, attributeMaxLength)));

/** A name the pool keeps: trimmed, and blank counts as not given. */
export const requiredName = (label: string) =>
  string().check(
    trim(),
    minLength(1, `${label} is required`),
    maxLength(attributeMaxLength, tooLongMessage(label, attributeMaxLength)),
  );

/** A password typed to sign in or to prove who one is: only required, and no longer than the pool takes. */
export const enteredPassword = (required: string) =>
  string().check(
    minLength(1, required),
    maxLength(passwordMaxLength, tooLongMessage('Password', passwordMaxLength)),
  );

/** A password the pool would take: its length, and a digit when the rule's text asks for one. */
export function passwordRule(tooShort: string, { digit = false } = {}) {
  const long = string().check(minLength(6, tooShort));
  return (digit ? long.check(regex(/\d/, tooShort)) : long).check(
    maxLength(passwordMaxLength, tooLongMessage('Password', passwordMaxLength)),
  );
}

/**
 * An empty password is told "required" first; the other rules only speak for a password that has
 * been typed.
 */
export const requiredPassword = (required: string, tooShort: string, options?: { digit?: boolean }) =>
  pipe(string().check(minLength(1, required)), passwordRule(tooShort, options));

/** The confirmation must equal the password; an empty pair is told the confirmation is required. */
export function confirmationRule<K extends string, C extends string>(
  passwordKey: K,
  confirmKey: C,
  messages: { readonly mismatch: string; readonly required: string },
) {
  return (values: Record<K | C, string>, ctx: z.core.$RefinementCtx) => {
    const confirmation = values[confirmKey];
    if (confirmation !== values[passwordKey]) {
      ctx.addIssue({ code: 'custom', path: [confirmKey], message: messages.mismatch });
    } else if (confirmation === '') {
      ctx.addIssue({ code: 'custom', path: [confirmKey], message: messages.required });
    }
  };
}
