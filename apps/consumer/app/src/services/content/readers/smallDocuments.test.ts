/*
 * Checks the readers of small repository documents by handing them a fake SDK with canned replies,
 * keyed by operation name, and comparing what they resolve to. Two ways of failing are pinned.
 * Overlays, badges, cart notes, tag messages and the sub-header reject the whole read for one bad
 * entry, with an error that says which read failed; the live-tab reader warns and keeps the
 * banners before the bad one. Since toEqual ignores undefined members, an expected object that
 * lacks a member accepts undefined there, but not null.
 */
import { readCartNotes } from './cartNotes';
import { readBrandOverlays, readHomeOverlays } from './overlays';
import { readPdpTagMessages } from './pdpTagMessages';
import { readShopliveScreenData } from './shoplive';
import { readSubheader } from './subheader';
import { captureWarnings, edges, fakeSdk, picture, tags, text } from './testing/fixtures';

// Warnings are captured by a spy; putting it back after each test keeps one test's recorded calls
// out of the next one's expectations.
afterEach(() => jest.restoreAllMocks());

describe('product overlays and brand badges', () => {
  // The two nodes cover both kinds of absence: a picture sent as null and a picture member left
  // out. Neither may show up as null in the result.
  it('gives each document its pictures without alt texts and its tags lower-cased', async () => {
    const { sdk } = fakeSdk({
      productOverlayImage: {
        allProduct_overlay_images: edges(
          {
            product_view_banner: picture('b1', 300, 60),
            thumbnail_overlay: null,
            _meta: tags('Sale', 'NEW'),
          },
          { thumbnail_overlay: picture('t2'), _meta: tags() },
        ),
      },
    });

    await expect(readHomeOverlays(sdk)).resolves.toEqual([
      { productViewBanner: { url: 'b1', dimensions: { width: 300, height: 60 } }, tags: ['sale', 'new'] },
      { thumbnailOverlay: { url: 't2', dimensions: { width: 40, height: 30 } }, tags: [] },
    ]);
  });

  it('reads brand badges the same way', async () => {
    const { sdk } = fakeSdk({
      brandsOverlayBadge: {
        allBrands_overlay_badges: edges({
          brands_overlay: picture('i1'),
          brands_overlay_thumbnail: picture('u1'),
          _meta: tags('Brand-X'),
        }),
      },
    });

    await expect(readBrandOverlays(sdk)).resolves.toEqual([
      {
        brandsOverlay: { url: 'i1', dimensions: { width: 40, height: 30 } },
        brandsOverlayThumbnail: { url: 'u1', dimensions: { width: 40, height: 30 } },
        tags: ['brand-x'],
      },
    ]);
  });

  // Takes the alt member away altogether, which is not the same as alt being null: the reader
  // drops alt from its result but still insists that the repository sent it.
  const { alt: _alt, ...pictureWithoutAlt } = picture('u1');
  it.each([
    ['a picture without its alt member', pictureWithoutAlt, tags('sale')],
    ['a picture without dimensions', { url: 'u', alt: null, copyright: null }, tags()],
    ['a document without tags', picture('u1'), {}],
  ])('one bad document (%s) fails the whole read', async (_, badPicture, meta) => {
    // The good document comes first in both lists, so a rejection proves that documents already
    // read are not handed out as a partial result.
    const { sdk } = fakeSdk({
      productOverlayImage: {
        allProduct_overlay_images: edges(
          { _meta: tags('ok') },
          { thumbnail_overlay: badPicture, _meta: meta },
        ),
      },
      brandsOverlayBadge: {
        allBrands_overlay_badges: edges({ _meta: tags('ok') }, { brands_overlay: badPicture, _meta: meta }),
      },
    });

    // The s flag lets the dot match line breaks, so the detail after "Error:" may start on a new
    // line or span several; the plus demands that there is some detail.
    await expect(readHomeOverlays(sdk)).rejects.toThrow(/^Error calling prismic overlay: Error:.+/s);
    await expect(readBrandOverlays(sdk)).rejects.toThrow(/^Error calling prismic overlay: Error:.+/s);
  });

  // A null list is an error, not an empty result, so callers can tell a broken reply from a
  // repository without overlays.
  it('fails when the repository gives no list at all', async () => {
    const { sdk } = fakeSdk({ productOverlayImage: { allProduct_overlay_images: { edges: null } } });
    await expect(readHomeOverlays(sdk)).rejects.toThrow(/^Error calling prismic overlay: Error:/);
  });
});

describe('cart notes', () => {
  // The text list is copied whole, not cut to its first text. A null colour stays null, while the
  // second note shows that text and colours may be missing altogether.
  it('copies each note in order, nulls included', async () => {
    const note = {
      text_content: text('Free delivery'),
      foreground_color: '#fff',
      background_color: null,
      store_cart: 'Both',
    };
    const { sdk } = fakeSdk({
      cartNoteSection: { allCart_note_sections: edges(note, { store_cart: 'Zu Markets' }) },
    });

    await expect(readCartNotes(sdk)).resolves.toEqual([
      {
        textContent: text('Free delivery'),
        foregroundColor: '#fff',
        backgroundColor: null,
        storeCart: 'Both',
      },
      { storeCart: 'Zu Markets' },
    ]);
  });

  // Null is allowed for a colour but not for the text: a note may leave text_content out, yet
  // sending it as null fails.
  it.each([
    ['a null text', { text_content: null }],
    ['a colour that is a number', { foreground_color: 3 }],
  ])('one bad note (%s) fails the whole read', async (_, node) => {
    const { sdk } = fakeSdk({ cartNoteSection: { allCart_note_sections: edges({}, node) } });
    await expect(readCartNotes(sdk)).rejects.toThrow(/^Error calling prismic Cart Note Section: Error:.+/s);
  });
});

describe('product-page tag messages', () => {
  type Node = { text?: string; tags: string[]; priority?: number | null; link?: unknown };
  // Builds a repository message from the short form. The defaults test for undefined and not for
  // null, so a test can pass a null or empty link and have it reach the reader unchanged.
  const message = ({ text: first, tags: values, priority, link }: Node) => ({
    text_content: first === undefined ? [] : text(first),
    link: link === undefined ? text('/collections/sale') : link,
    sort_order_priority: priority,
    _meta: tags(...values),
  });
  // Makes a new fake SDK for each call, so the same short nodes can be read again with another
  // priority or other product tags.
  const read = (productTags: string[], ...nodes: Node[]) =>
    readPdpTagMessages(
      fakeSdk({ pdpTagMessaging: { allPdp_tag_messagings: edges(...nodes.map(message)) } }).sdk,
      productTags,
    );
  const firstTexts = (messages: Awaited<ReturnType<typeof read>>) =>
    messages.map((m) => m.textContent?.[0]?.text);

  // The outer order is that of the product tags. 'new' finds b and c: b is taken and c dropped, as
  // both start with 'Y'. 'sale' then finds a, and b again, which is already taken. The result is
  // Y, X, although a comes first in the reply.
  it('picks by product tag, then reply order, never twice and never two with the same first text', async () => {
    const a = { text: 'X', tags: ['sale'] };
    const b = { text: 'Y', tags: ['new', 'sale'] };
    const c = { text: 'Y', tags: ['new'] };

    expect(firstTexts(await read(['new', 'sale'], a, b, c))).toEqual(['Y', 'X']);
    // Priority is applied after the choice: a is still found second, but its priority of 1 moves
    // it ahead of b, which has none.
    expect(firstTexts(await read(['new', 'sale'], { ...a, priority: 1 }, b, c))).toEqual(['X', 'Y']);
  });

  // Lower-casing is one-sided. 'SALE' on the document becomes 'sale' and matches, but a product
  // tag of 'Sale' is compared as it stands and finds nothing, so callers must pass product tags in
  // lower case.
  it('matches the document tags lower-cased against the product tags exactly', async () => {
    expect(firstTexts(await read(['sale'], { text: 'A', tags: ['SALE'] }))).toEqual(['A']);
    expect(firstTexts(await read(['Sale'], { text: 'A', tags: ['sale'] }))).toEqual([]);
  });

  // A missing first text is compared like any other value, so two textless messages are equal and
  // the earlier in the reply wins, even though their links differ.
  it('counts two messages without any text as duplicates', async () => {
    const messages = await read(
      ['sale'],
      { tags: ['sale'], link: text('first') },
      { tags: ['sale'], link: text('second') },
    );
    expect(messages.map((m) => m.link)).toEqual(['first']);
  });

  it.each([
    ['an empty list', []],
    ['null', null],
  ])('a message whose link is %s has no link and is still shown', async (_, link) => {
    const [shown] = await read(['sale'], { text: 'A', tags: ['sale'], link });
    // Proves that a message came back at all; without this the next expectation would also pass
    // for an empty result.
    expect(shown).toMatchObject({ tags: ['sale'] });
    expect(shown?.link).toBeUndefined();
  });

  it('orders by priority, smaller first, messages without one last in their chosen order', async () => {
    const chosen = await read(
      ['t'],
      { text: 'none', tags: ['t'] },
      { text: 'two', tags: ['t'], priority: 2 },
      { text: 'zero', tags: ['t'], priority: 0 },
      { text: 'minus', tags: ['t'], priority: -5 },
    );
    // A priority of 0 is treated as none, so 'zero' lands behind 'none', which was chosen before
    // it, while -5 sorts ahead of 2.
    expect(firstTexts(chosen)).toEqual(['minus', 'two', 'none', 'zero']);
  });

  it('gives a product without tags no messages, reading the repository all the same', async () => {
    const { sdk, calls } = fakeSdk({
      pdpTagMessaging: { allPdp_tag_messagings: edges(message({ text: 'A', tags: ['sale'] })) },
    });
    await expect(readPdpTagMessages(sdk, [])).resolves.toEqual([]);
    // The recorded call shows that there is no shortcut for an empty tag list: the request is
    // still made.
    expect(calls.map((call) => call.name)).toEqual(['pdpTagMessaging']);
  });

  // The bad message carries no tags and could never be chosen for 'sale'. It still fails the read,
  // so messages are checked before they are matched.
  it('fails the whole read for one message whose text is null', async () => {
    const { sdk } = fakeSdk({
      pdpTagMessaging: {
        allPdp_tag_messagings: edges(message({ text: 'A', tags: ['sale'] }), {
          text_content: null,
          _meta: tags(),
        }),
      },
    });
    await expect(readPdpTagMessages(sdk, ['sale'])).rejects.toThrow(
      /^Error calling prismic PDP tag messaging: Error:.+/s,
    );
  });
});

describe('live-tab banners', () => {
  // The wide and the phone picture have different urls, so the expected result shows which of them
  // was used.
  const banner = (collection?: unknown, link?: unknown) => ({
    image: {
      url: 'https://img/wide.png',
      dimensions: {},
      mobile: { url: 'https://img/phone.png', dimensions: {} },
    },
    collection,
    link,
  });
  const collection = { title: 'Shoes', body_html: '', admin_graphql_api_id: 'gid', handle: 'shoes', id: 7 };

  // A null collection turns into empty texts and the number 0 instead of being left out, whereas
  // an empty link list gives no link. Members such as body_html are not passed on.
  it('gives each banner its phone image, collection and first link', async () => {
    const { sdk } = fakeSdk({
      shoplive: { shoplive: { banner: [banner(collection, text('/zu-live')), banner(null, [])] } },
    });

    await expect(readShopliveScreenData(sdk)).resolves.toEqual({
      banners: [
        {
          imageUrl: 'https://img/phone.png',
          collection: { handle: 'shoes', title: 'Shoes', id: 7 },
          link: '/zu-live',
        },
        { imageUrl: 'https://img/phone.png', collection: { handle: '', title: '', id: 0 }, link: undefined },
      ],
    });
  });

  // The third banner is valid but lost as well: the list is cut at the bad one, not filtered, so
  // three entries give one banner.
  it('ends the list at the first bad banner, with a warning', async () => {
    const warn = captureWarnings();
    const { sdk } = fakeSdk({ shoplive: { shoplive: { banner: [banner(), { image: null }, banner()] } } });

    const data = await readShopliveScreenData(sdk);

    expect(data?.banners).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Invalid banner', expect.any(String));
  });

  // Unlike the overlay readers, this one does not reject when its document is absent; callers must
  // be ready for undefined.
  it.each([null, undefined])('warns and gives nothing when the document is %s', async (document) => {
    const warn = captureWarnings();
    const { sdk } = fakeSdk({ shoplive: { shoplive: document } });

    await expect(readShopliveScreenData(sdk)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('No shoplive data on prismic');
  });

  // An empty list here, against undefined for an absent document, keeps the two cases apart for
  // the caller.
  it('gives no banners for a document without a banner list', async () => {
    const { sdk } = fakeSdk({ shoplive: { shoplive: {} } });
    await expect(readShopliveScreenData(sdk)).resolves.toEqual({ banners: [] });
  });
});

describe('the sub-header', () => {
  const field = (title: string, extra: object = {}) => ({ title: text(title), ...extra });

  // Four slices give four entries. 'Bags' and 'Hats' are ignored as later fields of the first
  // slice, and slices with no fields still yield an empty entry, so a menu's position matches its
  // slice's.
  it('reads the document for the uid, one menu entry per slice from its first field', async () => {
    const { sdk, calls } = fakeSdk({
      subheader: {
        subheader: {
          store: text('Zu Store'),
          body: [
            {
              fields: [
                field('Shoes', {
                  collection: { id: 5, handle: 'shoes', title: 'Shoes' },
                  title_color: '#f00',
                }),
                field('Bags'),
                field('Hats'),
              ],
            },
            {
              fields: [
                field('Fruit', {
                  category: { id: 42, name: 'Fruit' },
                  link: null,
                  collection: null,
                  title_color: null,
                }),
              ],
            },
            { fields: [] },
            {},
          ],
        },
      },
    });

    const subheader = await readSubheader(sdk, 'zu-store');

    expect(calls).toEqual([{ name: 'subheader', variables: { uid: 'zu-store' } }]);
    expect(subheader).toEqual({
      store: 'Zu Store',
      menus: [
        { title: 'Shoes', collection: { id: 5, handle: 'shoes', title: 'Shoes' }, titleColor: '#f00' },
        { title: 'Fruit', category: { id: 42, name: 'Fruit' } },
        {},
        {},
      ],
    });
  });

  // A null body leaves menus undefined, not an empty list, and a null store is left out too.
  it('has no menus when the document has no body', async () => {
    const { sdk } = fakeSdk({ subheader: { subheader: { store: null, body: null } } });
    await expect(readSubheader(sdk, 'zu-markets')).resolves.toEqual({});
  });

  // A null collection is fine, as the test above shows, but one that is present must be complete;
  // a single partial reference in one menu costs the whole sub-header.
  it.each([
    ['a missing document', null],
    ['a collection without its handle', { body: [{ fields: [{ collection: { id: 1, title: 'x' } }] }] }],
    ['a category without its name', { body: [{ fields: [{ category: { id: 1 } }] }] }],
  ])('fails the read for %s', async (_, document) => {
    const { sdk } = fakeSdk({ subheader: { subheader: document } });
    await expect(readSubheader(sdk, 'zu-store')).rejects.toThrow(/^Error calling subheader: Error:.+/s);
  });
});
