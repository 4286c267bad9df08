/*
 * Reads the cart notes from the content repository: the query's edges are checked against a schema
 * and then renamed from the repository's snake_case fields to the app's names. The reader takes
 * its client as an argument, and the fetch function below supplies the app's shared one.
 */
import { array, nullish, object, optional, string } from 'zod/mini';

import type { ContentSdk } from '@tovira/content';
import { getPrismicSdk } from '../getPrismicSdk';
import { parseOrThrow } from '@tovira/content';
import { memberOf, RichTextBlocks, type RichTextList } from './common';

/** `storeCart` names the cart that shows the note: "Zu Store", "Zu Markets" or "Both". */
export type CartNote = {
  readonly textContent?: RichTextList;
  readonly foregroundColor?: string | null;
  readonly backgroundColor?: string | null;
  readonly storeCart?: string | null;
};

/**
 * The edges are checked as one list, so a single malformed note fails the read instead of being
 * left out.
 */
const CartNoteEdges = array(
  object({
    node: object({
      text_content: optional(RichTextBlocks),
      foreground_color: nullish(string()),
      background_color: nullish(string()),
      store_cart: nullish(string()),
    }),
  }),
);

export async function readCartNotes(sdk: ContentSdk): Promise<CartNote[]> {
  const reply = await sdk.cartNoteSection();
  const edges = parseOrThrow(
    CartNoteEdges,
    memberOf(reply.allCart_note_sections, 'edges'),
    'Error calling prismic Cart Note Section: Error:',
  );
  // Null colours and a null storeCart are passed on as null, not turned into undefined.
  return edges.map(({ node }) => ({
    textContent: node.text_content,
    foregroundColor: node.foreground_color,
    backgroundColor: node.background_color,
    storeCart: node.store_cart,
  }));
}

export async function fetchCartNotes(): Promise<CartNote[]> {
  return readCartNotes(await getPrismicSdk());
}
