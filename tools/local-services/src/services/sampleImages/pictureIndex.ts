/*
 * Builds a map from picture name to what that picture shows, gathered from the store catalogue,
 * the markets catalogue, the campaigns and the content documents. The catalogues supply their keys
 * directly, while campaigns and content hold addresses from which the name is cut out. The sources
 * are read one after another into the same map, so a later one replaces an earlier entry of the
 * same name. The data comes in as default parameters, so a caller can pass its own.
 */
import appSettings from '../../../data/content/appSettings.json';
import brandBadges from '../../../data/content/brandBadges.json';
import cartNotes from '../../../data/content/cartNotes.json';
import collectionArchives from '../../../data/content/collectionArchives.json';
import productOverlays from '../../../data/content/productOverlays.json';
import promotions from '../../../data/content/promotions.json';
import shopInShop from '../../../data/content/shopInShop.json';
import shoplive from '../../../data/content/shoplive.json';
import specialtyStores from '../../../data/content/specialtyStores.json';
import subheaders from '../../../data/content/subheaders.json';
import tabsConfig from '../../../data/content/tabsConfig.json';
import tagMessages from '../../../data/content/tagMessages.json';
import campaignData from '../../../data/shoplive/campaigns.json';
import marketsData from '../../../data/zuMarkets/catalogue.json';
import { storeCatalogue, type StoreCatalogue } from '../storefront/catalogue';

/** What one sample picture shows, read from the sample data that names it. */
export type PictureSubject =
  | { readonly kind: 'product'; readonly name: string; readonly colour?: string }
  | { readonly kind: 'banner'; readonly headline: string; readonly width: number; readonly height: number }
  | { readonly kind: 'logo'; readonly text: string; readonly width: number; readonly height: number }
  | { readonly kind: 'icon'; readonly text: string; readonly size: number };

/**
 * Title and picture may both be null; a campaign lacking either adds nothing to the index.
 */
type CampaignSamples = {
  readonly campaigns: readonly {
    readonly campaignMeta: { readonly title: string | null; readonly preCampaignImageUrl: string | null };
  }[];
};

type MarketsCatalogue = { readonly products: readonly { readonly name: string; readonly image?: string }[] };

/**
 * Not anchored, so it finds the name in a full address as well as in a bare path.
 */
const PICTURE_URL = /\/__catalogue\/images\/([a-z0-9-]+)\.svg/;

/** Pictures at most this many points on their longer side, with a square shape, are drawn as icons. */
const ICON_SIDE = 128;

/** Content images carry their alternative text and true size; the kind follows from both. */
function contentSubject(name: string, alt: string, width: number, height: number): PictureSubject {
  // Checked before the icon rule, so a small square badge stays a logo and keeps its rounded box.
  if (name.startsWith('logo-') || name.startsWith('badge-'))
    return { kind: 'logo', text: alt, width, height };
  // Both conditions are needed: a 96 by 96 tab picture becomes an icon, while a 720 by 720 square
  // stays a banner.
  if (width === height && width <= ICON_SIDE) return { kind: 'icon', text: alt, size: width };
  return { kind: 'banner', headline: alt, width, height };
}

/**
 * Arrays pass this test too, which is why collectContentImages deals with them first.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Every image field of the content documents, wherever it sits in them. */
function collectContentImages(value: unknown, found: Map<string, PictureSubject>): void {
  if (Array.isArray(value)) {
    for (const item of value) collectContentImages(item, found);
    return;
  }
  if (!isRecord(value)) return;
  // An object counts as an image only with a matching address and numeric dimensions; any other is
  // merely searched further.
  const name = typeof value.url === 'string' ? PICTURE_URL.exec(value.url)?.[1] : undefined;
  const dimensions = value.dimensions;
  if (
    name &&
    isRecord(dimensions) &&
    typeof dimensions.width === 'number' &&
    typeof dimensions.height === 'number'
  ) {
    // A missing or empty alternative text falls back to the picture's name, so the drawing still
    // has something to show.
    const alt = typeof value.alt === 'string' && value.alt ? value.alt : name;
    found.set(name, contentSubject(name, alt, dimensions.width, dimensions.height));
  }
  // The search goes on below an image as well, since its members may hold more images. Strings and
  // numbers end the descent at the isRecord check. The input must be free of cycles, as parsed
  // JSON is.
  for (const member of Object.values(value)) collectContentImages(member, found);
}

/** The colour option of the variant that shows a picture, when the product has one. */
function colourOf(product: StoreCatalogue['products'][number], picture: string): string | undefined {
  // A picture that no variant claims takes the first variant's colour. A product without variants,
  // or without a colour option, gives undefined.
  const variant = product.variants.find((one) => one.image === picture) ?? product.variants[0];
  return variant?.selectedOptions.find((option) => /^colou?r$/i.test(option.name))?.value;
}

export type PictureIndex = ReadonlyMap<string, PictureSubject>;

/** The subjects of every picture that the sample data names, by picture name. */
export function buildPictureIndex(
  store: StoreCatalogue = storeCatalogue,
  markets: MarketsCatalogue = marketsData,
  campaigns: CampaignSamples = campaignData,
  contentDocuments: readonly unknown[] = [
    appSettings,
    brandBadges,
    cartNotes,
    collectionArchives,
    productOverlays,
    promotions,
    shopInShop,
    shoplive,
    specialtyStores,
    subheaders,
    tabsConfig,
    tagMessages,
  ],
): PictureIndex {
  const index = new Map<string, PictureSubject>();
  for (const product of store.products) {
    // The set drops names that the product and its variants share, and the empty array makes
    // flatMap skip variants without a picture.
    for (const picture of new Set([...product.images, ...product.variants.flatMap((v) => v.image ?? [])])) {
      index.set(picture, { kind: 'product', name: product.title, colour: colourOf(product, picture) });
    }
  }
  for (const collection of store.collections) {
    if (collection.image) {
      index.set(collection.image, { kind: 'banner', headline: collection.title, width: 720, height: 360 });
    }
  }
  for (const product of markets.products) {
    if (product.image) index.set(product.image, { kind: 'product', name: product.name });
  }
  // Campaign posters stand upright, nine wide to sixteen high, with the campaign's title.
  for (const { campaignMeta } of campaigns.campaigns) {
    const name = PICTURE_URL.exec(campaignMeta.preCampaignImageUrl ?? '')?.[1];
    if (name && campaignMeta.title) {
      index.set(name, { kind: 'banner', headline: campaignMeta.title, width: 360, height: 640 });
    }
  }
  // Content comes last, so its text and true size win over a catalogue entry of the same name.
  collectContentImages(contentDocuments, index);
  return index;
}
