/*
 * Tests content reads from the holder down to the transport: the holder looks up the master
 * reference, builds a client on it, and readAppSettings validates what the GraphQL call returns.
 * fakeNetwork replaces global.fetch and answers from two queues, so a test must queue its replies,
 * in call order, before it reads. Tests make their own holder, because a holder keeps its client
 * once a lookup succeeds. The last groups check the validation shapes, the message order and the
 * query documents without any network.
 */
import { parse } from 'graphql';

import { readAppSettings } from './appSettings';
import { compareFn } from './compareFn';
import { contentDocuments } from './documents';
import { createContentClientHolder, type ContentSettings } from './contentClient';
import type { ContentSdk } from './contentSdk';
import { CmsBannerFieldLoose, CmsImage, CmsSingleText, CmsSingleTextLoose, RichTextField } from './shapes';

/**
 * The two URLs differ in their path, and fakeNetwork tells a reference lookup from a GraphQL call
 * by that path alone.
 */
const settings: ContentSettings = {
  refUrl: 'https://repo.test/api/v2',
  graphqlUrl: 'https://repo.test/graphql',
  accessToken: 'secret-token-123',
};

type Sent = { url: URL; headers: Headers; method: string };
/**
 * `raw` is sent as it stands in place of the JSON of `body`, for replies that must not parse.
 */
type Reply = { status?: number; body: unknown; raw?: string };

/** Answers the reference list and GraphQL calls from queues, keeping every request it saw. */
function fakeNetwork() {
  const sent: Sent[] = [];
  const refReplies: Reply[] = [];
  const graphqlReplies: Reply[] = [];
  // An empty queue gives status 200 with `{}`, so the fake raises no error on an unplanned call;
  // the request counts reveal it. `??` lets an empty `raw` through, which the empty-reply case
  // needs.
  const answer = (reply: Reply | undefined) =>
    new Response(reply?.raw ?? JSON.stringify(reply?.body ?? {}), {
      status: reply?.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    // Wrapping the headers makes their names case-insensitive: `Prismic-ref` as sent is found as
    // `prismic-ref`.
    sent.push({ url, headers: new Headers(init?.headers), method: init?.method ?? 'GET' });
    return answer(url.pathname === '/api/v2' ? refReplies.shift() : graphqlReplies.shift());
  }) as typeof fetch;
  return {
    sent,
    // These filter `sent` when called, so they must be called after the reads they are to count.
    refLookups: () => sent.filter((request) => request.url.pathname === '/api/v2'),
    graphqlCalls: () => sent.filter((request) => request.url.pathname === '/graphql'),
    refs: (...replies: Reply[]) => refReplies.push(...replies),
    graphql: (...replies: Reply[]) => graphqlReplies.push(...replies),
  };
}

const masterList = (ref = 'ref-master') => ({ body: { refs: [{ id: 'master', ref, label: 'Master' }] } });
const settingsReply = (appSettings: unknown) => ({ body: { data: { app_settings: appSettings } } });
const validSettings = { force_update: null, latest_version: 120, easy_gift_tag: 'easy-gift' };

/** Reads the app settings through a holder, as the app's readers do. */
const fetchAppSettings = async (getPrismicSdk: () => Promise<ContentSdk>) =>
  readAppSettings(await getPrismicSdk());

/**
 * Taken at load, before any test installs a fake, so that afterEach can put the real one back even
 * when a test fails.
 */
const originalFetch = global.fetch;
afterEach(() => {
  global.fetch = originalFetch;
});

describe('the query client', () => {
  it('looks the reference up on the first read only, and sends it with the token on every call', async () => {
    const network = fakeNetwork();
    network.refs(masterList('ref-1'));
    network.graphql(settingsReply(validSettings), settingsReply(validSettings));
    const getPrismicSdk = createContentClientHolder(() => settings);

    await fetchAppSettings(getPrismicSdk);
    await fetchAppSettings(getPrismicSdk);

    // Two reads make three requests in all: one lookup without the token, then two GraphQL calls
    // that carry both the token and ref-1.
    const [lookup] = network.refLookups();
    expect(network.refLookups()).toHaveLength(1);
    expect(lookup?.headers.get('authorization')).toBeNull();
    expect(network.graphqlCalls()).toHaveLength(2);
    for (const call of network.graphqlCalls()) {
      expect(call.method).toBe('GET');
      expect(call.headers.get('prismic-ref')).toBe('ref-1');
      expect(call.headers.get('authorization')).toBe('Token secret-token-123');
      expect(call.url.searchParams.get('operationName')).toBe('app_settings');
      // The query travels in the URL because the call is a GET. The comma is optional in the
      // pattern since it carries no meaning in GraphQL.
      expect(call.url.searchParams.get('query')).toMatch(
        /app_settings\(uid: "app_settings",? lang: "en-us"\)/,
      );
    }
  });

  it('shares one lookup between reads that start together', async () => {
    const network = fakeNetwork();
    network.refs(masterList());
    network.graphql(settingsReply(validSettings), settingsReply(validSettings), settingsReply(validSettings));
    const getPrismicSdk = createContentClientHolder(() => settings);

    // The three reads start in the same tick: the first sets the holder's pending promise, and the
    // other two are handed that same promise before the lookup has answered.
    await Promise.all([
      fetchAppSettings(getPrismicSdk),
      fetchAppSettings(getPrismicSdk),
      fetchAppSettings(getPrismicSdk),
    ]);

    expect(network.refLookups()).toHaveLength(1);
    expect(network.graphqlCalls()).toHaveLength(3);
  });

  it('sends the lookup and every query through the transport given in the settings', async () => {
    const network = fakeNetwork();
    network.refs(masterList());
    network.graphql(settingsReply(validSettings));
    // The fake becomes the transport in the settings and the global one then rejects, so a lookup
    // or query that ignored the setting would fail the read.
    const transport = global.fetch;
    global.fetch = () => Promise.reject(new Error('the platform transport was used'));

    await expect(
      fetchAppSettings(createContentClientHolder(() => ({ ...settings, fetch: transport }))),
    ).resolves.toEqual(validSettings);
    expect(network.refLookups()).toHaveLength(1);
    expect(network.graphqlCalls()).toHaveLength(1);
  });

  // The entry is chosen by its id, not its position: ref-preview stands first, yet ref-live is
  // sent.
  it('sends the master reference even when other references come first', async () => {
    const network = fakeNetwork();
    network.refs({
      body: {
        refs: [
          { id: 'preview', ref: 'ref-preview' },
          { id: 'master', ref: 'ref-live' },
        ],
      },
    });
    network.graphql(settingsReply(validSettings));

    await fetchAppSettings(createContentClientHolder(() => settings));

    expect(network.graphqlCalls()[0]?.headers.get('prismic-ref')).toBe('ref-live');
  });

  // Three of these four lookups answer with status 200, so the content of the reply has to be
  // checked as well as its status.
  it.each([
    ['no master entry', { body: { refs: [{ id: 'preview', ref: 'x' }] } }],
    ['no refs list', { body: { version: 'abc' } }],
    ['a server error', { status: 503, body: {} }],
    ['a reply that is not JSON', { body: null, raw: '<html>' }],
  ])('a failed lookup (%s) fails the read and is tried again on the next one', async (_, failedLookup) => {
    const network = fakeNetwork();
    // The second list serves the retry: a failed lookup clears the holder's pending promise, so
    // the next read asks again. One GraphQL reply is enough, as the failed read never gets that
    // far.
    network.refs(failedLookup, masterList('ref-2'));
    network.graphql(settingsReply(validSettings));
    const getPrismicSdk = createContentClientHolder(() => settings);

    await expect(fetchAppSettings(getPrismicSdk)).rejects.toThrow();
    expect(network.graphqlCalls()).toHaveLength(0);
    await expect(fetchAppSettings(getPrismicSdk)).resolves.toEqual(validSettings);
    expect(network.refLookups()).toHaveLength(2);
  });

  it.each([
    ['GraphQL errors', { body: { errors: [{ message: 'Unknown field' }] } }],
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a reply that is not JSON', { body: null, raw: 'not json' }],
    ['an empty reply', { body: null, raw: '' }],
  ])('a call answered with %s fails with an error that does not carry the token', async (_, reply) => {
    const network = fakeNetwork();
    network.refs(masterList());
    network.graphql(reply);

    // The catch turns the rejection into a value whose type and message can both be checked. Had
    // the read succeeded, the value would be the settings object and the instance check would
    // fail.
    const failure = await fetchAppSettings(createContentClientHolder(() => settings)).catch(
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toContain(settings.accessToken);
  });
});

describe('reading the app settings', () => {
  it('gives the settings unchanged, nulls included', async () => {
    const network = fakeNetwork();
    network.refs(masterList());
    // The extra member is not in the shape, so parsing drops it and the result equals
    // validSettings.
    network.graphql(settingsReply({ ...validSettings, markets_min_version: 3 }));

    await expect(fetchAppSettings(createContentClientHolder(() => settings))).resolves.toEqual(validSettings);
  });

  // Null is allowed for a member but absence is not: `force_update: null` passes above, while
  // leaving out easy_gift_tag fails. Text is not converted either, so '120' is no number.
  it.each([
    ['a version written as text', { ...validSettings, latest_version: '120' }],
    ['a member left out', { force_update: true, latest_version: 1 }],
    ['a missing document', null],
  ])('fails with the app-settings error for %s', async (_, appSettings) => {
    const network = fakeNetwork();
    network.refs(masterList());
    network.graphql(settingsReply(appSettings));

    // The `s` flag lets the part after the prefix hold line breaks, as the validation message runs
    // over several lines.
    await expect(fetchAppSettings(createContentClientHolder(() => settings))).rejects.toThrow(
      /^Error calling prismic app settings: Error:.+/s,
    );
  });

  it('names the member at fault and what it should have been', async () => {
    const network = fakeNetwork();
    network.refs(masterList());
    network.graphql(settingsReply({ ...validSettings, latest_version: '120' }));

    // A string given to toThrow only has to occur in the message, so the app-settings prefix may
    // stand before it.
    await expect(fetchAppSettings(createContentClientHolder(() => settings))).rejects.toThrow(
      'Invalid input: expected number, received string\n  → at latest_version',
    );
  });
});

describe('validation shapes', () => {
  const paragraph = { type: 'paragraph', text: 'Hello', spans: [] };
  // The loose text shape also takes null and a list holding null, but still not an empty list. An
  // image may leave its dimensions out, yet null dimensions fail, also inside a banner that may
  // itself be null.
  it.each([
    ['CmsSingleText of one paragraph', CmsSingleText, [paragraph], true],
    ['CmsSingleText of two paragraphs', CmsSingleText, [paragraph, paragraph], false],
    ['CmsSingleText of a null text', CmsSingleText, [{ text: null, spans: [] }], false],
    ['CmsSingleText without spans', CmsSingleText, [{ text: 'x' }], false],
    ['CmsSingleTextLoose of null', CmsSingleTextLoose, null, true],
    ['CmsSingleTextLoose of an empty list', CmsSingleTextLoose, [], false],
    ['CmsSingleTextLoose of a null element', CmsSingleTextLoose, [null], true],
    ['RichTextField of an empty list', RichTextField, [], true],
    ['RichTextField of null', RichTextField, null, false],
    ['CmsImage without dimensions', CmsImage, { url: 'https://img.test/a.png' }, true],
    ['CmsImage with null dimensions', CmsImage, { url: 'https://img.test/a.png', dimensions: null }, false],
    ['CmsBannerFieldLoose of null', CmsBannerFieldLoose, null, true],
    [
      'CmsBannerFieldLoose with null image dimensions',
      CmsBannerFieldLoose,
      { image: { dimensions: null } },
      false,
    ],
  ] as const)('%s', (_, shape, value, passes) => {
    expect(shape.safeParse(value).success).toBe(passes);
  });

  it('leaves out members a shape does not list', () => {
    const parsed = CmsSingleText.parse([
      {
        text: 'Sale',
        spans: [{ start: 0, end: 4, type: 'hyperlink', data: { url: 'x' } }],
        direction: 'ltr',
      },
    ]);
    // `direction` and the span's `data` are both dropped, so a hyperlink read through this shape
    // loses its address; RichTextField, tested next, keeps it.
    expect(parsed).toEqual([{ text: 'Sale', spans: [{ start: 0, end: 4, type: 'hyperlink' }] }]);
  });

  it("keeps a rich text hyperlink's address and target for the renderer", () => {
    const link = {
      start: 0,
      end: 4,
      type: 'hyperlink',
      data: { url: 'mailto:help@shop.test', target: '_blank' },
    };
    const parsed = RichTextField.parse([{ type: 'paragraph', text: 'Mail us', spans: [link] }]);
    expect(parsed[0]?.spans).toEqual([link]);
  });
});

describe('compareFn', () => {
  it('puts priorities first, smallest first, and keeps the rest in their order', () => {
    const messages = [
      { id: 'three', sortOrderPriority: 3 },
      { id: 'absent' },
      { id: 'one', sortOrderPriority: 1 },
      { id: 'zero', sortOrderPriority: 0 },
      { id: 'two', sortOrderPriority: 2 },
      { id: 'null', sortOrderPriority: null },
      { id: 'minus', sortOrderPriority: -1 },
    ];
    // Absent, 0 and null all count as no priority, so they tie and the stable sort leaves them in
    // their input order, after 3. A negative number is a real priority, so -1 comes before 1.
    expect([...messages].sort(compareFn).map((message) => message.id)).toEqual([
      'minus',
      'one',
      'two',
      'three',
      'absent',
      'zero',
      'null',
    ]);
  });

  it('keeps equal priorities in their order', () => {
    const messages = [
      { id: 'a', sortOrderPriority: 2 },
      { id: 'b', sortOrderPriority: 2 },
    ];
    // 2 - 2 = 0, a tie, so the order of the input decides.
    expect([...messages].sort(compareFn).map((message) => message.id)).toEqual(['a', 'b']);
  });
});

describe('query documents', () => {
  it('name each operation after its key', () => {
    for (const [name, document] of Object.entries(contentDocuments)) {
      // A document may carry fragments beside its query, so only the operations are counted.
      const operations = parse(document).definitions.filter(
        (definition) => definition.kind === 'OperationDefinition',
      );
      expect(operations).toHaveLength(1);
      // The kind check narrows the type so that `name` can be read; if it does not hold, the value
      // is false and the comparison with the key fails.
      expect(operations[0]?.kind === 'OperationDefinition' && operations[0].name?.value).toBe(name);
    }
    // The loop above would pass on an empty set, so the count is checked too. Adding or removing a
    // query means changing this number.
    expect(Object.keys(contentDocuments)).toHaveLength(15);
  });
});
