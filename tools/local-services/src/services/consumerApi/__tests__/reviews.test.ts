/*
 * Runs the consumer API together with the review and upload services on one local origin and
 * checks them over real HTTP. One harness is started for the whole run, while its state is reset
 * and the shopper signed in anew before each test. Review tests fetch the public address directly;
 * upload tests ask the typed client for a signed address, PUT to it with plain fetch, then read
 * the result back through the control routes. The client and the helpers depend on values the
 * hooks assign, so they work only inside hooks and tests.
 */
import type { ConsumerSchemaTable, RpcClientFns } from '@tovira/consumer-api';

import { DEV_SECRETS } from '../../../devSecrets';
import { createFeraService } from '../../fera';
import { createUploadsService } from '../../uploads';
import { type Commerce, SHOPPER, startCommerce } from '../testing/harness';

let commerce: Commerce;
let client: RpcClientFns<ConsumerSchemaTable>;
let token = '';

beforeAll(async () => {
  // The upload check reads the API's state at request time through this closure, so addresses
  // signed long after startup are still recognised.
  commerce = await startCommerce((api) => [
    createFeraService(),
    createUploadsService({ isSigned: (path) => api.state.signedUploads.has(path) }),
  ]);
  // The token is passed as a function because the client is built once, while the variable gets a
  // new value before each test; passing the string itself would fix it at the empty start value.
  client = commerce.client({ token: async () => token });
});
afterAll(() => commerce.services.close());
beforeEach(async () => {
  commerce.services.reset();
  token = await commerce.signIn(SHOPPER);
});

/**
 * Without a body argument nothing is sent, so the default GET stays valid: fetch rejects a GET
 * that carries a body. The status is not checked here, so callers judge by the parsed JSON alone.
 */
const control = async (path: string, method = 'GET', body?: unknown) => {
  const response = await fetch(`${commerce.origin}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json() as Promise<Record<string, unknown>>;
};

const reviews = (productId: string, key: string = DEV_SECRETS.FERA_PUBLIC_KEY) =>
  fetch(`${commerce.origin}/fera/v3/public/reviews?product_id=${productId}&public_key=${key}`);

describe('the reviews service', () => {
  it('gives a product its sample reviews, newest first, with pictures on this origin', async () => {
    const response = await reviews('7001');
    expect(response.status).toBe(200);
    const body = (await response.json()) as { heading: string; photos: string[] }[];
    expect(body.map((review) => review.heading)).toEqual([
      'Fits everything I carry',
      'Lovely colour',
      'Good, but heavy',
    ]);
    expect(body[0]?.photos[0]).toBe(`${commerce.origin}/__catalogue/images/red-bag-front.svg`);
  });

  it.each([
    ['a product without reviews', () => reviews('7006'), 200],
    ['a wrong public key', () => reviews('7001', 'pk_other'), 401],
    ['a product id that is not a number', () => reviews('abc'), 400],
  ])('answers %s', async (_, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    // Only the product without reviews reaches this check: having none is a success with an empty
    // list, not a 404.
    if (status === 200) expect(await response.json()).toEqual([]);
  });

  // The first request uses up the switch and the second gets the normal list, so the order of the
  // two fetches matters.
  it('answers one reply with a review without a heading while the switch holds', async () => {
    await control('fera/invalid', 'POST', {});
    const broken = (await (await reviews('7002')).json()) as { heading: unknown }[];
    expect(broken.map((review) => review.heading)).toContain(null);
    const healed = (await (await reviews('7002')).json()) as { heading: unknown }[];
    expect(healed.map((review) => review.heading)).toEqual(['Comfortable from day one']);
  });
});

describe('photo uploads and reviews', () => {
  async function signedUrl(fileName = 'a1.jpg') {
    const reply = await client.getS3SignedUrls({ files: [{ fileName, fileType: 'image/jpeg' }] });
    // Narrows the reply to its success form; without it the type checker would not allow reading
    // the data.
    if (!reply.success) throw new Error('no signed address');
    return reply.data.urls[0]!.url;
  }

  it('keeps the bytes put to a signed address, for tests to read back', async () => {
    // These bytes are not valid UTF-8, so a service that passed the body through a string would
    // change them and fail the base64 comparison.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x80, 0x7f]);
    const url = await signedUrl();
    const put = await fetch(url, { method: 'PUT', headers: { 'content-type': 'image/jpeg' }, body: bytes });
    expect(put.status).toBe(200);
    const { files } = (await control('uploads/files')) as {
      files: { path: string; contentType: string; base64: string }[];
    };
    expect(files).toEqual([
      { path: new URL(url).pathname, contentType: 'image/jpeg', size: 6, base64: bytes.toString('base64') },
    ]);
  });

  it.each([
    ['an address it never handed out', async () => `${commerce.origin}/__uploads/reviews/0000/a1.jpg`, 403],
    [
      'an address used once already',
      async () => {
        const url = await signedUrl();
        await fetch(url, { method: 'PUT', body: 'x' });
        return url;
      },
      409,
    ],
  ])('refuses a PUT to %s', async (_, address, status) => {
    const put = await fetch(await address(), { method: 'PUT', body: 'bytes' });
    expect(put.status).toBe(status);
  });

  it('saves a review with its texts and files, for tests to read back', async () => {
    const review = { rating: 4, heading: 'Nice', body: 'Roomy', productId: '7001', files: ['a1.jpg'] };
    expect(await client.createStoreProductReview(review)).toMatchObject({ success: true });
    const { reviews: saved } = await control('consumer-api/reviews');
    // The saved record may hold more fields than were sent, but each sent field must come back
    // equal.
    expect(saved).toEqual([expect.objectContaining({ ...review })]);
  });
});
