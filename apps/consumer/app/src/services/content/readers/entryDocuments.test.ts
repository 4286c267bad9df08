/*
 * Feeds hand-built CMS replies through three document readers and compares the parsed result and
 * the warnings they log. Small builders make a valid slice, and a test breaks one member through
 * an override, so a changed outcome can be traced to that member. The readers differ in what bad
 * input costs. A bad tab ends the tab list without a warning, a bad promotion ends only its own
 * slice, and on the supermarket home a bad banner ends the banners while a bad body slice is just
 * left out. Tests that check warnings call captureWarnings before the read.
 */
import { readMarketsHome } from './marketsHome';
import { readPromotions } from './promotions';
import { readTabsConfig } from './tabsConfig';
import { captureWarnings, fakeSdk, image, text } from './testing/fixtures';

// Puts spied functions back after each test, so the exact warning counts below are not affected by
// an earlier case.
afterEach(() => jest.restoreAllMocks());

describe('the extra store tabs', () => {
  // Overrides are spread last, so { logo: undefined } replaces the valid logo instead of leaving
  // it in place. The tag member is in no expected result: toEqual would fail if the reader copied
  // unknown members through.
  const tabPrimary = (key: string, overrides: Record<string, unknown> = {}) => ({
    key: text(key),
    name: text(`${key} name`),
    title: text(`${key} title`),
    description: text(`${key} description`),
    tab_icon: image(`https://img/${key}-icon.png`),
    logo: image(`https://img/${key}-logo.png`),
    header_color: null,
    promos_font_color: null,
    profile_dropdown_font_color: null,
    tag: 'ignored',
    ...overrides,
  });
  // Wraps the members as a slice of type 'tab', the type the reader picks out of the body.
  const tab = (key: string, overrides?: Record<string, unknown>) => ({
    type: 'tab',
    primary: tabPrimary(key, overrides),
  });
  // The outer tabsConfig names the SDK call to answer, and the inner tabs_config is the document
  // inside that reply.
  const read = (body: unknown) => readTabsConfig(fakeSdk({ tabsConfig: { tabs_config: { body } } }).sdk);

  it('builds each tab from its slice, keyed, stored and homed by its key', async () => {
    // Two colours are set and the third stays null, so one read covers both outcomes: a string is
    // kept as written, and null becomes undefined.
    const [zumarkets] = await read([tab('zumarkets', { header_color: '#0a0', promos_font_color: '#fff' })]);

    expect(zumarkets).toEqual({
      key: 'zumarkets',
      name: 'zumarkets name',
      title: 'zumarkets title',
      description: 'zumarkets description',
      icon: { type: 'image', url: 'https://img/zumarkets-icon.png' },
      store: 'zumarkets',
      home: { _tag: 'specialtyStore', name: 'zumarkets' },
      logo: { url: 'https://img/zumarkets-logo.png' },
      headerColor: '#0a0',
      promosFontColor: '#fff',
      profileDropdownFontColor: undefined,
    });
  });

  // Each row gives the body and the keys that survive. With a, a broken b and c, only a is left,
  // because reading ends at b and c is not reached. The last row shows the contrast: a banner
  // slice and a null are passed over, so both a and b come through.
  it.each([
    ['a tab without a logo', [tab('a'), tab('b', { logo: undefined }), tab('c')], ['a']],
    ['a tab without a name', [tab('a'), tab('b', { name: undefined }), tab('c')], ['a']],
    ['a key of two paragraphs', [tab('a', { key: [...text('a'), ...text('b')] }), tab('c')], []],
    ['a colour that is a number', [tab('a'), tab('b', { header_color: 5 })], ['a']],
    ['a tab slice without primary', [tab('a'), { type: 'tab' }, tab('c')], ['a']],
    ['slices of another type', [{ type: 'banner', primary: {} }, tab('a'), null, tab('b')], ['a', 'b']],
  ])('ends the list silently at the first bad slice: %s', async (_, body, keys) => {
    const warn = captureWarnings();
    const tabs = await read(body);
    // Keys alone are enough here, since they show both which tabs survived and in what order.
    expect(tabs.map((t) => t.key)).toEqual(keys);
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives a key element without text the empty key, store value and home page', async () => {
    // An empty key counts as valid: the tab is kept, and the same empty string goes into key,
    // store and home name. Compare the two-paragraph key above, which ends the list.
    const [tabWithoutKey] = await read([tab('x', { key: text() })]);
    expect(tabWithoutKey).toMatchObject({ key: '', store: '', home: { _tag: 'specialtyStore', name: '' } });
  });

  it.each([
    ['no document', { tabs_config: null }],
    ['no body', { tabs_config: { body: null } }],
  ])('gives no tabs for %s', async (_, reply) => {
    // A null document and a null body both resolve to an empty list and do not reject, so a caller
    // needs no special case for them.
    await expect(readTabsConfig(fakeSdk({ tabsConfig: reply }).sdk)).resolves.toEqual([]);
  });
});

describe('promotions', () => {
  // The link is derived from the title, so the links in a result tell which items were read.
  const item = (title: string, overrides: Record<string, unknown> = {}) => ({
    image: image(`https://img/${title}.png`),
    title: text(title),
    content: text(`${title} content`),
    validity: text('Until May'),
    link: text(`/collections/${title}`),
    ...overrides,
  });

  // Each row breaks one member in a different way: an object without a url, null, a plain string,
  // an empty array, or undefined. The third value is the warning expected for that member.
  it.each([
    ['image', { image: { alt: 'no url' } }, 'Invalid image'],
    ['title', { title: null }, 'Invalid text'],
    ['content', { content: 'plain' }, 'Invalid content'],
    ['validity', { validity: [] }, 'Invalid validity'],
    ['link', { link: undefined }, 'Invalid link'],
  ])(
    'a bad %s stops its slice with its own warning; the next slice is still read',
    async (_, bad, warning) => {
      const warn = captureWarnings();
      // The bad item sits between two valid ones in the first slice. Reading that slice stops at
      // it, so 'after' is lost, while 'bags' in the second slice is still read.
      const { sdk } = fakeSdk({
        promotions: {
          promotions: {
            body: [{ fields: [item('shoes'), item('bad', bad), item('after')] }, { fields: [item('bags')] }],
          },
        },
      });

      const promotions = await readPromotions(sdk);

      expect(promotions.map((p) => p.link)).toEqual(['/collections/shoes', '/collections/bags']);
      // Title and content stay rich text, while validity and link are flattened to strings and the
      // image is reduced to its url.
      expect(promotions[0]).toEqual({
        image: 'https://img/shoes.png',
        title: text('shoes'),
        content: text('shoes content'),
        validity: 'Until May',
        link: '/collections/shoes',
      });
      // One bad item gives exactly one warning, however many items follow it in the slice.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(warning, expect.any(String));
    },
  );

  it('gives nothing without a document', async () => {
    await expect(readPromotions(fakeSdk({ promotions: { promotions: null } }).sdk)).resolves.toEqual([]);
  });
});

describe('the hyperlocal supermarket home', () => {
  // The id is a number here and comes out as the text '12'.
  const category = { id: 12, name: 'Fruit' };
  const banner = (withCategory: boolean) => ({
    image: { url: 'w', dimensions: {}, mobile: { url: 'https://img/m.png', dimensions: {} } },
    link: [],
    category: withCategory ? category : null,
  });
  const carousel = (primary: unknown) => ({
    __typename: 'Hyperlocal_markets_home_screenBodyCarousels',
    primary,
  });
  // The tiles go in fields, beside primary and not inside it, which is where the reader looks for
  // them.
  const grid = (fields: unknown) => ({
    __typename: 'Hyperlocal_markets_home_screenBodyGrid',
    primary: { title: text('Aisles') },
    fields,
  });

  it('reads banners until the first bad one, and the carousels and grids that pass', async () => {
    const warn = captureWarnings();
    // The third banner has no image, so the valid fourth one is not read. In the body, the unknown
    // kind and the carousel without primary are dropped silently, while a null category or title
    // drops its carousel with a warning. The last grid fails because its tile has category null: a
    // tile may omit the category but not set it to null.
    const { sdk } = fakeSdk({
      marketsHome: {
        hyperlocal_markets_home_screen: {
          banner: [banner(true), banner(false), { image: null }, banner(true)],
          body: [
            carousel({ title: text('Fresh'), category }),
            carousel({ title: text('No category'), category: null }),
            carousel({ title: null, category }),
            { __typename: 'Hyperlocal_markets_home_screenBodySomethingNew', primary: {} },
            { __typename: 'Hyperlocal_markets_home_screenBodyCarousels' },
            grid([
              { image: { url: 'https://img/t1.png' }, label: text('Apples'), category },
              { image: { url: 'https://img/t2.png' }, label: [] },
            ]),
            grid([{ image: { url: 'x' }, label: [], category: null }]),
          ],
        },
      },
    });

    const home = await readMarketsHome(sdk);

    // The banner without a category gets a link with empty id and name, not a missing one.
    expect(home.banners).toEqual([
      { imageUrl: 'https://img/m.png', category: { id: '12', name: 'Fruit' } },
      { imageUrl: 'https://img/m.png', category: { id: '', name: '' } },
    ]);
    // Two of the seven slices survive, in document order. An empty label leaves the tile without a
    // name but keeps the tile.
    expect(home.bodyItems).toEqual([
      { _tag: 'carousel', title: 'Fresh', category: '12' },
      {
        _tag: 'grid',
        title: 'Aisles',
        tiles: [
          { imageUrl: 'https://img/t1.png', name: 'Apples', category: { id: '12', name: 'Fruit' } },
          { imageUrl: 'https://img/t2.png', name: undefined, category: undefined },
        ],
      },
    ]);
    // Banners are read before the body, so their warning comes first; the others follow the order
    // of the slices.
    expect(warn.mock.calls.map(([warning]) => warning)).toEqual([
      'Invalid banner',
      'Invalid category',
      'Invalid title',
      'Invalid grid',
    ]);
  });
});
