import type { ContentSdk } from '@tovira/content';
import { getPrismicSdk } from '../getPrismicSdk';
import { CmsBannerField } from '@tovira/content';
import { entriesOf, firstText, memberOf, warnInvalid } from './common';

export type ShopliveBanner = {
  readonly imageUrl: string;
  /** The empty texts and id 0 stand for a banner without a collection. */
  readonly collection: { readonly handle: string; readonly title: string; readonly id: number };
  readonly link?: string;
};

/** Banners checked with the strict shape; the first bad one ends the list, and what came before it stays. */
export function strictBannersOf(entries: readonly unknown[]): ShopliveBanner[] {
  const banners: ShopliveBanner[] = [];
  for (const entry of entries) {
    const checked = CmsBannerField.safeParse(entry);
    if (!checked.success) {
      warnInvalid('Invalid banner', checked.error);
      break;
    }
    const { image, collection, link } = checked.data;
    banners.push({
      imageUrl: image.mobile.url,
      collection: {
        handle: collection?.handle ?? '',
        title: collection?.title ?? '',
        id: collection?.id ?? 0,
      },
      link: firstText(link),
    });
  }
  return banners;
}

export type ShopliveScreenData = { readonly banners: readonly ShopliveBanner[] };

/** The live tab's banners; the first bad banner ends the list, and what came before it stays. */
export async function readShopliveScreenData(sdk: ContentSdk): Promise<ShopliveScreenData | undefined> {
  const reply = await sdk.shoplive();
  const document = reply.shoplive;
  if (document === undefined || document === null) {
    console.warn('No shoplive data on prismic');
    return undefined;
  }
  return { banners: strictBannersOf(entriesOf(memberOf(document, 'banner'))) };
}

export async function fetchShopliveScreenData(): Promise<ShopliveScreenData | undefined> {
  return readShopliveScreenData(await getPrismicSdk());
}
