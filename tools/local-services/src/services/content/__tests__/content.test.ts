/*
 * Tests the content service over HTTP from two sides. The app's own client runs its operations,
 * whose replies are checked against the app's schemas, and raw queries cover what that client
 * would not send, such as wrong tokens, old references and broken GraphQL. One server is shared by
 * the suite and reset before each test, because publishing changes the master reference.
 */
import {
  readAppSettings,
  createContentClientHolder,
  CmsBannerFieldLoose,
  CmsCollectionRef,
  CmsImage,
  CmsSingleText,
  RichTextField,
} from '@tovira/content';
import { documentTexts } from '@tovira/content/texts';
import { parse, validate } from 'graphql';

import { createLocalServices, type LocalServices } from '../../../core/server';
import { createContentService, DEV_PRISMIC_ACCESS_TOKEN } from '..';
import { contentSchema } from '../schema';

let services: LocalServices;
beforeAll(async () => {
  services = await createLocalServices({ port: 0, services: [createContentService()] });
});
afterAll(() => services.close());
beforeEach(() => services.reset());

/**
 * Returns a promise of a client; the URLs are read inside the callback because the origin exists
 * only after beforeAll has run.
 */
const appClient = () =>
  createContentClientHolder(() => ({
    refUrl: `${services.origin}/prismic/api/v2`,
    graphqlUrl: `${services.origin}/prismic/graphql`,
    accessToken: DEV_PRISMIC_ACCESS_TOKEN,
  }))();

/**
 * Reads the current reference from the API entry point, which is requested here without a token.
 */
async function masterRef(): Promise<string> {
  const entry = (await (await fetch(`${services.origin}/prismic/api/v2`)).json()) as {
    refs: { id: string; ref: string }[];
  };
  return entry.refs.find((ref) => ref.id === 'master')?.ref ?? '';
}

/**
 * Sends the query as a GET, with the variables as JSON text in the URL. It returns the status
 * instead of throwing on an error reply, so tests can check refusals.
 */
async function rawQuery(query: string, headers: Record<string, string>, variables?: object) {
  const url = new URL(`${services.origin}/prismic/graphql`);
  url.searchParams.set('query', query);
  if (variables) url.searchParams.set('variables', JSON.stringify(variables));
  const response = await fetch(url, { headers });
  return {
    status: response.status,
    body: (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] },
  };
}

/**
 * Builds headers that the service accepts at this moment. The reference is fetched on each call,
 * as one kept from before a publication is refused.
 */
const authorised = async () => ({
  'Prismic-ref': await masterRef(),
  Authorization: `Token ${DEV_PRISMIC_ACCESS_TOKEN}`,
});

describe('the content stand-in', () => {
  it.each(Object.entries(documentTexts))('accepts the app document %s', (_, text) => {
    expect(validate(contentSchema(), parse(text))).toEqual([]);
  });

  it('answers every app operation through the app client', async () => {
    const sdk = await appClient();
    // The calls run one after another, and a rejected one fails the test before any of the checks
    // below.
    const replies = {
      storeHome: await sdk.storeHome(),
      marketsHome: await sdk.marketsHome(),
      shopInShop: await sdk.allShop_in_shop_screens({ tags_in: ['shoes'], lang: 'en-us' }),
      overlays: await sdk.productOverlayImage(),
      badges: await sdk.brandsOverlayBadge(),
      archives: await sdk.allCollection_archives({ id: 'none' }),
      settings: await sdk.app_settings(),
      promotions: await sdk.promotions(),
      byUid: await sdk.specialtyStore({ uid: 'tovira', tags: [] }),
      byTags: await sdk.specialtyStoreByTags({ tags: ['tovira'] }),
      subheader: await sdk.subheader({ uid: 'zu-store' }),
      shoplive: await sdk.shoplive(),
      tabs: await sdk.tabsConfig(),
      tagMessages: await sdk.pdpTagMessaging(),
      cartNotes: await sdk.cartNoteSection(),
    };
    // A single-document field with nothing to show is null, whereas a list field, such as the
    // archives below, is a connection with no edges.
    expect(replies.storeHome).toEqual({ hyperlocal_store_home_screen: null });
    expect(replies.promotions.promotions).toHaveProperty('body');
    expect(replies.shoplive.shoplive).not.toBeNull();
    expect(replies.archives).toEqual({ allCollection_archives: { edges: [] } });
    expect(await readAppSettings(sdk)).toEqual({
      force_update: false,
      latest_version: 1,
      easy_gift_tag: 'easy-gift',
    });

    type Edges = { edges: { node: Record<string, unknown> }[] };
    // A missing document leaves `tovira` undefined, and the schema check on the next line then
    // fails.
    const tovira = (replies.byUid.allSpecialty_stores as Edges).edges[0]?.node;
    expect(CmsSingleText.safeParse(tovira?.document_title).success).toBe(true);
    for (const banner of tovira?.banner as unknown[])
      expect(CmsBannerFieldLoose.safeParse(banner).success).toBe(true);
    expect(tovira?.tabs).toHaveLength(2);
    // GraphQL includes a selected field even when it is null, so the missing property shows that
    // the by-tags document does not ask for tabs.
    expect((replies.byTags.allSpecialty_stores as Edges).edges[0]?.node).not.toHaveProperty('tabs');

    const [tab] = (replies.tabs.tabs_config as { body: { type: string; primary: Record<string, unknown> }[] })
      .body;
    expect(tab?.type).toBe('tab');
    for (const field of ['key', 'name', 'title', 'description'])
      expect(CmsSingleText.safeParse(tab?.primary[field]).success).toBe(true);
    for (const field of ['tab_icon', 'logo'])
      expect(CmsImage.safeParse(tab?.primary[field]).success).toBe(true);
    // The port differs from run to run, so the pattern is built from the origin. It shows that
    // image links point back at this server.
    expect(String((tab?.primary.logo as { url: string }).url)).toMatch(new RegExp(`^${services.origin}/`));

    const menus = (replies.subheader.subheader as { body: { fields: { collection: unknown }[] }[] }).body;
    expect(CmsCollectionRef.safeParse(menus[0]?.fields[0]?.collection).success).toBe(true);
    for (const edge of (replies.cartNotes.allCart_note_sections as Edges).edges) {
      expect(RichTextField.safeParse(edge.node.text_content).success).toBe(true);
    }
    // The comparison covers the order of the documents as well as their tags.
    expect((replies.tagMessages.allPdp_tag_messagings as Edges).edges.map((edge) => edge.node._meta)).toEqual(
      [{ tags: ['leather'] }, { tags: ['unisex', 'shoes'] }],
    );
    expect((replies.overlays.allProduct_overlay_images as Edges).edges).toHaveLength(1);
    expect((replies.badges.allBrands_overlay_badges as Edges).edges).toHaveLength(1);
  });

  it('gives a slice that a document does not select only its typename', async () => {
    const { body } = await rawQuery(
      '{ allSpecialty_stores(uid: "tovira") { edges { node { body { __typename ... on Specialty_storeBodyWysiwyg { type } } } } } }',
      await authorised(),
    );
    const node = (body.data?.allSpecialty_stores as { edges: { node: { body: unknown[] } }[] }).edges[0]
      ?.node;
    // The first slice is a carousel, but the fragment selects `type` on Wysiwyg slices only, which
    // leaves just the typename that the type resolver worked out.
    expect(node?.body[0]).toEqual({ __typename: 'Specialty_storeBodyCarousels' });
  });

  type Headers = Record<string, string>;
  // Each row changes one thing in otherwise valid headers, so the status can be put down to that
  // change. The destructuring rows drop a header by leaving it out of the rest object. Token
  // faults give 401 and reference faults 400.
  it.each([
    ['a wrong token', (headers: Headers) => ({ ...headers, Authorization: 'Token wrong' }), 401],
    ['no token', ({ Authorization: _, ...headers }: Headers) => headers, 401],
    ['a stale reference', (headers: Headers) => ({ ...headers, 'Prismic-ref': 'old-ref' }), 400],
    ['no reference', ({ 'Prismic-ref': _, ...headers }: Headers) => headers, 400],
  ])('refuses %s', async (_, change, status) => {
    const reply = await rawQuery(
      '{ app_settings(uid: "app_settings", lang: "en-us") { force_update } }',
      change(await authorised()),
    );
    expect(reply.status).toBe(status);
    expect(reply.body.errors?.length).toBeGreaterThan(0);
  });

  // The first query lacks its last closing brace; the absent comma is no error, since GraphQL
  // ignores commas. The third is a valid document, so it gets as far as execution, and the missing
  // variable is reported with status 200 rather than 400.
  it.each([
    ['a syntax error', '{ app_settings(uid: "app_settings" lang: "en-us") { force_update }', 400],
    ['an unknown field', '{ app_settings(uid: "app_settings", lang: "en-us") { colour } }', 400],
    ['a missing required variable', documentTexts.subheader, 200],
  ])('answers %s with GraphQL errors', async (_, query, status) => {
    const reply = await rawQuery(query, await authorised());
    expect(reply.status).toBe(status);
    expect(reply.body.errors?.length).toBeGreaterThan(0);
  });

  it('moves the master reference on publication, so an old reference is refused', async () => {
    // These headers are taken before the publication on purpose. The token in them stays right, so
    // the 400 comes from the outdated reference.
    const before = await authorised();
    await fetch(`${services.origin}/__control/content/publish`, { method: 'POST' });
    const reply = await rawQuery(
      '{ app_settings(uid: "app_settings", lang: "en-us") { force_update } }',
      before,
    );
    expect(reply.status).toBe(400);
    expect(await masterRef()).not.toBe(before['Prismic-ref']);
  });
});
