/*
 * Checks how typed e-mail addresses and Philippine mobile numbers are recognised and brought into
 * one form, and that the bundled phone metadata matches the installed library. The phone cases
 * call the rules in phone.ts directly, while the user-name cases go through the on-demand facade
 * in phoneNumbers.ts, which throws until its rules are loaded, so they depend on the test setup
 * having loaded them.
 */
import { formatEmail, isEmail } from './email';
import { formatPhPhoneNumber, isPhPhoneNumber, PhoneNumberFormat } from './phone';
import { formatUsername, isValidUsername } from './username';
import full from 'libphonenumber-js/metadata.max.json';

import phMetadata from './phMetadata.json';

describe('isEmail', () => {
  // Capitals pass because isEmail formats the text before matching a lower-case-only pattern. In
  // the address literals an octet may have leading zeros, so 001 fits; 256 fits no octet form, and
  // the tagged case swaps the fourth octet for a tag, a colon and content.
  it.each([
    ['a plain address', 'shopper@tovira.ph', true],
    ['capitals and blanks around it', '  Juan.Dela.Cruz@Example.COM ', true],
    ['a subdomain and a hyphen inside a label', 'a@mail.zu-store.ph', true],
    ['marks allowed in the local part', "o'neil+promo{1}@example.com", true],
    ['a quoted local part with an escaped blank', '"juan\\ cruz"@example.com', true],
    ['an address literal', 'juan@[192.168.001.20]', true],
    ['a tagged address literal', 'juan@[1.2.3.ipv6:abc]', true],
    ['a single-label domain', 'juan@localhost', false],
    ['a leading dot', '.juan@example.com', false],
    ['a doubled dot', 'juan..cruz@example.com', false],
    ['a trailing dot in the local part', 'juan.@example.com', false],
    ['a label starting with a hyphen', 'juan@-example.com', false],
    ['a label ending with a hyphen', 'juan@example-.com', false],
    ['an unescaped blank in quotes', '"juan cruz"@example.com', false],
    ['a blank inside the address', 'juan cruz@example.com', false],
    ['an octet above 255', 'juan@[256.1.1.1]', false],
    ['no at sign', 'juan.example.com', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('%s', (_, text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  it('formatEmail trims and lower-cases', () => {
    expect(formatEmail('  Shopper@Tovira.PH\t')).toBe('shopper@tovira.ph');
  });
});

describe('Philippine mobile numbers', () => {
  // Validity alone is not enough: 0281234567 is a valid landline, yet its national number
  // 281234567 has 9 digits and the rule wants 10. Blanks and the leading zero do not count, so
  // 0917 123 4567 is measured as 9171234567.
  it.each([
    ['national form with the leading zero', '09171234567', true],
    ['the same number with +63', '+639171234567', true],
    ['written with blanks', '0917 123 4567', true],
    ['without the leading zero', '9171234567', true],
    ['a valid Manila landline of 9 national digits', '0281234567', false],
    ['a number that is not valid in the plan', '0212345678', false],
    ['a valid number of another country', '+14155552671', false],
    ['no number at all', 'hello', false],
    ['an empty text', '', false],
    ['nothing', null, false],
  ])('isPhPhoneNumber of %s', (_, text, expected) => {
    expect(isPhPhoneNumber(text)).toBe(expected);
  });

  // The last row pins the fallback: a text that does not parse comes back as typed instead of
  // throwing.
  it.each([
    ['09171234567', PhoneNumberFormat.E164Number, '+639171234567'],
    ['+63 917 123 4567', PhoneNumberFormat.E164Number, '+639171234567'],
    ['+639171234567', PhoneNumberFormat.Local, '0917 123 4567'],
    ['not a number', PhoneNumberFormat.E164Number, 'not a number'],
  ])('formatPhPhoneNumber(%j, %d)', (text, format, expected) => {
    expect(formatPhPhoneNumber(text, format)).toBe(expected);
  });

  it('defaults to E.164', () => {
    expect(formatPhPhoneNumber('0917-123-4567')).toBe('+639171234567');
  });
});

describe('user names', () => {
  // The e-mail test runs first, then the mobile one. The landline fails both, so it stays as typed
  // and gains no +63.
  it.each([
    ['an e-mail address', ' Shopper@Tovira.PH ', 'shopper@tovira.ph'],
    ['a national mobile number', '09171234567', '+639171234567'],
    ['a mobile number with +63', '+639171234567', '+639171234567'],
    ['neither', 'juan', 'juan'],
    ['a landline', '0281234567', '0281234567'],
  ])('formatUsername of %s', (_, text, expected) => {
    expect(formatUsername(text)).toBe(expected);
  });

  it.each([
    ['an e-mail address', 'shopper@tovira.ph', true],
    ['a mobile number', '0917 123 4567', true],
    ['neither', 'juan', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('isValidUsername of %s', (_, text, expected) => {
    expect(isValidUsername(text)).toBe(expected);
  });
});

describe('the phone metadata', () => {
  // Comparing version too makes a library upgrade fail here until phMetadata.json is generated
  // again from the new set.
  it("is the Philippines' entry of the installed full set", () => {
    expect(phMetadata).toEqual({
      version: full.version,
      country_calling_codes: { 63: full.country_calling_codes['63'] },
      countries: { PH: full.countries.PH },
      nonGeographic: {},
    });
  });
});
