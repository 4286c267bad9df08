/*
 * Reads a product's reviews over HTTP from the reviews service, and writes a review through RPC
 * calls of the consumer API. A write asks for upload addresses, sends each photo to its address,
 * and then saves the review with the names of the photos that were uploaded. An RPC refusal
 * arrives as a reply without `success` and is turned into an error here, which
 * `writeProductReview` wraps with the step it came from. The client keeps nothing between calls,
 * and photos already uploaded stay where they are when a later step fails.
 */
import { storefrontGidNumber } from '@tovira/commerce';
import type { ConsumerSchemaTable, RpcClientFns } from '@tovira/consumer-api';
import { array, nullish, number, object, pipe, string, transform, type z } from 'zod/mini';

import { withQuery } from '../http/formQuery';
import {
  ReviewWriteError,
  type CreateReviewRequest,
  type ProductReview,
  type SignedUploadUrl,
  type UploadFile,
  type WriteReviewRequest,
} from './types';

export type ReviewsSettings = { readonly FERA_API_URL: string; readonly FERA_PUBLIC_KEY: string };

export type ReviewsRpc = Pick<
  RpcClientFns<ConsumerSchemaTable>,
  'getS3SignedUrls' | 'createStoreProductReview'
>;

export type ReviewsDeps = {
  readonly rpc: ReviewsRpc;
  /**
   * Serves the review reads, the reading of a photo from its URI and the uploads; RPC calls do not
   * pass through it.
   */
  readonly fetch?: typeof fetch;
  /** Names an uploaded photo; unique enough that two photos never share a name. */
  readonly newId: () => string;
};

// The reviews service's reply carries more than these; the rest is dropped. A null name or avatar
// counts as none; every other member must be there in its type.
const ReviewRecordSchema = object({
  rating: number(),
  body: string(),
  heading: string(),
  customer_name: nullish(string()),
  customer_avatar_url: nullish(string()),
  photos: array(string()),
});

/**
 * One review that does not fit fails the whole list. The spreads leave an absent name or avatar
 * out of the result entirely, instead of setting it to undefined.
 */
const ReviewReplySchema = array(
  pipe(
    ReviewRecordSchema,
    transform((review: z.infer<typeof ReviewRecordSchema>): ProductReview => ({
      rating: review.rating,
      body: review.body,
      heading: review.heading,
      ...(review.customer_name != null ? { customerName: review.customer_name } : {}),
      ...(review.customer_avatar_url != null ? { customerAvatarUrl: review.customer_avatar_url } : {}),
      photos: review.photos,
    })),
  ),
);

/** The storefront number of a department-store product id (base64 or base64url); nothing otherwise. */
export function reviewProductNumber(productId: string): string | undefined {
  // Turns the URL-safe characters back into those of plain base64; padding is left as it came.
  return storefrontGidNumber(productId.replace(/-/g, '+').replace(/_/g, '/'));
}

/** The part of a file name after its last ".", or the whole name when it has none. */
function extensionOf(fileName: string): string {
  // In `my.holiday.heic` the last dot is at 10, so the slice starts at 11 and gives `heic`. With
  // no dot the index is -1, the slice starts at 0 and the whole name comes back.
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/** Reads reviews from the reviews service and writes them, with their photos, through the consumer API. */
export function createReviewsClient(settings: ReviewsSettings, deps: ReviewsDeps) {
  // The wrapper looks up the global `fetch` at each call, so one that is replaced after the client
  // was made is still picked up.
  const fetchFn = deps.fetch ?? ((input, init) => fetch(input, init));

  function productNumberOrFail(productId: string): string {
    const number = reviewProductNumber(productId);
    if (number === undefined) throw new Error('Invalid Product Id');
    return number;
  }

  async function fetchProductReviews(productId: string): Promise<ProductReview[]> {
    const address = withQuery(settings.FERA_API_URL, [
      ['product_id', productNumberOrFail(productId)],
      ['public_key', settings.FERA_PUBLIC_KEY],
    ]);
    const response = await fetchFn(address);
    if (!isSuccessStatus(response.status)) {
      throw new Error(`Error calling fera: Status Code:${response.status}`);
    }
    const body: unknown = await response.json();
    // Checked before the schema so that a reply of the wrong overall shape gets a message of its
    // own.
    if (!Array.isArray(body)) throw new Error('Reviews reply is not a list');
    const parsed = ReviewReplySchema.safeParse(body);
    if (!parsed.success) throw new Error('Invalid api response');
    return parsed.data;
  }

  async function getSignedS3Urls({
    files,
  }: {
    readonly files: readonly UploadFile[];
  }): Promise<SignedUploadUrl[]> {
    // Gives the RPC a new list of new objects, so the caller's read-only ones are not handed on.
    const reply = await deps.rpc.getS3SignedUrls({ files: files.map((file) => ({ ...file })) });
    if (!reply.success) throw new Error('Error getting signed urls');
    return reply.data.urls;
  }

  async function upload(
    { contentType, uploadUrl }: { readonly contentType: string; readonly uploadUrl: string },
    uri: string,
  ): Promise<true> {
    // The whole photo is loaded as a blob before the upload starts.
    const file = await (await fetchFn(uri)).blob();
    const response = await fetchFn(uploadUrl, {
      method: 'PUT',
      headers: { 'Content-Type': contentType, Accept: 'application/json' },
      body: file,
    });
    // Any status below 400 counts as uploaded, a wider range than the 200 to 299 asked of a review
    // read. The storage's reply text becomes the error message.
    if (response.status >= 400) throw new Error(await response.text());
    return true;
  }

  async function createProductReview(request: CreateReviewRequest): Promise<void> {
    // Resolved before the RPC call, so an id without a number saves nothing.
    const productId = productNumberOrFail(request.productId);
    const reply = await deps.rpc.createStoreProductReview({
      rating: request.rating,
      heading: request.heading,
      body: request.body,
      productId,
      files: [...request.files],
    });
    if (!reply.success) throw new Error('Error posting review to fera');
  }

  /** Uploads the photos one after another, then saves the review; the first failing step ends it. */
  async function uploadPhotos(assets: NonNullable<WriteReviewRequest['assets']>): Promise<string[]> {
    // One request covers all photos. Only the extension of the device's file name is kept: `a.jpg`
    // under the id `id1` becomes `id1.jpg`.
    const urls = await getSignedS3Urls({
      files: assets.map((asset) => ({
        fileName: `${deps.newId()}.${extensionOf(asset.fileName)}`,
        fileType: asset.type ?? '',
      })),
    });
    const uploaded: string[] = [];
    // Addresses belong to photos by position, so the reply must keep the order of the request. The
    // loop runs over the addresses, which leaves out photos beyond the end of a shorter reply.
    for (const [index, signed] of urls.entries()) {
      const asset = assets[index];
      if (!asset?.uri) continue;
      await upload({ contentType: signed.fileType, uploadUrl: signed.url }, asset.uri);
      // Added only once the upload has succeeded, and under the name from the reply, which may
      // differ from the one asked for.
      uploaded.push(signed.fileName);
    }
    return uploaded;
  }

  async function writeProductReview(request: WriteReviewRequest): Promise<void> {
    let files: string[] = [];
    // An empty list passes this test and still asks for addresses; only a missing list skips the
    // step.
    if (request.assets) {
      try {
        files = await uploadPhotos(request.assets);
      } catch (error) {
        throw new ReviewWriteError('upload', error);
      }
    }
    try {
      // `files` holds the uploaded names. The spread also carries `assets` along, but
      // `createProductReview` picks its members one by one, so the photos' local data is not sent.
      await createProductReview({ ...request, files });
    } catch (error) {
      throw new ReviewWriteError('save', error);
    }
  }

  return { fetchProductReviews, getSignedS3Urls, upload, createProductReview, writeProductReview };
}

export type ReviewsClient = ReturnType<typeof createReviewsClient>;
