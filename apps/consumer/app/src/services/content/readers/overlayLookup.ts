import type { ContentSdk } from '@tovira/content';
import { getPrismicSdk } from '../getPrismicSdk';
import {
  readBrandOverlays,
  readHomeOverlays,
  type BrandOverlay,
  type OverlayImage,
  type ProductOverlay,
} from './overlays';

/** The pictures that apply to one tag or one product. */
export type Overlays = {
  /** Over the product's tile in lists: product thumbnails, then brand thumbnails. */
  readonly tileOverlays: readonly OverlayImage[];
  /** Over every image of the product page: brand image badges. */
  readonly pdpImageOverlays: readonly OverlayImage[];
  /** Banners on the product page. */
  readonly pdpBanners: readonly OverlayImage[];
};

type MutableOverlays = {
  tileOverlays: OverlayImage[];
  pdpImageOverlays: OverlayImage[];
  pdpBanners: OverlayImage[];
};

/** Given while no lookup is available; shared, so nobody may change it. */
export const emptyOverlays: Overlays = Object.freeze({
  tileOverlays: Object.freeze([]) as readonly OverlayImage[],
  pdpImageOverlays: Object.freeze([]) as readonly OverlayImage[],
  pdpBanners: Object.freeze([]) as readonly OverlayImage[],
});

// A picture is a repeat when its url is already listed; the first one keeps its own dimensions.
function addOnce(list: OverlayImage[], picture: OverlayImage | undefined): void {
  if (picture && !list.some((held) => held.url === picture.url)) list.push(picture);
}

/** Overlay pictures indexed by (lower-cased) tag; built once, never changed afterwards. */
export class OverlayLookup {
  private readonly byTag = new Map<string, MutableOverlays>();

  constructor(productOverlays: readonly ProductOverlay[], brandOverlays: readonly BrandOverlay[]) {
    for (const overlay of productOverlays) {
      for (const tag of overlay.tags) {
        const entry = this.getOrCreateOverlays(tag);
        addOnce(entry.tileOverlays, overlay.thumbnailOverlay);
        addOnce(entry.pdpBanners, overlay.productViewBanner);
      }
    }
    for (const badge of brandOverlays) {
      for (const tag of badge.tags) {
        const entry = this.getOrCreateOverlays(tag);
        addOnce(entry.tileOverlays, badge.brandsOverlayThumbnail);
        addOnce(entry.pdpImageOverlays, badge.brandsOverlay);
      }
    }
  }

  getOrCreateOverlays(tag: string): MutableOverlays {
    let entry = this.byTag.get(tag);
    if (!entry) {
      entry = { tileOverlays: [], pdpImageOverlays: [], pdpBanners: [] };
      this.byTag.set(tag, entry);
    }
    return entry;
  }

  /**
   * The pictures of a product's tags, tag by tag. Tags match exactly (product tags are already
   * lower-cased), and a picture two tags share is listed twice.
   */
  getOverlays(tags: readonly string[]): Overlays {
    const result: MutableOverlays = { tileOverlays: [], pdpImageOverlays: [], pdpBanners: [] };
    for (const tag of tags) {
      const entry = this.byTag.get(tag);
      if (!entry) continue;
      result.tileOverlays.push(...entry.tileOverlays);
      result.pdpImageOverlays.push(...entry.pdpImageOverlays);
      result.pdpBanners.push(...entry.pdpBanners);
    }
    return result;
  }
}

/** Reads both lists at once; either failing fails the whole, and no lookup is built. */
export async function readOverlayLookup(sdk: ContentSdk): Promise<OverlayLookup> {
  const [productOverlays, brandOverlays] = await Promise.all([readHomeOverlays(sdk), readBrandOverlays(sdk)]);
  return new OverlayLookup(productOverlays, brandOverlays);
}

export async function fetchOverlayLookup(): Promise<OverlayLookup> {
  return readOverlayLookup(await getPrismicSdk());
}
