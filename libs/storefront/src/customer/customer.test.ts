/*
 * Tests the storefront customer against a fake client, with no network. Each test picks the
 * payload the fake answers with, and perhaps the multipass reply, then checks the returned value.
 * The fake also records which calls reached it, which lets the multipass tests tell a flow that
 * stopped early from one the storefront refused.
 */
import type { StorefrontSdk } from '../sdk';
import { createStorefrontCustomer, type MultipassReply } from './customer';

/**
 * Swallows the messages that the refusal paths log, keeping test output readable.
 */
const quiet = { log: () => undefined, warn: () => undefined };

/** A customer over a storefront that answers every change with the given payload. */
function customerAnswering(
  payload: unknown,
  multipass: MultipassReply = { success: true, data: { multipassToken: 'mp' } },
) {
  // Filled in call order; the array is returned by reference, so it shows calls made after the
  // setup.
  const asked: string[] = [];
  // Wraps the payload under the reply field that the customer code destructures; a wrong key would
  // read as a missing payload.
  const answer = (name: string, key: string) => async () => {
    asked.push(name);
    return { [key]: payload };
  };
  // Only the calls under test exist, hence the double cast; any other method would fail as not a
  // function.
  const sdk = {
    createAddress: answer('createAddress', 'customerAddressCreate'),
    updateAddress: answer('updateAddress', 'customerAddressUpdate'),
    deleteAddress: answer('deleteAddress', 'customerAddressDelete'),
    customerDefaultAddressUpdate: answer('customerDefaultAddressUpdate', 'customerDefaultAddressUpdate'),
    customerAccessTokenCreateWithMultipass: answer('exchange', 'customerAccessTokenCreateWithMultipass'),
  } as unknown as StorefrontSdk;
  const customer = createStorefrontCustomer({
    sdk: () => sdk,
    generateMultipassToken: async () => multipass,
    console: quiet,
  });
  return { customer, asked };
}

/**
 * Code 0 is what `ErrorCode.Unknown` is expected to be, written out so a change of its value fails
 * here.
 */
const unexpected = { _tag: 'error', code: 0, message: 'Unexpected error. Please try again in a while.' };

describe('the outcome of an address change', () => {
  // The last case fixes the precedence: a returned id means success even when user errors come
  // with it.
  it.each([
    ['no payload', null, unexpected],
    ['no result and no user errors', { customerAddress: null, customerUserErrors: [] }, unexpected],
    [
      'no result and two user errors',
      {
        customerAddress: null,
        customerUserErrors: [{ message: 'Zip is invalid' }, { message: 'Phone is invalid' }],
      },
      { _tag: 'error', code: 0, message: 'Zip is invalid,Phone is invalid' },
    ],
    [
      'a result that comes with user errors',
      { customerAddress: { id: 'a1' }, customerUserErrors: [{ message: 'Phone was reformatted' }] },
      { _tag: 'success', data: 'a1' },
    ],
  ])('%s', async (_case, payload, expected) => {
    // Create and update read the same `customerAddress` member, so one payload serves both.
    const { customer } = customerAnswering(payload);
    expect(await customer.createAddress('token', { city: 'Makati' })).toEqual(expected);
    expect(await customer.updateAddress('token', 'a1', { city: 'Makati' })).toEqual(expected);
  });
});

describe('the multipass exchange', () => {
  // The payload is null in these cases because the exchange must not be reached.
  it.each<[string, MultipassReply]>([
    ['a refused multipass request', { success: false, error: 'unauthorized' }],
    ['an empty multipass token', { success: true, data: { multipassToken: '' } }],
    ['a missing multipass token', { success: true, data: {} }],
  ])('ends on %s before any storefront request', async (_case, reply) => {
    const { customer, asked } = customerAnswering(null, reply);
    expect(await customer.getAccessToken()).toBeUndefined();
    // An undefined result alone could also come from a refused exchange; the empty list proves
    // that no request was sent.
    expect(asked).toEqual([]);
  });

  it('gives nothing when the storefront refuses the token', async () => {
    const { customer, asked } = customerAnswering({
      customerAccessToken: null,
      customerUserErrors: [{ message: 'Invalid' }],
    });
    expect(await customer.getAccessToken()).toBeUndefined();
    // Shows the exchange did run, so the undefined above comes from the storefront's answer.
    expect(asked).toEqual(['exchange']);
  });
});
