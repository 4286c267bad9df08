/*
 * Checks which texts posted by the checkout page count as a purchase and what is kept of them. A
 * rejected text gives undefined and never throws, so the caller needs no guard of its own.
 */
import { parsePurchaseMessage } from './pageMessage';

describe('checkout page messages', () => {
  // The list and the bare texts are valid JSON, so they get past parsing and are turned away by
  // the shape check; 'Purchase' fails because the type is compared exactly.
  it.each([
    ['text that is not JSON', 'purchase'],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['a JSON text', '"purchase"'],
    ['a JSON number', '42'],
    ['a JSON list', '[{"type":"purchase"}]'],
    ['an object without a type', '{"orderId":"1001"}'],
    ['a type that is not text', '{"type":1}'],
    ['a type in other letters', '{"type":"Purchase"}'],
    ['another type', '{"type":"checkout_loaded","orderId":"1001"}'],
  ])('%s is not acted on', (_case, data) => {
    expect(parsePurchaseMessage(data)).toBeUndefined();
  });

  // An unusable order id, such as null or an object, is dropped while the purchase still counts.
  // Other fields are left out of the result.
  it.each([
    ['a text order id', '{"type":"purchase","orderId":"1001"}', { type: 'purchase', orderId: '1001' }],
    [
      'a number order id, as text',
      '{"type":"purchase","orderId":5012}',
      { type: 'purchase', orderId: '5012' },
    ],
    [
      'an order id with markup, as written',
      '{"type":"purchase","orderId":"<img src=x onerror=alert(1)>"}',
      { type: 'purchase', orderId: '<img src=x onerror=alert(1)>' },
    ],
    ['no order id', '{"type":"purchase"}', { type: 'purchase' }],
    ['an order id that is an object', '{"type":"purchase","orderId":{"id":1}}', { type: 'purchase' }],
    ['an order id that is null', '{"type":"purchase","orderId":null}', { type: 'purchase' }],
    [
      'fields besides',
      '{"type":"purchase","orderId":"7","total":"9.00"}',
      { type: 'purchase', orderId: '7' },
    ],
  ])('a purchase with %s', (_case, data, expected) => {
    expect(parsePurchaseMessage(data)).toEqual(expected);
  });
});
