import { loadOnce } from '@tovira/commerce';

import { PhoneNumberFormat } from './phoneNumberFormat';

export { PhoneNumberFormat };

type PhoneNumberRules = typeof import('./phone');

let rules: PhoneNumberRules | undefined;

/**
 * Loads the phone-number rules (libphonenumber and the Philippine metadata) with the flows that take
 * a mobile number, so that start-up does not carry them.
 */
export const loadPhoneNumberRules = loadOnce(() => import('./phone').then((loaded) => (rules = loaded)));

function loadedRules(): PhoneNumberRules {
  if (!rules) throw new Error('The phone-number rules are used before loadPhoneNumberRules() ended');
  return rules;
}

/** A valid mobile-length (10-digit national) number of the Philippines, typed with or without +63. */
export function isPhPhoneNumber(text: string | null | undefined): boolean {
  // A text that cannot be a number needs no rules.
  if (!text) return false;
  return loadedRules().isPhPhoneNumber(text);
}

/** The number in the chosen form; a text holding no number comes back unchanged. */
export function formatPhPhoneNumber(
  text: string,
  format: PhoneNumberFormat = PhoneNumberFormat.E164Number,
): string {
  return loadedRules().formatPhPhoneNumber(text, format);
}
