/*
 * Pins how a store page is looked up, what it gives for good content and how much is lost for bad
 * content. The read helper puts the given nodes into a canned reply, starts the reader and returns
 * the pending result with the recorded calls. Damage grows with what is wrong: a bad banner or tab
 * cuts its own list, a title of the wrong shape loses the page without an error, and a null
 * document or a failed request rejects.
 */
import { readSpecialtyStore } from './specialtyStore';
import { captureWarnings, edges, fakeSdk, image, text } from './testing/fixtures';

afterEach(() => jest.restoreAllMocks());

/**
 * The defaults are the empty forms the repository may send, null references and an empty link
 * list, so a plain banner comes out with its picture url alone.
 */
const banner = (mobileUrl: string, extra: Record<string, unknown> = {}) => ({
  image: { url: `${mobileUrl}-wide`, dimensions: {}, mobile: { url: mobileUrl, dimensions: {} } },
  collection: null,
  category: null,
  link: [],
  ...extra,
});

/**
 * Valid by default; a test overrides one member to make the tab fail at exactly one check.
 */
const tab = (label: unknown, extra: Record<string, unknown> = {}) => ({
  label,
  collection: { id: 301, handle: 'shoes', title: 'Shoes' },
  icon: image('icon.png'),
  ...extra,
});

const page = (node: Record<string, unknown>) => ({ document_title: text('Tovira'), ...node });

/** Reads one page by uid (or by tags) from a reply holding the given nodes. */
function read(nodes: unknown[], { uid = 'tovira', tags }: { uid?: string; tags?: string[] } = {}) {
  // The same reply stands behind both operations, so the result cannot tell which one was used;
  // tests that care look at the calls.
  const reply = { allSpecialty_stores: edges(...nodes) };
  const { sdk, calls } = fakeSdk({ specialtyStore: reply, specialtyStoreByTags: reply });
  // The result is returned without awaiting it, so a test can expect either a value or a rejection
  // and inspect the calls afterwards.
  return { result: readSpecialtyStore(sdk, uid, tags), calls };
}

/**
 * Keeps the fixed message of each warning and leaves out the detail passed after it.
 */
const warningTexts = (warn: jest.SpyInstance) => warn.mock.calls.map((call: unknown[]) => call[0]);

describe('a store page', () => {
  // The category number 11 comes out as the text '11' and its level is dropped. The second tab
  // shows that a null collection and a null icon are valid and merely leave their members out.
  it('gives the title, the banners and the tabs of a valid page', async () => {
    const warn = captureWarnings();
    const { result } = read([
      page({
        banner: [
          banner('a.png', {
            collection: { id: 302, handle: 'new-arrivals', title: 'New Arrivals', body_html: '' },
            link: text('/collections/new-arrivals'),
          }),
          banner('b.png', { category: { id: 11, name: 'Fruits', level: 2 } }),
        ],
        tabs: [tab('Shoes'), tab('Everything', { collection: null, icon: null })],
        body: [{ __typename: 'Specialty_storeBodyPage_heading', primary: { title: text('Deals') } }],
      }),
    ]);

    await expect(result).resolves.toEqual({
      title: 'Tovira',
      banners: [
        {
          imageUrl: 'a.png',
          collection: { id: 302, handle: 'new-arrivals', title: 'New Arrivals' },
          link: '/collections/new-arrivals',
        },
        { imageUrl: 'b.png', category: { id: '11', name: 'Fruits' } },
      ],
      tabs: [
        { collectionId: 301, collectionHandle: 'shoes', name: 'Shoes', imageUrl: 'icon.png' },
        { name: 'Everything' },
      ],
      bodyItems: [{ _tag: 'pageHeading', title: 'Deals' }],
    });
    expect(warn).not.toHaveBeenCalled();
  });

  // The uid wins when both are given, with the tags sent along; an empty uid counts as none and
  // switches to the lookup by tags.
  it.each([
    ['a uid alone', { uid: 'tovira' }, 'specialtyStore', { uid: 'tovira' }],
    ['a uid with tags', { uid: 'tovira', tags: ['x'] }, 'specialtyStore', { uid: 'tovira', tags: ['x'] }],
    ['an empty uid with tags', { uid: '', tags: ['shoes'] }, 'specialtyStoreByTags', { tags: ['shoes'] }],
  ])('is asked for by %s', async (_, lookup, operation, variables) => {
    const { result, calls } = read([page({})], lookup);
    await expect(result).resolves.toEqual({ title: 'Tovira' });
    expect(calls).toEqual([{ name: operation, variables }]);
  });

  it('is not asked for without a uid or tags, and is then nothing', async () => {
    const { result, calls } = read([page({})], { uid: '' });
    await expect(result).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  // These replies lack a node, which means that no page was found. A node that is present but null
  // is a failure instead, as the next test shows.
  it.each([
    ['no document matches', { allSpecialty_stores: edges() }],
    ['the reply has no list', { allSpecialty_stores: null }],
    ['the first edge has no node', { allSpecialty_stores: { edges: [{}] } }],
  ])('is nothing when %s', async (_, reply) => {
    const { sdk } = fakeSdk({ specialtyStore: reply });
    await expect(readSpecialtyStore(sdk, 'nowhere')).resolves.toBeUndefined();
  });

  // The valid second page does not rescue the read, since the reader looks no further than the
  // first edge.
  it('fails when the first document is null', async () => {
    await expect(read([null, page({})]).result).rejects.toThrow('unable to fetch specialty store');
  });

  // The request's own error comes through; this reader adds no prefix to it.
  it('fails with the request when the repository cannot be read', async () => {
    const { sdk } = fakeSdk({ specialtyStore: new Error('offline') });
    await expect(readSpecialtyStore(sdk, 'tovira')).rejects.toThrow('offline');
  });

  it('reads only the first of two matching documents', async () => {
    const { result } = read([page({}), page({ document_title: text('Second') })], {
      uid: '',
      tags: ['shoes'],
    });
    await expect(result).resolves.toEqual({ title: 'Tovira' });
  });

  // The tabs are skipped because of how the page was found, not because of their content: the same
  // tab is shown for a lookup by uid.
  it('has no tabs when found by tag, even when the document has some', async () => {
    const { result } = read([page({ tabs: [tab('Shoes')] })], { uid: '', tags: ['shoes'] });
    await expect(result).resolves.toEqual({ title: 'Tovira' });
  });

  // Empty lists become undefined, so a caller can test for a section's presence without checking
  // its length. An unknown body block adds nothing.
  it('has no lists at all when it has no banners, tabs or known body blocks', async () => {
    const { result } = read([page({ banner: [], tabs: [], body: [{ __typename: 'Unknown' }] })]);
    const shown = await result;
    expect(shown).toEqual({ title: 'Tovira' });
    expect([shown?.banners, shown?.bodyItems, shown?.tabs]).toEqual([undefined, undefined, undefined]);
  });
});

describe('banners', () => {
  it('end at the first invalid one, with a warning, keeping those before it', async () => {
    const warn = captureWarnings();
    const invalid = { image: { url: 5 } };
    const { result } = read([page({ banner: [banner('a.png'), invalid, banner('c.png')] })]);

    expect((await result)?.banners).toEqual([{ imageUrl: 'a.png' }]);
    expect(warningTexts(warn)).toEqual(['Invalid banner']);
  });

  // Null passes the banner check and is then passed over, so the loop goes on, whereas an entry of
  // the wrong shape ends it.
  it('skip a null entry without a warning', async () => {
    const warn = captureWarnings();
    const { result } = read([page({ banner: [null, banner('b.png')] })]);

    expect((await result)?.banners).toEqual([{ imageUrl: 'b.png' }]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('give a category without a number the empty id', async () => {
    const { result } = read([page({ banner: [banner('a.png', { category: { name: 'Fruits' } })] })]);
    expect((await result)?.banners?.[0]?.category).toEqual({ id: '', name: 'Fruits' });
  });
});

describe('tabs', () => {
  // The checks run in the order label, collection, icon, and each row breaks one of them, so
  // exactly one warning is expected. 'Hats' is valid but comes after the cut.
  it.each([
    ['no label', tab(null), 'Missing tab name'],
    ['an invalid collection', tab('Bags', { collection: { id: 'x' } }), 'Invalid tab collection'],
    ['an invalid icon', tab('Bags', { icon: { url: 3 } }), 'Invalid tab icon'],
  ])('end at a tab with %s, with a warning', async (_, bad, warning) => {
    const warn = captureWarnings();
    const { result } = read([page({ tabs: [tab('Shoes'), bad, tab('Hats')] })]);

    expect((await result)?.tabs?.map((shown) => shown.name)).toEqual(['Shoes']);
    expect(warningTexts(warn)).toEqual([warning]);
  });
});

describe('the title', () => {
  // An empty list is a valid title without text, so the page survives without one.
  it('is absent when the document title is an empty list', async () => {
    const { result } = read([page({ document_title: [], tabs: [tab('Shoes')] })]);
    await expect(result).resolves.toEqual({ tabs: [expect.objectContaining({ name: 'Shoes' })] });
  });

  // The title is checked after the banners have been read, so even the valid banner is thrown away
  // with the page.
  it('loses the whole page, with a warning, when it is not a list', async () => {
    const warn = captureWarnings();
    const { result } = read([page({ document_title: 'Tovira', banner: [banner('a.png')] })]);

    await expect(result).resolves.toBeUndefined();
    expect(warningTexts(warn)).toEqual(['Invalid document title']);
  });
});
