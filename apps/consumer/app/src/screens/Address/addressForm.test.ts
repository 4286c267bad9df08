/*
 * Checks the address form's schema and the values the form opens with. The schema cases start from
 * one complete address, change a single field and compare the resulting messages by field, so a
 * message on some other field fails the case too. The opening values are compared as whole
 * objects, for a stored address and for a partly filled one.
 */
import {
  ADDRESS_FIELD_MAX_LENGTH,
  addressFormSchema,
  addressFormValues,
  type AddressFormValues,
} from './addressForm';

const complete: AddressFormValues = {
  firstName: 'Ana',
  lastName: 'Santos',
  address: '12 Mabini St',
  province: 'Cebu',
  city: 'Cebu City',
  barangay: 'Lahug',
  zip: '6000',
  phone: '09171234567',
};

/** The message of each failing field, as the form shows them. */
function messages(values: Record<string, unknown>): Record<string, string> {
  const parsed = addressFormSchema.safeParse(values);
  if (parsed.success) return {};
  const shown: Record<string, string> = {};
  // `??=` keeps the first issue of a field. An empty phone can break both the length and the
  // number rule, and the message kept is "required", whose rule comes first.
  for (const issue of parsed.error.issues) shown[String(issue.path[0])] ??= issue.message;
  return shown;
}

describe('the address form rules', () => {
  it('accept a complete address, with the number in either form', () => {
    expect(messages(complete)).toEqual({});
    expect(messages({ ...complete, phone: '+639171234567' })).toEqual({});
  });

  it.each([
    ['firstName', 'First Name is required'],
    ['lastName', 'Last Name is required'],
    ['address', 'Address is required'],
    ['province', 'Province is required'],
    ['city', 'City is required'],
    ['barangay', 'Barangay is required'],
    ['zip', 'Postal Code is required'],
    ['phone', 'Mobile Number is required'],
  ])('require %s, empty, only spaces or absent: "%s"', (field, message) => {
    expect(messages({ ...complete, [field]: '' })).toEqual({ [field]: message });
    // Trimming leaves an empty string, which then fails the minimum length of 1.
    expect(messages({ ...complete, [field]: '  \t ' })).toEqual({ [field]: message });
    // Takes the field out entirely, so the string type check fails rather than the length rule,
    // and must give the same message.
    const { [field as keyof AddressFormValues]: _left, ...absent } = complete;
    expect(messages(absent)).toEqual({ [field]: message });
  });

  it.each([
    ['firstName', 'First Name is too long'],
    ['address', 'Address is too long'],
    ['zip', 'Postal Code is too long'],
  ])('refuse %s longer than the storefront keeps: "%s"', (field, message) => {
    // Both sides of the limit: 255 characters pass and 256 fail.
    expect(messages({ ...complete, [field]: 'x'.repeat(ADDRESS_FIELD_MAX_LENGTH) })).toEqual({});
    expect(messages({ ...complete, [field]: 'x'.repeat(ADDRESS_FIELD_MAX_LENGTH + 1) })).toEqual({
      [field]: message,
    });
  });

  it('send every field trimmed', () => {
    // Only the outer blanks go; those inside "12 Mabini St" stay.
    const parsed = addressFormSchema.parse({ ...complete, firstName: '  Ana ', address: ' 12 Mabini St  ' });
    expect(parsed).toEqual(complete);
  });

  // These values are not empty, so only the number rule can refuse them. "0917123456" is one digit
  // short of the number in `complete`.
  it.each([
    ['too short', '0917123456'],
    ['a landline', '0281234567'],
    ['another country', '+14155550123'],
    ['not a number', 'call me'],
  ])('refuse a mobile number that is %s', (_case, phone) => {
    expect(messages({ ...complete, phone })).toEqual({ phone: 'Mobile number is invalid' });
  });

  it('show every message at once for an empty form', () => {
    // The keys follow the order of the issues, so this also fixes the order of the fields in the
    // schema.
    expect(Object.keys(messages(addressFormValues(undefined)))).toEqual([
      'firstName',
      'lastName',
      'address',
      'province',
      'city',
      'barangay',
      'zip',
      'phone',
    ]);
  });
});

describe('the values the form opens with', () => {
  // "CITY OF MAKATI" becomes "City Of Makati", while the street line keeps its capitals.
  it('take a stored address as stored, its location in proper case', () => {
    expect(
      addressFormValues({
        id: 'a1',
        isDefault: true,
        firstName: 'Ana',
        lastName: 'Santos',
        address: '12 MABINI ST',
        province: 'METRO MANILA',
        city: 'CITY OF MAKATI',
        barangay: '',
        zip: '1210',
        phone: '09171234567',
      }),
    ).toEqual({
      firstName: 'Ana',
      lastName: 'Santos',
      address: '12 MABINI ST',
      province: 'Metro Manila',
      city: 'City Of Makati',
      barangay: '',
      zip: '1210',
      phone: '09171234567',
    });
  });

  it('leave what the storefront does not hold empty', () => {
    // Absent fields must become empty strings, not undefined, to equal the empty form.
    expect(addressFormValues({ id: 'a1', isDefault: false, city: 'Makati' })).toEqual({
      ...addressFormValues(undefined),
      city: 'Makati',
    });
  });
});
