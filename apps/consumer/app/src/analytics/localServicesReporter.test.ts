/*
 * Checks the path from a tracker call to the local event log: a tracker uses the installed
 * platform, the reporter turns the recorded call into JSON, and an injected post function receives
 * it. Reporting is bound to a platform, so each case installs one before connecting. The cases
 * also cover redaction, disconnecting, failed posts and the build variants that connect at all.
 */
import { Bloomreach } from './bloomreach';
import { firebaseAnalytics } from './firebaseAnalytics';
import { connectTrackerSinksToLocalServices, originOf } from './localServicesReporter';
import { connectTrackerSinksInDevelopment } from './startup';
import { installPlatform, settle } from './testing/fixtures';

const rpcUrl = 'http://127.0.0.1:8080/api/v1/';
const secrets = {
  EXPONEA_PROJECT_TOKEN: '11111111-2222-4333-8444-555555555555',
  EXPONEA_AUTH_TOKEN: 'b'.repeat(64),
  EXPONEA_BASE_URL: 'http://127.0.0.1:8080/exponea',
};

type Posted = { url: string; body: { source: string; name: string; payload: unknown[] } };

/**
 * Stands in for the network. The body is parsed back from its JSON text, so cases compare plain
 * objects and a body that is not valid JSON makes the post fail.
 */
function recordingPost() {
  const posted: Posted[] = [];
  const post = jest.fn(async (url: string, init: { body: string }) => {
    posted.push({ url, body: JSON.parse(init.body) });
  });
  return { posted, post };
}

describe('originOf', () => {
  it.each([
    [rpcUrl, 'http://127.0.0.1:8080'],
    ['https://api.tovira.example/api/v1/', 'https://api.tovira.example'],
    ['http://localhost:9000?x=1', 'http://localhost:9000'],
    ['not an address', undefined],
  ])('%s gives %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('connectTrackerSinksToLocalServices', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('posts each recorded tracker call to the event log of the local services', async () => {
    const { platform } = installPlatform({ os: 'web' });
    const { posted, post } = recordingPost();
    connectTrackerSinksToLocalServices({ rpcUrl, post, platform });
    await firebaseAnalytics.search('linen');
    await settle();
    expect(posted).toEqual([
      {
        url: 'http://127.0.0.1:8080/__control/events',
        body: { source: 'firebaseAnalytics', name: 'logSearch', payload: [{ search_term: 'linen' }] },
      },
    ]);
  });

  it('never reports tokens or e-mail addresses', async () => {
    const { platform } = installPlatform({ os: 'web' });
    const { posted, post } = recordingPost();
    connectTrackerSinksToLocalServices({ rpcUrl, post, platform });
    await Bloomreach.configure(secrets);
    await Bloomreach.identify('ana@example.com');
    await settle();
    const reported = JSON.stringify(posted);
    // The list of names proves that these calls were reported; without it the checks below would
    // also pass on an empty log.
    expect(posted.map(({ body }) => body.name)).toEqual([
      'isConfigured',
      'configure',
      'setFlushMode',
      'identifyCustomer',
    ]);
    expect(reported).not.toContain(secrets.EXPONEA_PROJECT_TOKEN);
    expect(reported).not.toContain(secrets.EXPONEA_AUTH_TOKEN);
    expect(reported).not.toContain('ana@example.com');
  });

  // The rejected post must not reject the search. The second search comes after disconnecting, so
  // the count stays at one.
  it('stops when disconnected, and a failing post changes nothing for the tracker', async () => {
    const { platform } = installPlatform({ os: 'web' });
    const post = jest.fn(() => Promise.reject(new Error('local services down')));
    const disconnect = connectTrackerSinksToLocalServices({ rpcUrl, post, platform });
    await expect(firebaseAnalytics.search('one')).resolves.toBeUndefined();
    disconnect();
    await firebaseAnalytics.search('two');
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['development', 1],
    ['test', 0],
    ['production', 0],
  ] as const)(
    'in the %s variant the start-up step connects through fetch: %s call(s)',
    async (variant, posts) => {
      installPlatform({ os: 'web' });
      const fetchMock = jest.fn(async () => new Response(null, { status: 204 }));
      const realFetch = global.fetch;
      global.fetch = fetchMock as unknown as typeof fetch;
      // The finally block puts the real fetch back even when an expectation fails, so later cases
      // do not inherit the mock.
      try {
        connectTrackerSinksInDevelopment(variant);
        await firebaseAnalytics.search('linen');
        await settle();
        expect(fetchMock).toHaveBeenCalledTimes(posts);
      } finally {
        global.fetch = realFetch;
      }
    },
  );
});
