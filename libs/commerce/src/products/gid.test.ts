/*
 * Pins storefront ids to their exact base64 text, since ids are compared as text, and checks that
 * they decode back to the number.
 */
import { storefrontGid, storefrontGidNumber } from './gid';

describe('storefront global ids', () => {
  it.each([
    ['Product', 12, 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0LzEy'],
    ['ProductVariant', 39876543210, 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0VmFyaWFudC8zOTg3NjU0MzIxMA=='],
    ['Collection', 7, 'Z2lkOi8vc2hvcGlmeS9Db2xsZWN0aW9uLzc='],
  ] as const)('%s %d is the base64 of its gid text and decodes back', (kind, number, id) => {
    expect(storefrontGid(kind, number)).toBe(id);
    expect(storefrontGidNumber(id)).toBe(String(number));
  });

  // The first id has 35 characters, so decoding restores one "=" to reach 36; "red-bag" fails
  // because "-" is outside the accepted alphabet.
  it.each([
    ['unpadded base64', 'Z2lkOi8vc2hvcGlmeS9Db2xsZWN0aW9uLzc', '7'],
    ['a plain gid', 'gid://shopify/Product/42', '42'],
    ['not base64', 'red-bag', undefined],
    ['base64 of other text', btoa('hello'), undefined],
    ['a gid without a number', btoa('gid://shopify/Product/'), undefined],
  ])('reads %s', (_, id, number) => {
    expect(storefrontGidNumber(id)).toBe(number);
  });
});
