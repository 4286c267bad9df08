/** One review as the app shows it. */
export type ProductReview = {
  readonly rating: number;
  readonly body: string;
  readonly heading: string;
  readonly customerName?: string;
  readonly customerAvatarUrl?: string;
  /** Image addresses, possibly none. */
  readonly photos: readonly string[];
};

/** A file the consumer API may hand out a signed storage address for. */
export type UploadFile = { readonly fileName: string; readonly fileType: string };

/** A signed storage address: a PUT of the file to `url` stores it under `fileName`. */
export type SignedUploadUrl = UploadFile & { readonly url: string };

/** A photo picked for a review, as the phone's photo library gives it. */
export type ReviewAsset = {
  /** Local address of the file. */
  readonly uri: string;
  readonly fileName: string;
  readonly type?: string;
};

export type WriteReviewRequest = {
  readonly heading: string;
  readonly body: string;
  /** The department-store product's storefront id. */
  readonly productId: string;
  readonly rating: number;
  /** In the order the shopper added them; absent when none was ever picked. */
  readonly assets?: readonly ReviewAsset[];
};

export type CreateReviewRequest = {
  readonly heading: string;
  readonly body: string;
  readonly productId: string;
  readonly rating: number;
  /** Names of the files already uploaded. */
  readonly files: readonly string[];
};

/** Where a review's writing stopped: at its photos (addresses or uploads) or at saving it. */
export type ReviewWriteStep = 'upload' | 'save';

/** A failed step of writing a review; the message is a diagnostic, not for the shopper. */
export class ReviewWriteError extends Error {
  constructor(
    readonly step: ReviewWriteStep,
    readonly reason: unknown,
  ) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ReviewWriteError';
    Object.setPrototypeOf(this, ReviewWriteError.prototype);
  }
}
