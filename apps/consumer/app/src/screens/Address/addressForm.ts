import { isPhPhoneNumber } from '@tovira/consumer-ui/auth';
import type { CustomerAddress } from '@tovira/storefront';
import { z } from 'zod';

import { toProperCase } from './places';

/** Absent and empty both fail. */
const required = (message: string) => z.string({ error: message }).min(1, message);

export const addressFormSchema = z.object({
  firstName: required('First Name is required'),
  lastName: required('Last Name is required'),
  address: required('Address is required'),
  province: required('Province is required'),
  city: required('City is required'),
  barangay: required('Barangay is required'),
  zip: required('Postal Code is required'),
  phone: required('Mobile Number is required').refine(isPhPhoneNumber, 'Mobile number is invalid'),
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
