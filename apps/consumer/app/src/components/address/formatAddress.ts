import type { CustomerAddress } from '@tovira/storefront';

/**
 * The one-line form of an address: street line, barangay, city, province and postal code. An absent
 * part is left out; an empty text keeps its place, separator included.
 */
export function formatAddress(address: CustomerAddress): string {
  return [address.address, address.barangay, address.city, address.province, address.zip]
    .filter((part): part is string => part !== undefined && part !== null)
    .join(', ');
}
