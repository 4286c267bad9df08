import { parsePhoneNumberFromString, type MetadataJson, type PhoneNumber } from 'libphonenumber-js/core';

// The full metadata of the Philippines alone (tools/scripts/gen-phone-metadata.mjs): the short set
// only checks lengths, which lets impossible prefixes through, and no other country's numbers are taken.
import phMetadata from './phMetadata.json';
import { PhoneNumberFormat } from './phoneNumberFormat';

const metadata = phMetadata as unknown as MetadataJson;

export { PhoneNumberFormat };

const defaultRegion = 'PH';

function parse(text: string): PhoneNumber | undefined {
  return parsePhoneNumberFromString(text, defaultRegion, metadata);
}

/** A valid mobile-length (10-digit national) number of the Philippines, typed with or without +63. */
export function isPhPhoneNumber(text: string | null | undefined): boolean {
  if (!text) return false;
  const phone = parse(text);
  if (!phone) return false;
  // A valid number of another country would otherwise pass on its length alone.
  return (
    phone.country === defaultRegion &&
    phone.isPossible() &&
    phone.isValid() &&
    phone.nationalNumber.length === 10
  );
}

/** The number in the chosen form; a text holding no number comes back unchanged. */
export function formatPhPhoneNumber(
  text: string,
  format: PhoneNumberFormat = PhoneNumberFormat.E164Number,
): string {
  const phone = parse(text);
  if (!phone) return text;
  return format === PhoneNumberFormat.E164Number ? phone.format('E.164') : phone.formatNational();
}
