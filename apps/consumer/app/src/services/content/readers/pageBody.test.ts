/*
 * Runs single page slices through readPageBody and checks both the block that comes out and the
 * warnings logged on the way. The cases are rows in two tables, one for collection blocks and one
 * for editorial blocks, and a single test body runs them all. The rows record what each bad member
 * costs: only its value, the rest of a list, or the whole block. That cost differs between slice
 * kinds, so a result for one kind says nothing about another. A final test covers slices of
 * unknown kinds and the order of blocks.
 */
import { readPageBody } from './pageBody';
import { captureWarnings, image, text } from './testing/fixtures';

// Puts spied functions back after each test, so the warnings compared for one row come from that
// row alone.
afterEach(() => jest.restoreAllMocks());

/**
 * Adds the common type prefix, so the rows can name a slice by its last part, such as 'Cards'.
 */
const kind = (name: string) => `Specialty_storeBody${name}`;
/**
 * Leaves primary or fields out completely when the argument is undefined, which lets a row test a
 * slice without that member. A null argument would be kept as null.
 */
const slice = (name: string, primary?: unknown, fields?: unknown) => ({
  __typename: kind(name),
  ...(primary === undefined ? {} : { primary }),
  ...(fields === undefined ? {} : { fields }),
});

/**
 * Collections come out with the same members they went in with, so this object serves as both
 * input and expected value.
 */
const shoes = { id: 301, handle: 'shoes', title: 'Shoes' };
/**
 * The numeric id 11 is expected as the text '11' in the results, so the output needs its own
 * literal.
 */
const fruits = { id: 11, name: 'Fruits' };
/**
 * An image object whose url is a number: present but of the wrong shape, which the readers treat
 * differently from a missing image in some slices.
 */
const badImage = { url: 7 };
/**
 * Fails because the id is text. A collection with no id can still pass, as { handle: 'brands' }
 * does in the carousel row.
 */
const badCollection = { id: 'x' };
/**
 * Two text elements where a field takes a single one. Such a title, right text or sub title is
 * refused; the elements are not joined.
 */
const twoTexts = [...text('a'), ...text('b')];
/**
 * One paragraph in rich text form. A banner's heading, title and text are expected as plain
 * strings made from it, while content is expected as this same array.
 */
const rich = (value: string) => [{ type: 'paragraph', text: value, spans: [] }];

/**
 * A complete raw tile. The extra members are spread last, so a row can replace one of them, for
 * example with a bad image or a null category.
 */
const tile = (name: string, extra: Record<string, unknown> = {}) => ({
  title: text(name),
  image: image(`${name}.png`),
  collection: shoes,
  link: text(`/c/${name}`),
  category: fruits,
  ...extra,
});

/**
 * What tile(name) should become: title and link flattened to strings, the image reduced to its
 * url, the collection unchanged and the category id turned into text. Keep the two builders in
 * step.
 */
const shownTile = (name: string) => ({
  name,
  imageUrl: `${name}.png`,
  collection: shoes,
  link: `/c/${name}`,
  category: { id: '11', name: 'Fruits' },
});

/**
 * Holds, in order, the case name, the raw slice, the expected block and the expected warnings. An
 * undefined block means that the slice is skipped.
 */
type Case = readonly [string, unknown, unknown, readonly string[]];

/** Reads one slice; gives its block (or nothing) and the warning texts in order. */
function readOne(input: unknown) {
  // The spy has to be in place before readPageBody runs, or the warnings of that read would be
  // missed.
  const warn = captureWarnings();
  // A skipped slice leaves an empty result, so block is undefined here, which is what the skip
  // rows expect.
  const [block] = readPageBody([input]);
  // Only the first argument of each warning is kept; any further details are not compared.
  return { block, warnings: warn.mock.calls.map((call: unknown[]) => call[0]) };
}

/**
 * These rows show how far a failure reaches. Given tiles a, b, a bad c and d, the horizontal block
 * keeps a and b. A null category only loses the category and adds a warning, but a bad collection
 * ends the tiles. In campaigns a bad collection or link costs just that value. Colours differ too:
 * a numeric title_font_color is dropped from the horizontal block, while a numeric
 * background_color skips the square banner. Some skips are silent, so an empty warning list in a
 * row is part of the expected behaviour.
 */
const collectionCases: readonly Case[] = [
  [
    'horizontal: tiles up to a bad image, colours kept',
    slice('Horizontalcollection', { title: text('Picks'), background_color: '#fff', title_font_color: 3 }, [
      tile('a'),
      tile('b'),
      tile('c', { image: badImage }),
      tile('d'),
    ]),
    {
      _tag: 'horizontal',
      title: 'Picks',
      colors: { bgColor: '#fff' },
      tiles: [shownTile('a'), shownTile('b')],
    },
    ['Invalid field img'],
  ],
  [
    'horizontal: a tile without category keeps its place',
    slice('Horizontalcollection', {}, [tile('a', { category: null })]),
    { _tag: 'horizontal', colors: {}, tiles: [{ ...shownTile('a'), category: undefined }] },
    ['Invalid category'],
  ],
  [
    'horizontal: a bad collection ends the tiles',
    slice('Horizontalcollection', {}, [tile('a', { collection: badCollection }), tile('b')]),
    { _tag: 'horizontal', colors: {}, tiles: [] },
    ['Invalid BodyHorizontal collection'],
  ],
  [
    'horizontal: a two-element title skips it',
    slice('Horizontalcollection', { title: twoTexts }, []),
    undefined,
    [],
  ],
  ['horizontal: no items skips it', slice('Horizontalcollection', { title: text('Picks') }), undefined, []],
  [
    'inline: a banner with its picture, a null collection',
    slice('Inlinecollection', {
      title: text('Bags'),
      collection: null,
      inlinecollectionbanner: { url: 'in.png', alt: 'Bags on a shelf', dimensions: { width: 300 } },
    }),
    {
      _tag: 'inline',
      title: 'Bags',
      collection: undefined,
      colors: {},
      banner: { imgUrl: 'in.png', imageAlt: 'Bags on a shelf', dimensions: { width: 300 } },
    },
    [],
  ],
  [
    'inline: an empty banner url gives no banner, silently',
    slice('Inlinecollection', { collection: shoes, inlinecollectionbanner: { url: '' } }),
    { _tag: 'inline', collection: shoes, colors: {}, banner: undefined },
    [],
  ],
  [
    'inline: a bad banner costs only the banner',
    slice('Inlinecollection', { collection: shoes, inlinecollectionbanner: badImage }),
    { _tag: 'inline', collection: shoes, colors: {}, banner: undefined },
    ['Invalid  Store Home inline collection banner'],
  ],
  [
    'inline: a bad collection skips it',
    slice('Inlinecollection', { collection: badCollection }),
    undefined,
    ['Invalid category'],
  ],
  [
    'live: its status',
    slice('Zu_live', { status: 'Upcoming' }),
    { _tag: 'veReru', info: { status: 'Upcoming' } },
    [],
  ],
  ['live: an unknown status', slice('Zu_live', { status: 'Soon' }), { _tag: 'veReru', info: {} }, []],
  ['live: no primary zone', slice('Zu_live'), undefined, []],
  [
    'carousel: tiles, its collection and link',
    slice('Carousels', { title: text('Brands'), collection: { handle: 'brands' }, link: text('/brands') }, [
      { title: text('One'), side_image: image('1.png'), collection: shoes },
      { title: text('Two'), side_image: image('2.png'), collection: badCollection },
    ]),
    {
      _tag: 'carousel',
      title: 'Brands',
      tiles: [{ name: 'One', imageUrl: '1.png', collection: shoes }],
      collection: { handle: 'brands' },
      link: '/brands',
      colors: {},
    },
    ['Invalid screenBodyCarousels collection'],
  ],
  ['carousel: a bad link skips it silently', slice('Carousels', { link: 'x' }, []), undefined, []],
  [
    'carousel: a bad collection skips it',
    slice('Carousels', { collection: badCollection }, []),
    undefined,
    ['Invlaid Specialty Store Carousel priamry collection'],
  ],
  [
    'campaigns: a bad collection or link costs only that value',
    slice('Campaigns', { title: text('Deals') }, [
      { image: image('d.png'), collection: badCollection, link: 5, category: fruits },
      { image: badImage },
    ]),
    {
      _tag: 'campaigns',
      title: 'Deals',
      colors: {},
      banners: [{ imageUrl: 'd.png', category: { id: '11', name: 'Fruits' } }],
    },
    [
      'Invalid screenBodyCampaigns collection',
      'Invalid screenBodyCampaigns field link',
      'Invalid field title',
    ],
  ],
  [
    'campaigns: an empty item list still gives the block',
    slice('Campaigns', { title: text('Deals') }, []),
    { _tag: 'campaigns', title: 'Deals', colors: {}, banners: [] },
    [],
  ],
  [
    'bannerList: both captions, a bad right text ends the list',
    slice('Body_banner_list', { title: text('Long') }, [
      {
        image: image('l.png'),
        left_text: text('Left'),
        right_text: text('Right'),
        collection: shoes,
        link: [],
      },
      { image: image('m.png'), left_text: text('Left'), right_text: twoTexts, collection: shoes },
    ]),
    {
      _tag: 'bannerList',
      title: 'Long',
      colors: {},
      banners: [{ imageUrl: 'l.png', leftText: 'Left', rightText: 'Right', collection: shoes }],
    },
    ['Invalid screenBodyBody_banner_list category', 'Invalid field left text'],
  ],
  [
    'squareBanner: no items is an empty list',
    slice('Body_square_banner', { background_color: '#eee' }),
    { _tag: 'squareBanner', banners: [], bgColor: '#eee' },
    [],
  ],
  [
    'squareBanner: a bad link ends the list',
    slice('Body_square_banner', {}, [
      { image: image('s.png'), collection: null, link: text('/s') },
      { image: image('t.png'), collection: null, link: 'nope' },
    ]),
    { _tag: 'squareBanner', banners: [{ imageUrl: 's.png', link: '/s' }] },
    ['Invalid field link'],
  ],
  [
    'squareBanner: a bad background skips it',
    slice('Body_square_banner', { background_color: 1 }, []),
    undefined,
    [],
  ],
  [
    'portraitBanners: banners up to a bad collection',
    slice('Cards', { title: text('Looks') }, [
      { image: image('p.png'), collection: shoes, link: [], category: fruits },
      { image: image('q.png'), collection: badCollection },
    ]),
    {
      _tag: 'portraitBanners',
      title: 'Looks',
      banners: [{ imgUrl: 'p.png', collection: shoes, category: { id: '11', name: 'Fruits' } }],
    },
    ['Invalid Specialty Store body cards collection'],
  ],
  [
    'portraitBanners: a bad title skips it',
    slice('Cards', { title: 9 }, []),
    undefined,
    ['Invalid Specialty Store body cards field title'],
  ],
  [
    'marketsHorizontalCategory: its title and category',
    slice('Marketshorizontalcategory', { title: text('Fresh'), category: fruits }),
    { _tag: 'marketsHorizontalCategory', title: 'Fresh', category: { id: '11', name: 'Fruits' } },
    [],
  ],
  [
    'marketsHorizontalCategory: no category skips it',
    slice('Marketshorizontalcategory', { title: text('Fresh') }),
    undefined,
    ['Invalid category'],
  ],
];

/**
 * A valid banner with every member filled, so that a row changes one or two members and any
 * difference in the result comes from them. The extra members are spread last and replace the
 * defaults.
 */
const banner = (extra: Record<string, unknown> = {}) => ({
  image: { url: 'b.png', alt: 'A sale', dimensions: { width: 400, height: 200 } },
  collection: shoes,
  category: fruits,
  heading: rich('Sale'),
  link: text('/sale'),
  title: rich('Up to half off'),
  content: rich('This week only'),
  text: rich('Terms apply'),
  ...extra,
});

/**
 * Null and empty are not the same here: a null banner heading is absent with a warning, an empty
 * one is absent without. In the card slider a null image keeps the card with empty dimensions,
 * while a badly shaped image ends the list. The product slider passes the store on as written, so
 * ' zu-store.' keeps its space and dot; a null store leaves the id alone, and the numeric store
 * ends the list, which also loses product 4802. A banner with a null category and a bad link is
 * skipped, yet both warnings are logged.
 */
const editorialCases: readonly Case[] = [
  [
    'banner: every member',
    slice('Body_banner', banner()),
    {
      _tag: 'banner',
      banner: {
        imageUrl: 'b.png',
        imageAlt: 'A sale',
        collection: shoes,
        category: { id: '11', name: 'Fruits' },
        link: '/sale',
        dimensions: { width: 400, height: 200 },
        heading: 'Sale',
        title: 'Up to half off',
        content: rich('This week only'),
        text: 'Terms apply',
      },
    },
    [],
  ],
  [
    'banner: null rich texts are absent, each with its warning',
    slice('Body_banner', banner({ heading: null, title: null, content: null, text: null })),
    {
      _tag: 'banner',
      banner: {
        imageUrl: 'b.png',
        imageAlt: 'A sale',
        collection: shoes,
        category: { id: '11', name: 'Fruits' },
        link: '/sale',
        dimensions: { width: 400, height: 200 },
      },
    },
    [
      'Invalid card slider heading',
      'Invalid card slider title',
      'Invalid card slider title',
      'Invalid card slider title',
    ],
  ],
  [
    'banner: an empty heading is no heading and no warning',
    slice('Body_banner', banner({ heading: [] })),
    expect.objectContaining({ banner: expect.not.objectContaining({ heading: expect.anything() }) }),
    [],
  ],
  [
    'banner: a bad link skips it after the earlier warnings',
    slice('Body_banner', banner({ category: null, link: 'x' })),
    undefined,
    ['Invalid specialty store body banner category', 'Invalid link title'],
  ],
  [
    'cardSlider: an absent image keeps its card, a wrongly shaped one ends the list',
    slice('Card_slider', { heading: text('Cards') }, [
      {
        image: image('c.png'),
        collection: shoes,
        category: fruits,
        link: text('/c'),
        title: rich('C'),
        content: [],
        text: [],
      },
      { image: null, category: fruits, title: [], content: [], text: [] },
      { image: badImage },
    ]),
    {
      _tag: 'cardSlider',
      heading: 'Cards',
      items: [
        {
          imgUrl: 'c.png',
          dimensions: { width: 100, height: 50 },
          collection: shoes,
          category: { id: '11', name: 'Fruits' },
          link: '/c',
          title: 'C',
          content: [],
        },
        { dimensions: {}, category: { id: '11', name: 'Fruits' }, content: [] },
      ],
    },
    ['Invalid card slider image'],
  ],
  [
    'cardSlider: a card without category keeps its place',
    slice('Card_slider', {}, [{ image: image('c.png'), title: [], content: [], text: [] }]),
    { _tag: 'cardSlider', items: [{ imgUrl: 'c.png', dimensions: { width: 100, height: 50 }, content: [] }] },
    ['Invalid card slider category'],
  ],
  ['cardSlider: no primary zone', slice('Card_slider', undefined, []), undefined, []],
  [
    'cardList: cards up to a bad sub title',
    slice('Horizontal_card_list', { title: text('Stories') }, [
      { img: { url: 'k.png', alt: 'A story' }, title: text('K'), sub_title: text('Sub'), link: text('/k') },
      { img: image('l.png'), title: text('L'), sub_title: 4 },
    ]),
    {
      _tag: 'cardList',
      title: 'Stories',
      cards: [{ imgUrl: 'k.png', altText: 'A story', title: 'K', subTitle: 'Sub', link: '/k' }],
    },
    ['Invalid field sub time'],
  ],
  ['featuredInfo: no items is an empty list', slice('Featured_info'), { _tag: 'featuredInfo', info: [] }, []],
  [
    'featuredInfo: entries up to a bad label',
    slice('Featured_info', undefined, [
      { title: text('Stores'), description: text('12'), label: text('cities') },
      { title: text('Years'), description: text('30'), label: 3 },
    ]),
    { _tag: 'featuredInfo', info: [{ title: 'Stores', description: '12', label: 'cities' }] },
    ['Invalid label'],
  ],
  [
    'pageHeading: its two texts',
    slice('Page_heading', { title: text('Hello'), description: text('Welcome') }),
    { _tag: 'pageHeading', title: 'Hello', description: 'Welcome' },
    [],
  ],
  [
    'pageHeading: a bad description skips it',
    slice('Page_heading', { description: 1 }),
    undefined,
    ['Invalid field desc'],
  ],
  [
    'featuredItem: its item',
    slice('Featured_item', {
      section_title: text('Featured'),
      title: text('Bag'),
      sub_title: text('Leather'),
      description: text('Soft'),
      img: { url: 'f.png', alt: 'A bag' },
      link: text('/bag'),
    }),
    {
      _tag: 'featuredItem',
      sectionTitle: 'Featured',
      item: {
        imgUrl: 'f.png',
        altText: 'A bag',
        title: 'Bag',
        subTitle: 'Leather',
        description: 'Soft',
        link: '/bag',
      },
    },
    [],
  ],
  [
    'featuredItem: a two-element sub title skips it',
    slice('Featured_item', { sub_title: twoTexts }),
    undefined,
    ['Invalid field sub title'],
  ],
  [
    'wysiwyg: its content',
    slice('Wysiwyg', { content: rich('Hi'), section_title: text('About') }),
    { _tag: 'wysiwyg', sectionTitle: 'About', content: rich('Hi') },
    [],
  ],
  ['wysiwyg: null content skips it', slice('Wysiwyg', { content: null }), undefined, ['Invalid content']],
  [
    'productSlider: references as written, up to a bad store',
    slice('Horizontal_product_slider', { section_title: text('Picks') }, [
      { product_id: text('bag-1'), store: text(' zu-store.') },
      { product_id: text('4800'), store: null },
      { product_id: text('4801'), store: 6 },
      { product_id: text('4802'), store: text('zumarkets') },
    ]),
    {
      _tag: 'productSlider',
      sectionTitle: 'Picks',
      items: [{ id: 'bag-1', store: ' zu-store.' }, { id: '4800' }],
    },
    ['Invalid field store'],
  ],
  [
    'itemInfo: details up to a bad sub title',
    slice(
      'Item_info',
      { title: text('Shoe'), description: text('Light'), img: { url: 'i.png', alt: 'A shoe' } },
      [
        { label: text('Weight'), title: text('200 g'), sub_title: text('per pair') },
        { label: text('Sole'), title: text('Rubber'), sub_title: null },
        { label: text('Size'), title: text('42'), sub_title: 5 },
      ],
    ),
    {
      _tag: 'itemInfo',
      info: {
        imgUrl: 'i.png',
        altText: 'A shoe',
        title: 'Shoe',
        description: 'Light',
        details: [
          { label: 'Weight', title: '200 g', subTitle: 'per pair' },
          { label: 'Sole', title: 'Rubber' },
        ],
      },
    },
    ['Invalid field detail subtitle'],
  ],
  [
    'itemInfo: a bad picture skips it',
    slice('Item_info', { img: badImage }),
    undefined,
    ['Invalid field img'],
  ],
];

describe('page body slices', () => {
  // Both tables run as one list, and %s puts the case name in the test title, so a failing row can
  // be found by its text.
  it.each([...collectionCases, ...editorialCases])('%s', (_, input, expected, warnings) => {
    const { block, warnings: logged } = readOne(input);
    // toEqual treats an undefined member and a missing one as equal, so rows may write category:
    // undefined or leave it out. A null in either place would still fail.
    expect(block).toEqual(expected);
    // Compares the full list, so an extra, missing or reordered warning fails the row even when
    // the block is right.
    expect(logged).toEqual(warnings);
  });

  it('passes over slices of unknown kinds silently and keeps the document order', () => {
    const warn = captureWarnings();
    // Only the first and last of the five entries have a known kind. 'toString' is there because
    // plain objects inherit a member of that name: a lookup of the kind in such an object would
    // find a function unless inherited names are excluded. The null entry checks that a slice need
    // not be an object.
    const blocks = readPageBody([
      slice('Page_heading', { title: text('One') }),
      { __typename: 'Specialty_storeBodySomethingNew', primary: {} },
      { __typename: 'toString' },
      null,
      slice('Zu_live', { status: 'Live' }),
    ]);
    // The two blocks come out in document order with nothing in place of the three entries between
    // them.
    expect(blocks.map((block) => block._tag)).toEqual(['pageHeading', 'veReru']);
    // An unknown kind is not treated as an error, so content of a new kind adds no warnings.
    expect(warn).not.toHaveBeenCalled();
  });
});
