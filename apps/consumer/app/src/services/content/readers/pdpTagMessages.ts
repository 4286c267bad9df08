/*
 * Loads the tag messages from the CMS and picks those that suit one product. The reply is checked
 * as a whole, its edges are flattened into `PdpTagMessage` objects, and `chooseMessages` then
 * matches them against the product's tags, removes repeats and sorts. `readPdpTagMessages` works
 * on whatever client it is given, while `fetchPdpTagMessages` first obtains the shared one.
 */
import { array, nullish, number, object, optional, string } from 'zod/mini';

import type { ContentSdk } from '@tovira/content';
import { getPrismicSdk } from '../getPrismicSdk';
import { compareFn, CmsTextList, parseOrThrow } from '@tovira/content';
import { DocumentTags, firstText, lowerCased, memberOf, RichTextBlocks, type RichTextList } from './common';

export type PdpTagMessage = {
  readonly icon?: {
    readonly dimensions: { readonly width: number; readonly height: number };
    readonly alt?: string | null;
    readonly url: string;
  } | null;
  readonly textContent?: RichTextList;
  readonly link?: string;
  readonly foregroundColor?: string | null;
  readonly backgroundColor?: string | null;
  readonly sortOrderPriority?: number | null;
  readonly tags: readonly string[];
};

/**
 * One array shape covers all edges, so a single malformed message fails the whole parse instead of
 * being left out.
 */
const TagMessageEdges = array(
  object({
    node: object({
      icon: nullish(
        object({
          dimensions: object({ width: number(), height: number() }),
          alt: nullish(string()),
          url: string(),
        }),
      ),
      text_content: optional(RichTextBlocks),
      link: CmsTextList,
      foreground_color: nullish(string()),
      background_color: nullish(string()),
      sort_order_priority: nullish(number()),
      _meta: DocumentTags,
    }),
  }),
);

/**
 * Only the first text block counts: messages that differ only in later blocks are treated as
 * repeats.
 */
const firstTextOf = (message: PdpTagMessage) => message.textContent?.[0]?.text;

/**
 * Picks, tag by tag in the product's order, the messages carrying that tag, never two with the same
 * first text (two without any text count as the same), then orders them by priority.
 */
function chooseMessages(messages: readonly PdpTagMessage[], productTags: readonly string[]): PdpTagMessage[] {
  const chosen: PdpTagMessage[] = [];
  for (const tag of productTags) {
    for (const message of messages) {
      // The match is exact, and message tags have gone through `lowerCased` while product tags are
      // used as passed in, so callers must supply them in lower case.
      if (!message.tags.includes(tag)) continue;
      // This also keeps a message with several matching tags from being taken twice: for product
      // tags `new`, `sale`, a message carrying both is chosen at `new` and skipped at `sale`.
      if (chosen.some((taken) => firstTextOf(taken) === firstTextOf(message))) continue;
      chosen.push(message);
    }
  }
  // The sort is stable, so messages that `compareFn` ranks equal stay in the order of the
  // product's tags.
  return chosen.sort(compareFn);
}

export async function readPdpTagMessages(
  sdk: ContentSdk,
  productTags: readonly string[],
): Promise<PdpTagMessage[]> {
  const reply = await sdk.pdpTagMessaging();
  const edges = parseOrThrow(
    TagMessageEdges,
    memberOf(reply.allPdp_tag_messagings, 'edges'),
    'Error calling prismic PDP tag messaging: Error:',
  );
  const messages = edges.map(({ node }): PdpTagMessage => ({
    icon: node.icon,
    textContent: node.text_content,
    link: firstText(node.link),
    foregroundColor: node.foreground_color,
    backgroundColor: node.background_color,
    sortOrderPriority: node.sort_order_priority,
    tags: lowerCased(node._meta.tags),
  }));
  return chooseMessages(messages, productTags);
}

export async function fetchPdpTagMessages(productTags: readonly string[]): Promise<PdpTagMessage[]> {
  return readPdpTagMessages(await getPrismicSdk(), productTags);
}
