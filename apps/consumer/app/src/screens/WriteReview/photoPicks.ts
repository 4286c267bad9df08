import type { PickedImage } from '@tovira/consumer-ui/platform';

import type { ReviewAsset } from '../../services/reviews';

export const MAX_REVIEW_PHOTOS = 3;

/** The largest photo the upload takes. */
export const MAX_REVIEW_PHOTO_BYTES = 10 * 1024 * 1024;

const imageNamePattern = /\.(jpe?g|png|gif|webp|heic|heif)$/i;

/** Why a picked file cannot go with the review, in the shopper's words; undefined when it can. */
export function photoRefusal(
  { fileName, mimeType, fileSize }: PickedImage,
  name: string,
): string | undefined {
  // A browser's file chooser can hand over any file; without a type, the name tells.
  const isImage = mimeType ? mimeType.startsWith('image/') : imageNamePattern.test(fileName ?? name);
  if (!isImage) return `${name} is not a photo. Please choose a photo.`;
  if (fileSize != null && fileSize > MAX_REVIEW_PHOTO_BYTES) {
    return `${name} is larger than 10 MB. Please choose a smaller photo.`;
  }
  return undefined;
}

/** The picks that can go with the review, and what to tell the shopper about the others. */
export function checkPicked(picked: readonly PickedImage[]): {
  readonly accepted: ReviewAsset[];
  readonly refusals: string[];
} {
  const accepted: ReviewAsset[] = [];
  const refusals: string[] = [];
  for (const image of picked) {
    const asset = reviewAsset(image);
    const refusal = photoRefusal(image, asset.fileName);
    if (refusal) refusals.push(refusal);
    else accepted.push(asset);
  }
  return { accepted, refusals };
}

/** A picked photo as the review takes it; a photo the library gives no name is named by its address. */
export function reviewAsset({ uri, fileName, mimeType }: PickedImage): ReviewAsset {
  const name = fileName ?? uri.slice(uri.lastIndexOf('/') + 1);
  return { uri, fileName: name, ...(mimeType ? { type: mimeType } : {}) };
}

/** Newly picked photos go after those held; past the third they are dropped, the earlier picks stay. */
export function withPicked(held: readonly ReviewAsset[] | undefined, picked: readonly ReviewAsset[]) {
  return [...(held ?? []), ...picked].slice(0, MAX_REVIEW_PHOTOS);
}

/** Drops every held photo of that file name. */
export function withoutPhoto(held: readonly ReviewAsset[], fileName: string) {
  return held.filter((photo) => photo.fileName !== fileName);
}
