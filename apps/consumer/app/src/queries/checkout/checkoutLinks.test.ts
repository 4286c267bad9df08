/*
 * Checks the arguments that the two checkout-link requests hand to the RPC client and the result
 * they give back. A spy on the shared `rpcClient` stands in for the network call, so the request
 * functions and the service layer between them and that client run for real. The store cases
 * follow the delivery choice through to the request, and the supermarket cases cover the missing
 * branch code and the copying of address fields.
 */
import { ErrorCode } from '@tovira/commerce';

import { apiErrResp, apiOkResp, rpcClient } from '../../services/rpc';
import { storeProduct } from '../../testing/cartCatalogue';
import type { CartItem } from '../cart/cartLines';
import { requestMarketsCheckoutLink, requestStoreCheckoutLink } from './checkoutLinks';

const product = storeProduct('P1', ['V1']);
const line: CartItem = { product, variant: product.variants[0]!, quantity: 2, isSelected: true };

// The spies sit on the one `rpcClient` object that all these tests share, so a mocked answer left
// in place would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the department-store checkout link', () => {
  it.each([
    ['delivery without a branch sends no branch', { isPickup: false }, { isPickup: false }],
    ['pick-up sends the chosen branch', { isPickup: true, branchId: 11 }, { isPickup: true, branchId: 11 }],
    [
      'delivery after a pick-up choice keeps the branch',
      { isPickup: false, branchId: 11 },
      { isPickup: false, branchId: 11 },
    ],
  ])('%s', async (_, choice, sent) => {
    const call = jest
      .spyOn(rpcClient, 'generateShopifyCheckoutLink')
      .mockResolvedValue(apiOkResp({ checkoutUrl: 'https://shop.test/c/1' }));
    await expect(requestStoreCheckoutLink([line], choice)).resolves.toEqual({
      _tag: 'success',
      data: 'https://shop.test/c/1',
    });
    // `toEqual` ignores members that are undefined, so the first case passes whether `branchId` is
    // left out or sent as undefined.
    expect(call.mock.calls[0]?.[0]).toEqual({ items: [{ variantId: 'V1', qty: 2 }], ...sent });
  });

  it('answers a refusal with its code', async () => {
    jest.spyOn(rpcClient, 'generateShopifyCheckoutLink').mockResolvedValue(apiErrResp('not_found'));
    await expect(requestStoreCheckoutLink([line], { isPickup: false })).resolves.toMatchObject({
      _tag: 'error',
      code: ErrorCode.RpcNotFound,
    });
  });
});

describe('the supermarket checkout link', () => {
  it('without a branch asks nothing and says so', async () => {
    // No answer is mocked, because the branch check has to end the request before the client is
    // reached.
    const call = jest.spyOn(rpcClient, 'generateMarketsCheckoutLink');
    await expect(
      requestMarketsCheckoutLink([line], undefined, { id: 'A', isDefault: true }),
    ).resolves.toEqual({
      _tag: 'error',
      code: ErrorCode.Unknown,
      message: 'No branch code',
    });
    expect(call).not.toHaveBeenCalled();
  });

  it('sends only the address fields that are set', async () => {
    const call = jest
      .spyOn(rpcClient, 'generateMarketsCheckoutLink')
      .mockResolvedValue(apiOkResp({ status: 'success', checkoutUrl: 'https://m.test/c' }));
    await requestMarketsCheckoutLink([line], 'bgc', {
      id: 'A',
      isDefault: false,
      city: 'Makati City',
      zip: '1226',
    });
    // `zip` is set as well but is not among the members the request copies, so `city` alone
    // arrives.
    expect(call.mock.calls[0]?.[0].shippingAddress).toEqual({ city: 'Makati City' });
  });
});
