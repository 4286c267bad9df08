import { formatEmail, isEmail } from './email';
import { formatPhPhoneNumber, isPhPhoneNumber } from './phoneNumbers';

/** Brings a typed e-mail address or mobile number into the form the user pool signs in with. */
export function formatUsername(text: string): string {
  if (isEmail(text)) return formatEmail(text);
  if (isPhPhoneNumber(text)) return formatPhPhoneNumber(text);
  return text;
}

export function isValidUsername(text: string | null | undefined): boolean {
  return !!text && (isEmail(text) || isPhPhoneNumber(text));
}
