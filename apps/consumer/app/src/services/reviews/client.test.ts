/*
 * Tests the reviews client with its network, RPC calls and id source all replaced by `harness`.
 * The harness records each request before it answers, so tests can check the order of the steps
 * and also what was not sent. Reading tests steer the reply and status of the reviews service;
 * writing tests steer the signed addresses, the storage statuses and the final save. Every harness
 * starts with empty records and ids from `id1`.
 */
import { apiErrResp, apiOkResp } from '@tovira/consumer-api';

import { createReviewsClient, type ReviewsRpc } from './client';
import type { ReviewAsset, SignedUploadUrl, UploadFile } from './types';

// "gid://shopify/Product/7001", as the storefront writes it and in the URL-safe alphabet.
const PRODUCT_ID = 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0LzcwMDE=';
const settings = { FERA_API_URL: 'https://fera.test/v3/public/reviews', FERA_PUBLIC_KEY: 'pk_abc' };

type Sent = { url: string; method: string; headers?: HeadersInit; body?: unknown };

/** A reviews service that answers `reply` with `status`, and a storage that answers `putStatus`. */
function harness(options: {
  /**
   * A string is sent as it stands, which allows a body that is not JSON; anything else is sent as
   * JSON, and an empty list stands in when it is left out.
   */
  reply?: unknown;
  status?: number;
  /**
   * Statuses for the uploads in order; once they are used up, further uploads answer 200.
   */
  putStatuses?: number[];
  /**
   * Replaces the default of one address for each file, so a test can return fewer files or other
   * names.
   */
  signed?: (files: readonly UploadFile[]) => SignedUploadUrl[];
  signFails?: boolean;
  createFails?: boolean;
}) {
  const sent: Sent[] = [];
  // Copied because `shift` below empties it, and the caller's list should stay whole.
  const putStatuses = [...(options.putStatuses ?? [])];
  const signedRequests: UploadFile[][] = [];
  const created: unknown[] = [];
  const fetchFn = (async (input: string | URL, init?: RequestInit) => {
    const url = String(input);
    sent.push({ url, method: init?.method ?? 'GET', headers: init?.headers, body: init?.body });
    // The body names its own address, so a test can tell which photo's bytes were uploaded where.
    if (url.startsWith('file://')) return new Response(new Blob([`bytes of ${url}`]));
    if (init?.method === 'PUT') {
      const status = putStatuses.shift() ?? 200;
      return new Response(status >= 400 ? 'AccessDenied' : '', { status });
    }
    const body = typeof options.reply === 'string' ? options.reply : JSON.stringify(options.reply ?? []);
    return new Response(body, { status: options.status ?? 200 });
  }) as typeof fetch;
  const rpc: ReviewsRpc = {
    getS3SignedUrls: async ({ files }) => {
      // Recorded before the refusal, so a refused request still shows up.
      signedRequests.push(files);
      if (options.signFails) return apiErrResp({ tag: 'unknown' });
      const signed =
        options.signed ??
        ((list) => list.map((file, i) => ({ ...file, url: `https://store.test/put/${i}` })));
      return apiOkResp({ urls: signed(files) });
    },
    createStoreProductReview: async (request) => {
      created.push(request);
      return options.createFails ? apiErrResp('unauthorized') : apiOkResp({ id: 'r1' });
    },
  };
  let ids = 0;
  const client = createReviewsClient(settings, { rpc, fetch: fetchFn, newId: () => `id${++ids}` });
  // A function, so it looks at what has been sent by the time it is called. Reads of the photos
  // are also in `sent`, but as GET, and must not count as uploads.
  const puts = () => sent.filter((one) => one.method === 'PUT');
  return { client, sent, puts, signedRequests, created };
}

const fullReview = {
  rating: 4,
  body: 'Roomy',
  heading: 'Nice bag',
  customer_name: 'Ana',
  customer_avatar_url: 'https://img.test/a.png',
  photos: ['https://img.test/1.jpg'],
  created_at: '2026-01-01',
};

describe('reading reviews', () => {
  it.each([
    ['padded base64', PRODUCT_ID],
    ['base64url without padding', 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0LzcwMDE'],
  ])('asks for the product number (%s) with the public key', async (_, id) => {
    const { client, sent } = harness({ reply: [] });
    await client.fetchProductReviews(id);
    expect(sent.map((one) => one.url)).toEqual([
      'https://fera.test/v3/public/reviews?product_id=7001&public_key=pk_abc',
    ]);
  });

  // The sample's `created_at` has no place in the result, and the second review must come out
  // without `customerName` and `customerAvatarUrl` rather than with nulls.
  it('maps the fields read and drops the rest; null name and avatar count as none', async () => {
    const { client } = harness({
      reply: [fullReview, { ...fullReview, customer_name: null, customer_avatar_url: null, photos: [] }],
    });
    await expect(client.fetchProductReviews(PRODUCT_ID)).resolves.toEqual([
      {
        rating: 4,
        body: 'Roomy',
        heading: 'Nice bag',
        customerName: 'Ana',
        customerAvatarUrl: 'https://img.test/a.png',
        photos: ['https://img.test/1.jpg'],
      },
      { rating: 4, body: 'Roomy', heading: 'Nice bag', photos: [] },
    ]);
  });

  // The first row puts a good review before the bad one to show that no partial list is returned.
  // JSON leaves out undefined members, so `photos` is truly missing from that reply. The two
  // status rows carry a valid empty list, so the status alone has to fail them.
  it.each<[string, Parameters<typeof harness>[0], string | RegExp]>([
    [
      'a heading that is null',
      { reply: [fullReview, { ...fullReview, heading: null }] },
      'Invalid api response',
    ],
    ['photos missing', { reply: [{ ...fullReview, photos: undefined }] }, 'Invalid api response'],
    ['a rating as text', { reply: [{ ...fullReview, rating: '4' }] }, 'Invalid api response'],
    ['a photo that is not text', { reply: [{ ...fullReview, photos: [1] }] }, 'Invalid api response'],
    ['a reply that is an object', { reply: { reviews: [] } }, /not a list/],
    ['a reply that is not JSON', { reply: '<html>' }, /JSON/],
    ['status 404', { reply: [], status: 404 }, /^Error calling fera: Status Code:404$/],
    ['status 500', { reply: [], status: 500 }, /^Error calling fera: Status Code:500$/],
  ])('fails the whole read for %s', async (_, options, message) => {
    const { client } = harness(options);
    await expect(client.fetchProductReviews(PRODUCT_ID)).rejects.toThrow(message);
  });

  // The id is resolved while the address is being built, before the fetch, so `sent` stays empty.
  it.each(['', '123', 'not an id'])('fails "%s" as an invalid product id without a request', async (id) => {
    const { client, sent } = harness({ reply: [] });
    await expect(client.fetchProductReviews(id)).rejects.toThrow('Invalid Product Id');
    expect(sent).toEqual([]);
  });

  it('gives an empty list for an empty reply', async () => {
    await expect(harness({ reply: [] }).client.fetchProductReviews(PRODUCT_ID)).resolves.toEqual([]);
  });
});

const photo = (name: string, type?: string): ReviewAsset => ({
  uri: `file:///${name}`,
  fileName: name,
  type,
});
/**
 * Without an argument `assets` is undefined, which skips the upload step; an empty list does not.
 */
const request = (assets?: ReviewAsset[]) => ({
  heading: 'H',
  body: 'B',
  productId: PRODUCT_ID,
  rating: 5,
  assets,
});

describe('writing a review', () => {
  it('uploads each photo to its address in order, then saves the review with the uploaded names', async () => {
    const { client, puts, created } = harness({});
    await client.writeProductReview(request([photo('a.jpg', 'image/jpeg'), photo('b.png', 'image/png')]));
    expect(puts().map(({ url, headers }) => [url, headers])).toEqual([
      ['https://store.test/put/0', { 'Content-Type': 'image/jpeg', Accept: 'application/json' }],
      ['https://store.test/put/1', { 'Content-Type': 'image/png', Accept: 'application/json' }],
    ]);
    // Shows that each photo's own bytes reached its own address, not just that two uploads took
    // place.
    expect(await Promise.all(puts().map(({ body }) => (body as Blob).text()))).toEqual([
      'bytes of file:///a.jpg',
      'bytes of file:///b.png',
    ]);
    expect(created).toEqual([
      { rating: 5, heading: 'H', body: 'B', productId: '7001', files: ['id1.jpg', 'id2.png'] },
    ]);
  });

  it.each([
    ['an upper-case extension is kept', 'IMG.JPG', 'id1.JPG'],
    ['two dots give only the last part', 'my.holiday.heic', 'id1.heic'],
    ['a name without a dot is the extension whole', 'photo', 'id1.photo'],
  ])('names a photo under a new id: %s', async (_, fileName, expected) => {
    const { client, signedRequests } = harness({});
    await client.writeProductReview(request([photo(fileName)]));
    // The photo has no type, so an empty string is asked for instead.
    expect(signedRequests).toEqual([[{ fileName: expected, fileType: '' }]]);
  });

  // Three photos get two addresses. Photos and addresses pair up by position, so the third is
  // neither uploaded nor named in the saved review, and the write still succeeds.
  it('uploads only the photos that got an address', async () => {
    const { client, puts, created } = harness({
      signed: (files) => files.slice(0, 2).map((f) => ({ ...f, url: `https://s/${f.fileName}` })),
    });
    await client.writeProductReview(request([photo('1.jpg'), photo('2.jpg'), photo('3.jpg')]));
    expect(puts()).toHaveLength(2);
    expect(created).toEqual([expect.objectContaining({ files: ['id1.jpg', 'id2.jpg'] })]);
  });

  // The saved name must come from the signed reply, here with `reviews/` in front, and not from
  // the name that was asked for.
  it('keeps the names the addresses carry', async () => {
    const { client, created } = harness({
      signed: (files) => files.map((f) => ({ ...f, fileName: `reviews/${f.fileName}`, url: 'https://s/x' })),
    });
    await client.writeProductReview(request([photo('1.jpg')]));
    expect(created).toEqual([expect.objectContaining({ files: ['reviews/id1.jpg'] })]);
  });

  // The last column lists the requests made: `[]` means none, while `[[]]` means one request with
  // no files in it.
  it.each([
    ['no photo list asks for no addresses', undefined, []],
    ['an empty photo list still asks, with an empty list', [], [[]]],
  ])('%s', async (_, assets, expectedRequests) => {
    const { client, signedRequests, created } = harness({});
    await client.writeProductReview(request(assets));
    expect(signedRequests).toEqual(expectedRequests);
    expect(created).toEqual([expect.objectContaining({ files: [] })]);
  });

  // The last column counts uploads tried, including a refused one: statuses 200 and 403 make two.
  // `AccessDenied` is the body of the storage's refusal, passed on as the message.
  it.each<[string, Parameters<typeof harness>[0], string, string, number]>([
    ['a refused address request', { signFails: true }, 'upload', 'Error getting signed urls', 0],
    ['a failed second upload', { putStatuses: [200, 403] }, 'upload', 'AccessDenied', 2],
    ['a refused review', { createFails: true }, 'save', 'Error posting review to fera', 2],
  ])('stops at %s and says where', async (_, options, step, message, putCount) => {
    const { client, puts, created } = harness(options);
    const writing = client.writeProductReview(request([photo('1.jpg'), photo('2.jpg')]));
    await expect(writing).rejects.toMatchObject({ name: 'ReviewWriteError', step, message });
    expect(puts()).toHaveLength(putCount);
    // A save that is refused has still been asked for once; a failure while uploading must leave
    // the save uncalled.
    expect(created).toHaveLength(step === 'save' ? 1 : 0);
  });

  // The request has no photos, so the save step is the first to run and the one that reports the
  // bad id.
  it('fails an id without a product number before saving anything', async () => {
    const { client, created } = harness({});
    await expect(client.writeProductReview({ ...request(), productId: '123' })).rejects.toMatchObject({
      step: 'save',
      message: 'Invalid Product Id',
    });
    expect(created).toEqual([]);
  });
});
