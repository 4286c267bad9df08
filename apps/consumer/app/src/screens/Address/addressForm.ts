import { isPhPhoneNumber } from '@tovira/consumer-ui/auth';
import type { CustomerAddress } from '@tovira/storefront';
import { maxLength, minLength, object, refine, string, trim, type z } from 'zod/mini';

import { toProperCase } from './places';

/** The storefront keeps each address field in a text column of this many characters at most. */
export const ADDRESS_FIELD_MAX_LENGTH = 255;

/**
 * Trimmed before the rules run, and sent trimmed: absent, empty and only spaces all fail, and a field
 * longer than the storefront keeps is refused here rather than by the storefront.
 */
const required = (label: string) =>
  string({ error: `${label} is required` }).check(
    trim(),
    minLength(1, `${label} is required`),
    maxLength(ADDRESS_FIELD_MAX_LENGTH, `${label} is too long`),
  );

export const addressFormSchema = object({
  firstName: required('First Name'),
  lastName: required('Last Name'),
  address: required('Address'),
  province: required('Province'),
  city: required('City'),
  barangay: required('Barangay'),
  zip: required('Postal Code'),
  phone: required('Mobile Number').check(refine(isPhPhoneNumber, 'Mobile number is invalid')),
});

export type AddressFormValues = z.infer<typeof addressFormSchema>;

export const emptyAddressForm: AddressFormValues = {
  firstName: '',
  lastName: '',
  address: '',
  province: '',
  city: '',
  barangay: '',
  zip: '',
  phone: '',
};

/** The stored values, the location in proper case so that it reads like the places file's names. */
export function addressFormValues(address: CustomerAddress | undefined): AddressFormValues {
  if (!address) return emptyAddressForm;
  return {
    firstName: address.firstName ?? '',
    lastName: address.lastName ?? '',
    address: address.address ?? '',
    province: toProperCase(address.province ?? ''),
    city: toProperCase(address.city ?? ''),
    barangay: toProperCase(address.barangay ?? ''),
    zip: address.zip ?? '',
    phone: address.phone ?? '',
  };
}
