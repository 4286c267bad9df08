import type { FullAddressFragment, MailingAddressInput } from '../documents';

/** One address of the customer; a field the storefront holds as null is absent. */
export type CustomerAddress = {
  readonly id: string;
  readonly firstName?: string;
  readonly lastName?: string;
  /** The full name the storefront composes. */
  readonly name?: string;
  /** The street address. */
  readonly address?: string;
  readonly barangay?: string;
  readonly city?: string;
  readonly province?: string;
  readonly zip?: string;
  readonly phone?: string;
  readonly isDefault: boolean;
};

/** What an address change sends; a field left out is sent absent. */
export type CustomerAddressFields = Partial<
  Pick<
    CustomerAddress,
    'firstName' | 'lastName' | 'address' | 'barangay' | 'city' | 'province' | 'zip' | 'phone'
  >
>;

function optional<K extends string>(key: K, value: string | null): { [P in K]?: string } {
  return (value === null ? {} : { [key]: value }) as { [P in K]?: string };
}

/** The barangay travels in the storefront's second address line. */
export function toCustomerAddress(node: FullAddressFragment, isDefault: boolean): CustomerAddress {
  return {
    id: node.id,
    ...optional('firstName', node.firstName),
    ...optional('lastName', node.lastName),
    ...optional('name', node.name),
    ...optional('address', node.address1),
    ...optional('barangay', node.address2),
    ...optional('city', node.city),
    ...optional('province', node.province),
    ...optional('zip', node.zip),
    ...optional('phone', node.phone),
    isDefault,
  };
}

export function toMailingAddressInput(fields: CustomerAddressFields): MailingAddressInput {
  const input: MailingAddressInput = {
    firstName: fields.firstName,
    lastName: fields.lastName,
    address1: fields.address,
    address2: fields.barangay,
    city: fields.city,
    province: fields.province,
    phone: fields.phone,
    zip: fields.zip,
  };
  const sent = Object.fromEntries(Object.entries(input).filter(([, value]) => value !== undefined));
  return { ...sent, company: null, country: 'PH' };
}
