/*
 * Checks how overlay pictures are indexed by tag and collected for a product. Most cases build the
 * lookup directly from small overlay lists and compare only the urls it returns. The last two go
 * through the SDK readers, which adds the lower-casing of tags and the handling of a failed call.
 * Together they separate two rules: repeats are removed within one tag but kept across the tags of
 * one request.
 */
import { emptyOverlays, OverlayLookup, readOverlayLookup } from './overlayLookup';
import type { BrandOverlay, OverlayImage, ProductOverlay } from './overlays';
import { edges, fakeSdk, picture, tags } from './testing/fixtures';

/**
 * The width can be varied so that two pictures may share a url and still be told apart.
 */
const pic = (url: string, width = 10): OverlayImage => ({ url, dimensions: { width, height: 10 } });
/**
 * An omitted url gives an undefined picture, which the lookup skips while still creating an entry
 * for the tag.
 */
const product = (tagList: string[], thumbnail?: string, banner?: string): ProductOverlay => ({
  tags: tagList,
  thumbnailOverlay: thumbnail === undefined ? undefined : pic(thumbnail),
  productViewBanner: banner === undefined ? undefined : pic(banner),
});
const brand = (tagList: string[], thumbnail?: string, badge?: string): BrandOverlay => ({
  tags: tagList,
  brandsOverlayThumbnail: thumbnail === undefined ? undefined : pic(thumbnail),
  brandsOverlay: badge === undefined ? undefined : pic(badge),
});
const urls = (list: readonly OverlayImage[]) => list.map((image) => image.url);
/**
 * Reduces the three lists to urls, so the expectations show content and order without the
 * dimensions.
 */
const urlsOf = (lookup: OverlayLookup, tagList: string[]) => {
  const found = lookup.getOverlays(tagList);
  return {
    tile: urls(found.tileOverlays),
    pdpImage: urls(found.pdpImageOverlays),
    banners: urls(found.pdpBanners),
  };
};

describe('the overlay lookup', () => {
  it('indexes each tag once per picture url, product thumbnails before brand thumbnails', () => {
    // Product overlays are indexed first, giving u1 and p2. The brand's u1 is then a repeat and bt
    // is added last. Each list is checked on its own, so the second product loses its thumbnail u1
    // but keeps its banner b2.
    const lookup = new OverlayLookup(
      [product(['sale'], 'u1', 'b1'), product(['sale'], 'u1', 'b2'), product(['sale'], 'p2')],
      [brand(['sale'], 'u1', 'i1'), brand(['sale'], 'bt', 'i1')],
    );
    expect(urlsOf(lookup, ['sale'])).toEqual({
      tile: ['u1', 'p2', 'bt'],
      pdpImage: ['i1'],
      banners: ['b1', 'b2'],
    });
  });

  it('keeps the first picture of a url with its own dimensions', () => {
    // Both pictures have url u1, with widths 10 and 99. The product's is added first, so width 10
    // stays.
    const lookup = new OverlayLookup(
      [{ tags: ['sale'], thumbnailOverlay: pic('u1', 10) }],
      [{ tags: ['sale'], brandsOverlayThumbnail: pic('u1', 99) }],
    );
    expect(lookup.getOverlays(['sale']).tileOverlays).toEqual([pic('u1', 10)]);
  });

  it('adds a brand thumbnail again under another tag', () => {
    // Repeats are looked for within one tag's entry, so u1 under 'sale' does not block u1 under
    // 'new'.
    const lookup = new OverlayLookup([product(['sale'], 'u1')], [brand(['new'], 'u1')]);
    expect(urlsOf(lookup, ['new']).tile).toEqual(['u1']);
  });

  it('lists a picture twice when two of the product tags carry it', () => {
    // One overlay with two tags is stored in two entries, and getOverlays joins them without
    // removing repeats.
    const lookup = new OverlayLookup([product(['sale', 'new'], 'u1')], []);
    expect(urlsOf(lookup, ['sale', 'new']).tile).toEqual(['u1', 'u1']);
  });

  it.each([
    ['a tag in another case', ['Sale']],
    ['no tags', []],
    ['a tag without pictures', ['plain']],
  ])('finds nothing for %s', (_, tagList) => {
    // The tag 'plain' does get an entry, but one with three empty lists, so the outcome equals
    // that of an unknown tag.
    const lookup = new OverlayLookup(
      [product(['sale'], 'u1', 'b1'), product(['plain'])],
      [brand(['sale'], 'x', 'y')],
    );
    expect(lookup.getOverlays(tagList)).toEqual(emptyOverlays);
  });

  it('gives a new result each time, leaving its own index unchanged', () => {
    const lookup = new OverlayLookup([product(['sale'], 'u1')], []);
    const first = lookup.getOverlays(['sale']);
    // The cast removes the readonly type to change the returned array on purpose. The second call
    // still gives u1 alone, because results are filled by copying out of the index.
    (first.tileOverlays as OverlayImage[]).push(pic('intruder'));
    expect(urls(lookup.getOverlays(['sale']).tileOverlays)).toEqual(['u1']);
  });

  it('is read from both lists', async () => {
    // The product list writes the tag as 'Sale' and the brand list as 'sale'. Both are found under
    // 'sale' because the readers lower-case tags before the lookup is built.
    const { sdk } = fakeSdk({
      productOverlayImage: {
        allProduct_overlay_images: edges({ thumbnail_overlay: picture('u1'), _meta: tags('Sale') }),
      },
      brandsOverlayBadge: {
        allBrands_overlay_badges: edges({ brands_overlay: picture('i1'), _meta: tags('sale') }),
      },
    });
    const lookup = await readOverlayLookup(sdk);
    expect(urlsOf(lookup, ['sale'])).toEqual({ tile: ['u1'], pdpImage: ['i1'], banners: [] });
  });

  it('fails as a whole when either list fails', async () => {
    // The product reply is valid, so the rejection can come only from the brand call.
    const { sdk } = fakeSdk({
      productOverlayImage: { allProduct_overlay_images: edges({ _meta: tags('sale') }) },
      brandsOverlayBadge: new Error('Network request failed'),
    });
    await expect(readOverlayLookup(sdk)).rejects.toThrow('Network request failed');
  });
});
