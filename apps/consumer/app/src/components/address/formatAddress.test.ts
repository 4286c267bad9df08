/*
 * Runs formatAddress over a table of partial addresses and compares the exact line, separators
 * included. The rows set an absent part against an empty one: the first is skipped, the second
 * keeps its comma.
 */
import type { CustomerAddress } from '@tovira/storefront';

import { formatAddress } from './formatAddress';

/**
 * Fills in the two fields the rows leave out; neither appears in the formatted line.
 */
const address = (parts: Partial<CustomerAddress>): CustomerAddress => ({
  id: 'a1',
  isDefault: false,
  ...parts,
});

describe('formatAddress', () => {
  it.each([
    [
      'every part in order',
      {
        address: '12 Mabini St',
        barangay: 'Poblacion',
        city: 'Makati',
        province: 'Metro Manila',
        zip: '1210',
      },
      '12 Mabini St, Poblacion, Makati, Metro Manila, 1210',
    ],
    [
      'no barangay, without a doubled separator',
      { address: '12 Mabini St', city: 'Makati', province: 'Metro Manila', zip: '1210' },
      '12 Mabini St, Makati, Metro Manila, 1210',
    ],
    [
      'an empty postal code, which keeps its separator',
      { address: '12 Mabini St', barangay: 'Poblacion', city: 'Makati', province: 'Metro Manila', zip: '' },
      '12 Mabini St, Poblacion, Makati, Metro Manila, ',
    ],
    ['only a city', { city: 'Makati' }, 'Makati'],
    ['none of the parts', { name: 'Ana Cruz', phone: '09171234567' }, ''],
  ])('formats %s', (_case, parts, expected) => {
    // The last row has only a name and a phone, which are not address parts, so the line is empty.
    expect(formatAddress(address(parts))).toBe(expected);
  });
});
