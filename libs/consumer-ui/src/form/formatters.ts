/** An absent value is the empty text; anything else its text form. */
export function toOptionalString(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A loyalty-card number in groups of four: "1234 5678 9012 3456". */
export function formatLumoWithSpaces(text: string): string {
  return text
    .replace(/[^A-Za-z0-9_]/g, '')
    .replace(/(.{4})/g, '$1 ')
    .trim();
}

const datePattern = '####-##-##';

/** Fills "####-##-##" with the text's digits and cuts it after the last digit placed. */
export function maskDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  let masked = '';
  let next = 0;
  for (const slot of datePattern) {
    if (next >= digits.length) break;
    if (slot === '#') masked += digits[next++];
    else masked += slot;
  }
  return masked;
}
