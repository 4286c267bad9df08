/*
 * Sets one-time faults on a local storefront through its control route and checks what the
 * catalogue client does with them. The reset before each test clears a fault that an earlier one
 * left unused.
 */
import { sampleCatalogue } from '../catalogue';
import { type Storefront, startStorefront } from '../testing/harness';

let storefront: Storefront;

beforeAll(async () => {
  storefront = await startStorefront(sampleCatalogue);
});
afterAll(() => storefront.services.close());
beforeEach(() => storefront.services.reset());

const setFault = (fault: { kind: string; delayMs?: number }) =>
  fetch(`${storefront.services.origin}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ service: 'storefront', times: 1, ...fault }),
  });

describe('a storefront request that fails fails the read, for its caller to handle', () => {
  it.each(['http500', 'malformed', 'drop'])('%s', async (kind) => {
    await setFault({ kind });
    // This read uses up the single fault, so the collection read after it succeeds, showing that
    // the client and the server recover.
    await expect(storefront.catalogue.fetchProduct({ handle: 'red-bag' })).rejects.toThrow();
    await expect(
      storefront.catalogue.fetchPaginatedProductsByHandle({ handle: 'shoes' }),
    ).resolves.toMatchObject({
      hastNextPage: false,
    });
  });

  it('a slow reply is simply waited for', async () => {
    await setFault({ kind: 'delay', delayMs: 300 });
    const started = Date.now();
    expect((await storefront.catalogue.fetchProduct({ handle: 'red-bag' }))?.name).toBe('Red Bag');
    // The limit is 10 ms below the delay, to allow for small differences between timer and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
