/** The one form the user pool knows an e-mail address by. */
export function formatEmail(text: string): string {
  return text.trim().toLowerCase();
}

// Dot-atoms or a quoted string before the at sign; host labels or an address literal after it.
const atom = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const quotedItem =
  '[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f]';
const localPart = `(?:${atom}(?:\\.${atom})*|"(?:${quotedItem})*")`;
const label = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const octet = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)';
const literalItem = '[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f]';
const addressLiteral = `\\[(?:${octet}\\.){3}(?:${octet}|[a-z0-9-]*[a-z0-9]:(?:${literalItem})+)\\]`;
const domain = `(?:(?:${label}\\.)+${label}|${addressLiteral})`;
const emailPattern = new RegExp(`^${localPart}@${domain}$`);

export function isEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  return emailPattern.test(formatEmail(text));
}
