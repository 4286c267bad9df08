/*
 * Reads the product and brand overlay lists and reduces them to pictures with tags. Each reader
 * makes its own SDK call, checks the whole edge list against a schema and only then maps the
 * nodes, so one malformed node makes the read throw instead of giving a shorter list. Tags are
 * lower-cased here, and the exact tag matching in the overlay lookup depends on that.
 */
import { array, nullable, nullish, number, object, string, type z } from 'zod/mini';

import type { ContentSdk } from '@tovira/content';
import { getPrismicSdk } from '../getPrismicSdk';
import { parseOrThrow } from '@tovira/content';
import { DocumentTags, lowerCased, memberOf } from './common';

export type OverlayImage = {
  readonly dimensions: { readonly height: number; readonly width: number };
  readonly url: string;
};

/**
 * Either picture may be absent while the tags remain.
 */
export type ProductOverlay = {
  readonly productViewBanner?: OverlayImage;
  readonly thumbnailOverlay?: OverlayImage;
  readonly tags: readonly string[];
};

export type BrandOverlay = {
  readonly brandsOverlay?: OverlayImage;
  readonly brandsOverlayThumbnail?: OverlayImage;
  readonly tags: readonly string[];
};

// `alt` and `copyright` must be present even when empty: a picture missing one is a broken document.
const OverlayPicture = nullish(
  object({
    dimensions: object({ width: number(), height: number() }),
    alt: nullable(string()),
    copyright: nullable(string()),
    url: string(),
  }),
);

/**
 * The schema covers the full array, so there is no partial result. Both pictures may be null or
 * missing, but a picture that is present must be complete.
 */
const ProductOverlayEdges = array(
  object({
    node: object({
      product_view_banner: OverlayPicture,
      thumbnail_overlay: OverlayPicture,
      _meta: DocumentTags,
    }),
  }),
);

const BrandOverlayEdges = array(
  object({
    node: object({
      brands_overlay: OverlayPicture,
      brands_overlay_thumbnail: OverlayPicture,
      _meta: DocumentTags,
    }),
  }),
);

const OVERLAY_ERROR = 'Error calling prismic overlay: Error:';

/**
 * Null and undefined both become undefined, so callers have a single absent case to test.
 */
function overlayImage(picture: z.infer<typeof OverlayPicture>): OverlayImage | undefined {
  if (!picture) return undefined;
  return {
    dimensions: { height: picture.dimensions.height, width: picture.dimensions.width },
    url: picture.url,
  };
}

export async function readHomeOverlays(sdk: ContentSdk): Promise<ProductOverlay[]> {
  const reply = await sdk.productOverlayImage();
  // The edges must be an array: null or undefined fails the schema and throws, while an empty
  // array gives an empty list.
  const edges = parseOrThrow(
    ProductOverlayEdges,
    memberOf(reply.allProduct_overlay_images, 'edges'),
    OVERLAY_ERROR,
  );
  // Nodes keep their order, which matters because the lookup keeps the first picture it meets for
  // a url under a tag.
  return edges.map(({ node }) => ({
    productViewBanner: overlayImage(node.product_view_banner),
    thumbnailOverlay: overlayImage(node.thumbnail_overlay),
    tags: lowerCased(node._meta.tags),
  }));
}

/**
 * Follows the same steps and the same all-or-nothing rule as the product list, with the brand
 * pictures.
 */
export async function readBrandOverlays(sdk: ContentSdk): Promise<BrandOverlay[]> {
  const reply = await sdk.brandsOverlayBadge();
  const edges = parseOrThrow(
    BrandOverlayEdges,
    memberOf(reply.allBrands_overlay_badges, 'edges'),
    OVERLAY_ERROR,
  );
  return edges.map(({ node }) => ({
    brandsOverlay: overlayImage(node.brands_overlay),
    brandsOverlayThumbnail: overlayImage(node.brands_overlay_thumbnail),
    tags: lowerCased(node._meta.tags),
  }));
}

export async function fetchHomeOverlays(): Promise<ProductOverlay[]> {
  return readHomeOverlays(await getPrismicSdk());
}

export async function fetchBrandOverlays(): Promise<BrandOverlay[]> {
  return readBrandOverlays(await getPrismicSdk());
}
