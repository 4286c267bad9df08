/*
 * Reads the promotions document and flattens the items of its slices into one list. `promotionOf`
 * checks an item field by field and gives undefined at the first failure, which `readPromotions`
 * takes as the end of that slice.
 */
import type { z } from 'zod/mini';

import type { ContentSdk } from '@tovira/content';
import { getPrismicSdk } from '../getPrismicSdk';
import { CmsImage, CmsSingleText, RichTextField } from '@tovira/content';
import { checkedOrWarn, entriesOf, memberOf, singleText } from './common';

export type Promotion = {
  readonly image: string;
  readonly title: z.infer<typeof RichTextField>;
  readonly content: z.infer<typeof RichTextField>;
  readonly validity: string;
  readonly link: string;
};

// Fields are checked in this order; the first failing one names the warning.
function promotionOf(item: unknown): Promotion | undefined {
  const image = checkedOrWarn(CmsImage, memberOf(item, 'image'), 'Invalid image');
  if (!image) return undefined;
  const title = checkedOrWarn(RichTextField, memberOf(item, 'title'), 'Invalid text');
  if (!title) return undefined;
  const content = checkedOrWarn(RichTextField, memberOf(item, 'content'), 'Invalid content');
  if (!content) return undefined;
  const validity = checkedOrWarn(CmsSingleText, memberOf(item, 'validity'), 'Invalid validity');
  if (!validity) return undefined;
  const link = checkedOrWarn(CmsSingleText, memberOf(item, 'link'), 'Invalid link');
  if (!link) return undefined;
  // The image shrinks to its URL and the two single texts to plain strings, while title and
  // content stay rich text for the caller to render.
  return { image: image.url, title, content, validity: singleText(validity), link: singleText(link) };
}

/** Every slice's items until the slice's first bad one; a bad item never stops the next slice. */
export async function readPromotions(sdk: ContentSdk): Promise<Promotion[]> {
  const reply = await sdk.promotions();
  const promotions: Promotion[] = [];
  // Slices are not told apart by kind here: whatever has `fields` is tried as a list of
  // promotions.
  for (const slice of entriesOf(memberOf(reply.promotions, 'body'))) {
    for (const item of entriesOf(memberOf(slice, 'fields'))) {
      const promotion = promotionOf(item);
      // With items good, bad, good in one slice, only the first is kept, and the next slice's
      // items follow directly after it.
      if (!promotion) break;
      promotions.push(promotion);
    }
  }
  return promotions;
}

export async function fetchPromotions(): Promise<Promotion[]> {
  return readPromotions(await getPrismicSdk());
}
