/*
 * Answers the customer query and the customer mutations from the accounts held in memory. A
 * multipass token is exchanged for an access token, and the other resolvers turn that access token
 * back into a stored customer before they read or change anything. Changes are made on the stored
 * customer object itself, so later requests see them. Expected failures come back as entries in
 * customerUserErrors, except that the customer query answers null.
 */
import { gid, type GidKind } from './catalogue';
import { connection, type PageArgs } from './connections';
import type {
  AddressFields,
  MultipassRedeemer,
  StorefrontCustomers,
  StoredAddress,
  StoredCustomer,
} from './customers';

type UserError = { code: string | null; field: string[] | null; message: string };

const unidentified: UserError = {
  code: 'UNIDENTIFIED_CUSTOMER',
  field: ['customerAccessToken'],
  message: 'Unidentified customer',
};
const unknownAddress: UserError = { code: 'INVALID', field: ['id'], message: 'Address does not exist' };

/** The number behind an id of the given kind, for the ids this stand-in hands out. */
function idNumber(id: string, kind: GidKind): number | undefined {
  // Decoding malformed base64 does not throw in Node; the text then fails the pattern and the id
  // counts as unknown.
  const match = /^gid:\/\/shopify\/(\w+)\/(\d+)$/.exec(Buffer.from(id, 'base64').toString('utf8'));
  return match?.[1] === kind ? Number(match[2]) : undefined;
}

/** As the storefront checks an address: the street and the city are required. */
function addressErrors(fields: AddressFields): UserError[] {
  const required: [keyof AddressFields, string][] = [
    ['address1', 'Address1'],
    ['city', 'City'],
  ];
  // Missing, null and whitespace-only values all count as blank. With both blank the caller gets
  // two errors, the second for the path address, city.
  return required
    .filter(([key]) => !fields[key]?.trim())
    .map(([key, label]) => ({ code: 'BLANK', field: ['address', key], message: `${label} can't be blank` }));
}

function addressModel(address: StoredAddress) {
  // Leaving out empty parts avoids a stray space when only one name is set; with neither, the
  // empty text becomes null below.
  const name = [address.firstName, address.lastName].filter(Boolean).join(' ');
  return {
    id: gid('MailingAddress', address.number),
    firstName: address.firstName ?? null,
    lastName: address.lastName ?? null,
    name: name || null,
    address1: address.address1 ?? null,
    address2: address.address2 ?? null,
    city: address.city ?? null,
    province: address.province ?? null,
    zip: address.zip ?? null,
    phone: address.phone ?? null,
    country: address.country === 'PH' ? 'Philippines' : (address.country ?? null),
    company: address.company ?? null,
  };
}

/** The customer resolvers over the accounts, with the catalogue's variants for order lines. */
export function createCustomerModels(options: {
  readonly customers: StorefrontCustomers;
  readonly redeemMultipass: MultipassRedeemer;
  readonly origin: string;
  readonly variantModel: (variantId: string) => unknown;
}) {
  const { customers, redeemMultipass, origin, variantModel } = options;

  function customerModel(customer: StoredCustomer) {
    // The default is kept as an address number, so without one the search finds nothing and the
    // model answers null.
    const defaultAddress = customer.addresses.find((one) => one.number === customer.defaultAddress);
    return {
      id: gid('Customer', customer.number),
      email: null,
      defaultAddress: defaultAddress ? addressModel(defaultAddress) : null,
      // A function, because graphql-js calls function properties with the field's arguments.
      // Cursors come from the address id, so they stay valid when other addresses are removed.
      addresses: (args: PageArgs) =>
        connection(customer.addresses.map(addressModel), args, (address) => address.id),
      orders: (args: PageArgs) =>
        connection(
          customer.orders.map((order) => ({
            id: gid('Order', order.number),
            name: `#${order.number}`,
            processedAt: order.processedAt,
            fulfillmentStatus: order.fulfillmentStatus,
            // The stand-in's order status pages are placeholder pages of the same origin.
            statusUrl: `${origin}/__pages/order-status-${order.number}`,
            canceledAt: order.canceledAt,
            // Line titles carry the position, so they are unique within an order and can serve as
            // cursor keys.
            lineItems: (lineArgs: PageArgs) =>
              connection(
                order.variants.map((number, index) => ({
                  title: `Line ${index + 1}`,
                  quantity: 1,
                  variant: variantModel(gid('ProductVariant', number)),
                })),
                lineArgs,
                (line) => line.title,
              ),
          })),
          args,
          (order) => order.id,
        ),
    };
  }

  /** The customer's address of that id, or the refusal to give. */
  function ownAddress(customer: StoredCustomer, id: string): StoredAddress | UserError {
    // An id of another kind gives undefined, which equals no stored number. Only this customer's
    // list is searched, so another customer's address gets the same refusal as one that does not
    // exist.
    const number = idNumber(id, 'MailingAddress');
    return customer.addresses.find((one) => one.number === number) ?? unknownAddress;
  }

  // Runs a change for the token's customer, or gives the unidentified refusal in the mutation's
  // own payload shape, which is why each caller passes `refused`.
  const withCustomer = <P>(
    token: string,
    refused: (error: UserError) => P,
    run: (customer: StoredCustomer) => P,
  ) => {
    const customer = customers.byToken(token);
    return customer ? run(customer) : refused(unidentified);
  };

  const addressRefusal = (error: UserError) => ({ customerAddress: null, customerUserErrors: [error] });

  return {
    customer: ({ customerAccessToken }: { customerAccessToken: string }) => {
      const customer = customers.byToken(customerAccessToken);
      return customer ? customerModel(customer) : null;
    },

    customerAccessTokenCreateWithMultipass: ({ multipassToken }: { multipassToken: string }) => {
      const userId = redeemMultipass(multipassToken);
      if (userId === undefined) {
        return {
          customerAccessToken: null,
          customerUserErrors: [
            { code: 'INVALID_MULTIPASS_REQUEST', field: null, message: 'Invalid multipass request' },
          ],
        };
      }
      // Issuing a token also creates the account on the shopper's first exchange, so byToken can
      // find a customer for it.
      return { customerAccessToken: customers.issueToken(userId), customerUserErrors: [] };
    },

    customerAddressCreate: ({
      customerAccessToken,
      address,
    }: {
      customerAccessToken: string;
      address: AddressFields;
    }) =>
      withCustomer(customerAccessToken, addressRefusal, (customer) => {
        // Checked before anything is stored, so a refused address uses up no number and cannot
        // become the default.
        const errors = addressErrors(address);
        if (errors.length > 0) return { customerAddress: null, customerUserErrors: errors };
        return {
          customerAddress: addressModel(customers.addAddress(customer, address)),
          customerUserErrors: [],
        };
      }),

    customerAddressUpdate: ({
      customerAccessToken,
      id,
      address,
    }: {
      customerAccessToken: string;
      id: string;
      address: AddressFields;
    }) =>
      withCustomer(customerAccessToken, addressRefusal, (customer) => {
        const found = ownAddress(customer, id);
        // Stored addresses have no `message` field, so its presence tells a refusal from an
        // address.
        if ('message' in found) return addressRefusal(found);
        // Fields left out keep their stored value, while an explicit null overwrites it. The
        // number goes last so that the address keeps its id.
        const changed = { ...found, ...address, number: found.number };
        // The merged address is checked, not the input: sending only a zip passes when street and
        // city are already stored, but a null city is refused.
        const errors = addressErrors(changed);
        if (errors.length > 0) return { customerAddress: null, customerUserErrors: errors };
        // Replacing in place keeps the list order, and the unchanged number keeps any default
        // pointing at this address.
        customer.addresses = customer.addresses.map((one) => (one.number === found.number ? changed : one));
        return { customerAddress: addressModel(changed), customerUserErrors: [] };
      }),

    customerAddressDelete: ({ customerAccessToken, id }: { customerAccessToken: string; id: string }) => {
      const refused = (error: UserError) => ({ deletedCustomerAddressId: null, customerUserErrors: [error] });
      return withCustomer(customerAccessToken, refused, (customer) => {
        const found = ownAddress(customer, id);
        if ('message' in found) return refused(found);
        // Must come before the default is chosen, or the first entry could be the deleted address.
        // With addresses 1, 2, 3 and default 1, deleting 1 makes 2 the default; deleting the only
        // address leaves no default, and the next one added takes its place.
        customer.addresses = customer.addresses.filter((one) => one.number !== found.number);
        // As the storefront does, the next address becomes the default when the default goes.
        if (customer.defaultAddress === found.number) customer.defaultAddress = customer.addresses[0]?.number;
        return { deletedCustomerAddressId: id, customerUserErrors: [] };
      });
    },

    customerDefaultAddressUpdate: ({
      customerAccessToken,
      addressId,
    }: {
      customerAccessToken: string;
      addressId: string;
    }) => {
      const refused = (error: UserError) => ({ customer: null, customerUserErrors: [error] });
      return withCustomer(customerAccessToken, refused, (customer) => {
        const found = ownAddress(customer, addressId);
        // The shared refusal names `id`, but this mutation's argument is `addressId`; the copy
        // leaves the shared object as it is.
        if ('message' in found) return refused({ ...found, field: ['addressId'] });
        customer.defaultAddress = found.number;
        // The model looks up the default address when it is built, so it must be made after the
        // assignment.
        return { customer: customerModel(customer), customerUserErrors: [] };
      });
    },
  };
}
