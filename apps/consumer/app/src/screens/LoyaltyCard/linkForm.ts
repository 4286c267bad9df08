import { minLength, object, refine, string, type z } from 'zod/mini';

/** The card number as it is sent: the field's text without its group blanks. */
export function cleanUpLumoNummber(text: string): string {
  return text.replace(/\s/g, '');
}

const cardNumber = /^\d{16}$/;

/**
 * The number is judged without its blanks, so a number pasted in one piece passes like one typed
 * digit by digit; letters and underscores, which the field keeps, fail the same way as a short number.
 */
export const linkFormSchema = object({
  nameOnCard: string().check(refine((name) => name.trim() !== '', 'Name on Card is required')),
  lumoNumber: string().check(
    minLength(1, 'LUMO Number is required'),
    refine((number) => cardNumber.test(cleanUpLumoNummber(number)), {
      message: 'LUMO Number must be 16 digits',
      // An empty field tells only that the number is missing.
      when: (payload) => typeof payload.value === 'string' && payload.value !== '',
    }),
  ),
});

export type LinkFormValues = z.infer<typeof linkFormSchema>;
