/*
 * Checks the GraphQL documents exported by the storefront package against the schema the local
 * storefront serves. The documents are picked from the package's exports, compared with a fixed
 * list of names, and then validated one by one, so a query the local service could not answer
 * fails here without a server.
 */
import * as documents from '@tovira/storefront';
import { parse, validate } from 'graphql';

import { storefrontSchema } from '..';

/**
 * The package exports functions and other values too, so an entry counts only if its name ends in
 * Document and it holds text.
 */
const operationDocuments = Object.entries(documents).filter(
  (entry): entry is [string, string] => entry[0].endsWith('Document') && typeof entry[1] === 'string',
);

describe('the storefront documents', () => {
  it('are the 18 operations', () => {
    // Both lists are sorted, so export order does not matter, but adding or removing an operation
    // requires changing this list.
    expect(operationDocuments.map(([name]) => name).sort()).toEqual(
      [
        'ProductsForYouDocument',
        'ProductsByHandleDocument',
        'ProductByHandleDocument',
        'ProductByIdDocument',
        'ProductsByIdsDocument',
        'ProductOptionsByHandleDocument',
        'ProductRecommendationsDocument',
        'CheckoutCreateDocument',
        'CheckoutCustomerAssociateV2Document',
        'CustomerAccessTokenCreateWithMultipassDocument',
        'GetOrdersDocument',
        'GetDefaultAddressDocument',
        'GetAddressesDocument',
        'CreateAddressDocument',
        'UpdateAddressDocument',
        'DeleteAddressDocument',
        'CustomerDefaultAddressUpdateDocument',
        'GetCollectionByHandleDocument',
      ].sort(),
    );
  });

  it.each(operationDocuments)('%s validates against the storefront schema', (_, text) => {
    expect(validate(storefrontSchema(), parse(text)).map((error) => error.message)).toEqual([]);
  });

  it('the schema refuses a field the storefront does not have', () => {
    const errors = validate(storefrontSchema(), parse('{ shop { productByHandle(handle: "x") { price } } }'));
    expect(errors.map((error) => error.message)).toEqual(['Cannot query field "price" on type "Product".']);
  });
});
