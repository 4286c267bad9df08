/*
 * Checks three page readers of the content repository: shop-in-shop screens, collection archives
 * and the store home. A case wraps raw slices in a fake client's reply, runs the real reader, and
 * compares the block it gives together with the exact warnings logged. The warnings matter because
 * the readers seldom fail on bad content: they skip a block, drop a field or end a list early, and
 * the log is the only trace. Many rows look alike but differ by page, since the same kind of slice
 * follows different rules on the store home and in a shop.
 */
import { readCollectionArchive } from './collectionArchive';
import { readShopByTag } from './shopInShop';
import { readStoreHome } from './storeHome';
import { captureWarnings, edges, fakeSdk, image, text } from './testing/fixtures';

// Undoes the spies after a case, so warnings caught in one are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A complete collection, with the number, handle and title that the strict shape needs.
 */
const shoes = { id: 301, handle: 'shoes', title: 'Shoes' };
/**
 * Wrong in two ways: the id is a text, and handle and title are missing.
 */
const badCollection = { id: 'x' };
/**
 * The url is present but is a number, so a test for mere presence would let it through.
 */
const badImage = { url: 7 };
/**
 * Keeps only the first argument of a warning, so further details passed to the log do not affect
 * the comparison.
 */
const warningsOf = (warn: jest.SpyInstance) => warn.mock.calls.map((call: unknown[]) => call[0]);

async function shopBody(...body: unknown[]) {
  // The spy has to be in place before the read, or the warnings would be missed.
  const warn = captureWarnings();
  // The name appears twice because the outer key is the client method and the inner one is the
  // member of its reply.
  const { sdk, calls } = fakeSdk({ allShop_in_shop_screens: { allShop_in_shop_screens: edges({ body }) } });
  const page = await readShopByTag(sdk, 'shoes');
  return { page, calls, warnings: warningsOf(warn) };
}

/**
 * The prefix forms the full type name by which a slice finds its reader. Primary and fields stay
 * undefined when a row leaves them out.
 */
const shop = (name: string, primary?: unknown, fields?: unknown) => ({
  __typename: `Shop_in_shop_screenBody${name}`,
  primary,
  fields,
});

describe('a shop-in-shop header', () => {
  // The empty body is enough here, because only the recorded call is looked at. The language is
  // part of the query too.
  it('is asked for by the collection handle as its one tag', async () => {
    const { calls } = await shopBody();
    expect(calls).toEqual([
      { name: 'allShop_in_shop_screens', variables: { tags_in: ['shoes'], lang: 'en-us' } },
    ]);
  });

  // An empty list of edges and an edge whose node is null are two different replies for a missing
  // document, and both must give an empty page.
  it.each([
    ['no document', { allShop_in_shop_screens: edges() }],
    ['a null node', { allShop_in_shop_screens: { edges: [{ node: null }] } }],
  ])('is empty for %s', async (_, reply) => {
    const { sdk } = fakeSdk({ allShop_in_shop_screens: reply });
    await expect(readShopByTag(sdk, 'none')).resolves.toEqual({ banners: [], bodyItems: [] });
  });

  it('reads its banners without categories, ending at a bad one', async () => {
    const warn = captureWarnings();
    // The address differs between the picture and its mobile form, "a" and "a-m", so the result
    // shows which one was used. The category is valid on purpose: its absence from the result is
    // then the reader's choice, not a failed check.
    const entry = (url: string) => ({
      image: { url, mobile: { url: `${url}-m`, alt: 'Shoes on sale' } },
      category: { id: 4, name: 'Shoes' },
      link: text('/s'),
    });
    // The third banner is good, yet only the first comes out, because the list ends at the bad
    // second one.
    const node = { banner: [entry('a'), { image: badImage }, entry('c')] };
    const { sdk } = fakeSdk({ allShop_in_shop_screens: { allShop_in_shop_screens: edges(node) } });

    await expect(readShopByTag(sdk, 'shoes')).resolves.toEqual({
      banners: [{ imageUrl: 'a-m', imageAlt: 'Shoes on sale', link: '/s' }],
      bodyItems: [],
    });
    expect(warningsOf(warn)).toEqual(['Invalid banner']);
  });

  // A row gives the slice, the first block expected and the full list of warnings; undefined
  // stands for a slice that yields no block. Circles and cards get similar items but keep
  // different parts: circles drop the link "/x", and cards drop the label "Boots". In the cards
  // row the second link has two elements and is lost without a warning, while its picture stays;
  // the third item has a bad collection and ends the list.
  it.each([
    [
      'circles give names and no links',
      shop('Circles', { title: text('Shop by type') }, [
        { label: text('Boots'), image: image('b.png'), collection: shoes, link: text('/x') },
      ]),
      {
        _tag: 'grid',
        title: 'Shop by type',
        tiles: [{ name: 'Boots', imageUrl: 'b.png', collection: shoes }],
      },
      [],
    ],
    [
      'cards give links and no names; a two-element link is dropped silently',
      shop('Cards', undefined, [
        { label: text('Boots'), image: image('b.png'), collection: null, link: text('/boots') },
        { image: image('c.png'), collection: null, link: [...text('/a'), ...text('/b')] },
        { image: image('d.png'), collection: badCollection },
      ]),
      { _tag: 'grid', tiles: [{ imageUrl: 'b.png', link: '/boots' }, { imageUrl: 'c.png' }] },
      ['Invalid tab collection'],
    ],
    [
      'a banner with a bad link keeps its block',
      shop('Body_banner', { image: image('w.png'), collection: shoes, link: 'x' }),
      {
        _tag: 'banner',
        banner: { imageUrl: 'w.png', dimensions: { width: 100, height: 50 }, collection: shoes },
      },
      ['Invalid Shop_in_shop_screenBodyBody_banner link'],
    ],
    [
      'a banner with a bad image is skipped',
      shop('Body_banner', { image: badImage }),
      undefined,
      ['Invalid img title'],
    ],
    [
      'campaigns end at a bad collection',
      shop('Campaigns', { title: text('Deals') }, [
        { image: image('a.png'), collection: shoes },
        { image: image('b.png'), collection: badCollection },
      ]),
      { _tag: 'campaigns', title: 'Deals', banners: [{ imageUrl: 'a.png', collection: shoes }] },
      ['Invalid screenBodyCampaigns collection'],
    ],
    [
      'a carousel with a bad collection of its own is read, without it',
      shop('Carousels', { title: text('Brands'), collection: badCollection, link: text('/brands') }, [
        { title: text('One'), side_image: image('1.png'), collection: shoes },
      ]),
      {
        _tag: 'carousel',
        title: 'Brands',
        tiles: [{ name: 'One', imageUrl: '1.png', collection: shoes }],
        link: '/brands',
      },
      [],
    ],
    [
      'horizontal tiles have no category check',
      shop('Horizontalcollection', {}, [
        { title: text('A'), image: image('a.png'), collection: null, link: [] },
      ]),
      { _tag: 'horizontal', tiles: [{ name: 'A', imageUrl: 'a.png' }] },
      [],
    ],
    [
      'banner lists have no links or categories',
      shop('Body_banner_list', { title: text('L') }, [
        {
          image: image('l.png'),
          left_text: text('x'),
          right_text: text('y'),
          collection: shoes,
          link: 'bad',
        },
      ]),
      {
        _tag: 'bannerList',
        title: 'L',
        banners: [{ imageUrl: 'l.png', leftText: 'x', rightText: 'y', collection: shoes }],
      },
      [],
    ],
    [
      'a store-page kind is unknown here',
      { __typename: 'Specialty_storeBodyZu_live', primary: {} },
      undefined,
      [],
    ],
  ])('body: %s', async (_, slice, expected, warnings) => {
    const { page, warnings: logged } = await shopBody(slice);
    // toEqual treats a key set to undefined like a missing one, so a row need not list the
    // optional fields that a block lacks.
    expect(page.bodyItems[0]).toEqual(expected);
    // The whole list is compared, so an unexpected extra warning fails the row as well, and a row
    // with [] proves that the reader stayed silent.
    expect(logged).toEqual(warnings);
  });
});

const archive = (...body: unknown[]) => ({ allCollection_archives: edges({ body }) });
/**
 * Archive slices carry a prefix of their own, so a name such as "Body_banner" leads to a different
 * reader here than in a shop.
 */
const archiveSlice = (name: string, primary?: unknown, fields?: unknown) => ({
  __typename: `Collection_archiveBody${name}`,
  primary,
  fields,
});

describe('a collection archive', () => {
  // The recorded call shows that the id is the only variable sent. An unknown id gives an empty
  // page, not a failure.
  it('is an empty page when no document has the id', async () => {
    const { sdk, calls } = fakeSdk({ allCollection_archives: { allCollection_archives: edges() } });
    await expect(readCollectionArchive(sdk, 'nope')).resolves.toEqual({ bodyItems: [] });
    expect(calls).toEqual([{ name: 'allCollection_archives', variables: { id: 'nope' } }]);
  });

  // In the cards row the first picture has empty dimensions and is still accepted, since only its
  // url is required. The second card's collection has a number and a handle but no title, so it is
  // refused and the list ends with one card. An empty heading gives no block and no warning,
  // because an empty text is valid in shape.
  it.each([
    [
      'a heading',
      archiveSlice('Heading', { header_title: text('Top') }),
      { _tag: 'header', content: 'Top' },
      [],
    ],
    ['an empty heading gives nothing', archiveSlice('Heading', { header_title: text('') }), undefined, []],
    [
      'cards end at a collection without title',
      archiveSlice('Cards', undefined, [
        { image: { url: 'a.png', alt: 'Boots', dimensions: {} }, collection: shoes },
        { image: image('b.png'), collection: { id: 3, handle: 'bags' } },
      ]),
      { _tag: 'cards', cards: [{ imageUrl: 'a.png', imageAlt: 'Boots', collection: shoes }] },
      ['Invalid tab collection'],
    ],
    [
      'a banner',
      archiveSlice('Body_banner', { image: image('w.png'), collection: shoes }),
      { _tag: 'banner', content: 'w.png', collection: shoes },
      [],
    ],
    [
      'a banner without url is skipped',
      archiveSlice('Body_banner', { image: { dimensions: {} } }),
      undefined,
      ['Invalid img title'],
    ],
    [
      'an inline collection',
      archiveSlice('Inlinecollection', { collection: shoes }),
      { _tag: 'inline', collection: shoes },
      [],
    ],
    [
      'an inline slice without collection',
      archiveSlice('Inlinecollection', {}),
      undefined,
      ['Invalid category'],
    ],
  ])('%s', async (_, slice, expected, warnings) => {
    const warn = captureWarnings();
    const { sdk } = fakeSdk({ allCollection_archives: archive(slice) });
    const page = await readCollectionArchive(sdk, 'arch');
    // A skipped slice leaves nothing in first place, so the comparison is then with undefined.
    expect(page.bodyItems[0]).toEqual(expected);
    expect(warningsOf(warn)).toEqual(warnings);
  });
});

/**
 * The store home is a single document, so the node stands directly in the reply without edges.
 */
const home = (node: unknown) => ({ hyperlocal_store_home_screen: node });
const homeSlice = (name: string, primary?: unknown, fields?: unknown) => ({
  __typename: `Hyperlocal_store_home_screenBody${name}`,
  primary,
  fields,
});
/**
 * The two pictures have different addresses, "w.png" and "m.png", so a case can tell which was
 * taken. The null collection and the empty link are the plainest valid forms, and extra fields are
 * spread last to replace them.
 */
const fullBanner = (extra: Record<string, unknown> = {}) => ({
  image: { url: 'w.png', dimensions: {}, mobile: { url: 'm.png', dimensions: {} } },
  collection: null,
  link: [],
  ...extra,
});

describe('the store home', () => {
  // Unlike a shop or an archive, a missing store home rejects instead of giving an empty page.
  // toThrow with a text looks for it anywhere in the message.
  it('fails when the document is missing', async () => {
    const { sdk } = fakeSdk({ storeHome: home(null) });
    await expect(readStoreHome(sdk)).rejects.toThrow('enable to fetch hyperlocal_store_home_screen');
  });

  // A null collection is filled with a placeholder, so the banner has a collection object even
  // when the document names none. Of the three banners only the first is returned: the second has
  // no image and ends the list before the valid third.
  it('gives a banner without collection two empty texts and the id 0, and ends at a bad one', async () => {
    const warn = captureWarnings();
    const { sdk } = fakeSdk({ storeHome: home({ banner: [fullBanner(), { image: null }, fullBanner()] }) });
    await expect(readStoreHome(sdk)).resolves.toEqual({
      banners: [{ imageUrl: 'm.png', collection: { handle: '', title: '', id: 0 } }],
      bodyItems: [],
      tabs: [],
    });
    expect(warningsOf(warn)).toEqual(['Invalid banner']);
  });

  it('keeps tabs up to one with an icon without url', async () => {
    const warn = captureWarnings();
    // The label is a plain text here, not a rich text list as in the slices. Only the icon varies,
    // so the warning can be tied to it.
    const tab = (icon: unknown) => ({ label: 'Shoes', collection: shoes, icon });
    const { sdk } = fakeSdk({ storeHome: home({ tabs: [tab(image('i.png')), tab({ dimensions: {} })] }) });
    expect((await readStoreHome(sdk)).tabs).toEqual([
      { collectionId: 301, collectionHandle: 'shoes', name: 'Shoes', imageUrl: 'i.png' },
    ]);
    expect(warningsOf(warn)).toEqual(['Invalid tab icon']);
  });

  // In the first row tile A has a bad collection, which costs one warning, but its link "/a" keeps
  // it. Tile B has a null collection and an empty link, which costs two warnings and ends the
  // list, so the valid tile C never appears. That makes three warnings for one tile. The carousel
  // rows are more lenient: a broken archive link is dropped in silence. A bad link on a banner,
  // however, loses the whole block here, while in a shop the banner stays and only the link goes.
  it.each([
    [
      'a horizontal tile with a bad collection keeps its link; one with neither ends the tiles',
      homeSlice('Horizontalcollection', {}, [
        { title: null, image: image('a.png'), link: text('/a'), collection: badCollection },
        { title: text('B'), image: image('b.png'), link: [], collection: null },
        { title: text('C'), image: image('c.png'), link: [], collection: shoes },
      ]),
      { _tag: 'horizontal', tiles: [{ imageUrl: 'a.png', link: '/a' }] },
      [
        'Invalid BodyHorizontal collection',
        'Invalid BodyHorizontal collection',
        'Invalid BodyHorizontal collection and no link provided',
      ],
    ],
    [
      'a carousel with a broken archive link keeps its block',
      homeSlice(
        'Carousels',
        { title: text('C'), link: [], collection: null, collection_archive: { _meta: {} } },
        [{ title: text('T'), side_image: image('s.png'), sub_title: text('Sub'), collection: shoes }],
      ),
      {
        _tag: 'carousel',
        title: 'C',
        tiles: [{ name: 'T', subtitle: 'Sub', imageUrl: 's.png', collection: shoes }],
      },
      [],
    ],
    [
      'a carousel names its archive',
      homeSlice('Carousels', {
        title: text('C'),
        collection: { handle: 'x' },
        collection_archive: { document_title: null, _meta: { id: 'arch-1' } },
      }),
      { _tag: 'carousel', title: 'C', collectionArchiveId: 'arch-1', tiles: [], collection: { handle: 'x' } },
      [],
    ],
    [
      'an inline collection with an empty title element',
      homeSlice('Inlinecollection', {
        title: [{ spans: [] }],
        collection: shoes,
        inlinecollectionbanner: null,
      }),
      { _tag: 'inline', title: '', collection: shoes },
      ['Invalid  Store Home inline collection banner'],
    ],
    ['square banners need a background', homeSlice('Body_square_banner', {}, []), undefined, []],
    [
      'a banner with a bad link is skipped',
      homeSlice('Body_banner', { image: image('b.png'), collection: shoes, link: [{ text: 3 }] }),
      undefined,
      ['Invalid link text'],
    ],
    [
      'a banner keeps its picture size',
      homeSlice('Body_banner', { image: image('b.png'), collection: shoes, link: [] }),
      {
        _tag: 'banner',
        banner: { imageUrl: 'b.png', collection: shoes, dimensions: { width: 100, height: 50 } },
      },
      [],
    ],
    [
      'banner-list captions share one warning text',
      homeSlice('Body_banner_list', { title: text('L') }, [
        { image: image('a.png'), left_text: text('l'), right_text: null, collection: shoes },
      ]),
      { _tag: 'bannerList', title: 'L', banners: [] },
      ['Invalid field left text'],
    ],
  ])('body: %s', async (_, slice, expected, warnings) => {
    const warn = captureWarnings();
    // The body holds a single slice, so the first block and the warnings below can only come from
    // the slice of this row.
    const { sdk } = fakeSdk({ storeHome: home({ body: [slice] }) });
    expect((await readStoreHome(sdk)).bodyItems[0]).toEqual(expected);
    // Order and repeats count: the first row expects the same text twice, once for tile A and once
    // for tile B.
    expect(warningsOf(warn)).toEqual(warnings);
  });
});
