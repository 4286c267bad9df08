import type { PickedImage } from '@tovira/consumer-ui/platform';

import type { ReviewAsset } from '../../services/reviews';

export const MAX_REVIEW_PHOTOS = 3;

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
