/*
 * Reads a collection archive page from the content repository. The document is fetched by id, its
 * body slices are handed to a table of readers keyed by slice type name, and a reader returns one
 * typed block or undefined when its slice cannot be used. A block made of a single picture or
 * collection is lost when that part is bad, while a list of cards keeps the entries before the
 * first bad one.
 */
import { CmsCollectionRef, CmsImage, CmsSingleText, type ContentSdk } from '@tovira/content';
import { getPrismicSdk } from '../getPrismicSdk';
import { entriesOf, memberOf } from './common';
import { readSlices } from './pageBody';
import { STOP, check, field, isMissing, readItems, textOf } from './sliceRules';

// The archive takes the strict shapes: an image needs its url, a collection its number, handle and title.

export type ArchiveCard = {
  readonly imageUrl: string;
  readonly imageAlt?: string;
  readonly collection: CmsCollectionRef;
};

export type CollectionArchiveBodyItem =
  | { readonly _tag: 'header'; readonly content: string }
  | { readonly _tag: 'cards'; readonly cards: readonly ArchiveCard[] }
  | {
      readonly _tag: 'banner';
      readonly content: string;
      readonly imageAlt?: string;
      readonly collection: CmsCollectionRef;
    }
  | { readonly _tag: 'inline'; readonly collection: CmsCollectionRef };

export type CollectionArchivePage = { readonly bodyItems: readonly CollectionArchiveBodyItem[] };

type Slice = { readonly primary: unknown; readonly fields: unknown };

/**
 * The alt text is taken from the raw image and is optional: anything but a text, such as null,
 * becomes undefined and does not reject the image.
 */
const altOf = (image: unknown) => {
  const alt = memberOf(image, 'alt');
  return typeof alt === 'string' ? alt : undefined;
};

/**
 * The keys must equal the __typename of the slices exactly, since that name selects the reader.
 */
const archiveReaders: Readonly<Record<string, (slice: Slice) => CollectionArchiveBodyItem | undefined>> = {
  Collection_archiveBodyHeading: ({ primary }) => {
    if (isMissing(primary)) return undefined;
    const title = check(CmsSingleText, field(primary, 'header_title'));
    // An empty title is treated like an unreadable one, so no blank header is shown.
    const content = title.ok ? textOf(title.value) : undefined;
    return content ? { _tag: 'header', content } : undefined;
  },
  Collection_archiveBodyCards: ({ fields }) => ({
    _tag: 'cards',
    cards: readItems(fields, (item): ArchiveCard | typeof STOP => {
      // STOP ends the list at this item: with a good card, a bad one and another good one, only
      // the first is kept. The block itself is still returned.
      const image = check(CmsImage, field(item, 'image'), 'Invalid field img');
      if (!image.ok) return STOP;
      const collection = check(CmsCollectionRef, field(item, 'collection'), 'Invalid tab collection');
      if (!collection.ok) return STOP;
      return {
        imageUrl: image.value.url,
        imageAlt: altOf(field(item, 'image')),
        collection: collection.value,
      };
    }),
  }),
  Collection_archiveBodyBody_banner: ({ primary }) => {
    if (isMissing(primary)) return undefined;
    // The image is checked before the collection, so a banner with both bad is given up with the
    // image's warning alone.
    const image = check(CmsImage, field(primary, 'image'), 'Invalid img title');
    if (!image.ok) return undefined;
    const collection = check(CmsCollectionRef, field(primary, 'collection'), 'Invalid tab collection');
    if (!collection.ok) return undefined;
    // For a banner, content holds the picture's address, whereas for a header it holds the title
    // text.
    return {
      _tag: 'banner',
      content: image.value.url,
      imageAlt: altOf(field(primary, 'image')),
      collection: collection.value,
    };
  },
  Collection_archiveBodyInlinecollection: ({ primary }) => {
    if (isMissing(primary)) return undefined;
    const collection = check(CmsCollectionRef, field(primary, 'collection'), 'Invalid category');
    return collection.ok ? { _tag: 'inline', collection: collection.value } : undefined;
  },
};

/** The collection archive with that document id; an empty page when there is none. */
export async function readCollectionArchive(sdk: ContentSdk, id: string): Promise<CollectionArchivePage> {
  const reply = await sdk.allCollection_archives({ id });
  // Only the first document is used. With no document the missing node carries through as an empty
  // body, which makes the page empty instead of failing.
  const node = memberOf(entriesOf(memberOf(reply.allCollection_archives, 'edges'))[0], 'node');
  return { bodyItems: readSlices(entriesOf(memberOf(node, 'body')), archiveReaders) };
}

export async function getCollectionArchive(id: string): Promise<CollectionArchivePage> {
  return readCollectionArchive(await getPrismicSdk(), id);
}
