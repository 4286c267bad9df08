/*
 * Checks the Bloomreach class against a recording platform that notes each SDK call in order. The
 * tests compare those calls and the console output, and make single SDK methods reject to show
 * that the returned promises still resolve. Console methods are replaced before each test and
 * restored after it.
 */
import { zeroPhp } from '@tovira/commerce';
import { Bloomreach } from './bloomreach';
import { callsOf, installPlatform, settle } from './testing/fixtures';

const config = {
  EXPONEA_PROJECT_TOKEN: '11111111-2222-4333-8444-555555555555',
  EXPONEA_AUTH_TOKEN: 'a'.repeat(64),
  EXPONEA_BASE_URL: 'https://api.exponea.example',
};

describe('Bloomreach', () => {
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  // The spies keep the test output quiet and record what was written. The one on warn is not kept
  // in a variable, so the last test reads it through console.warn.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('configures the SDK once with the project, its push icon and app group', async () => {
    const recording = installPlatform();
    await Bloomreach.configure(config);
    // The second call may only ask isConfigured; another configure entry in the recording would
    // fail the comparison.
    await Bloomreach.configure(config);
    expect(callsOf(recording.calls, 'bloomreach')).toEqual([
      ['isConfigured'],
      [
        'configure',
        {
          projectToken: config.EXPONEA_PROJECT_TOKEN,
          authorizationToken: config.EXPONEA_AUTH_TOKEN,
          baseUrl: 'https://api.exponea.example',
          android: { pushIcon: 'push_icon' },
          ios: { appGroup: 'group.com.tovira.app' },
        },
      ],
      ['isConfigured'],
    ]);
    expect(log.mock.calls).toEqual([['Bloomreach:configured'], ['Bloomreach:already configured']]);
  });

  it('writes a failed configuration to the error console and goes on', async () => {
    installPlatform({
      facilities: { bloomreach: { configure: () => Promise.reject(new Error('bad project')) } },
    });
    await expect(Bloomreach.configure(config)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Bloomreach: ', 'bad project');
    // Serialising all recorded calls finds the token at any depth, also inside an object passed as
    // a later argument.
    expect(JSON.stringify(error.mock.calls)).not.toContain(config.EXPONEA_AUTH_TOKEN);
  });

  it('identifies by the tidied e-mail after switching to immediate flushing, without logging the address', async () => {
    const recording = installPlatform();
    await Bloomreach.identify(' Ana.Cruz@Example.com ');
    // The order is part of the expectation: flush mode first, then the customer with no further
    // properties.
    expect(callsOf(recording.calls, 'bloomreach')).toEqual([
      ['setFlushMode', 'immediate'],
      ['identifyCustomer', { email_id: 'ana.cruz@example.com' }, {}],
    ]);
    expect(log.mock.calls).toEqual([['Bloomreach:identify']]);
  });

  it('does not identify when the flush mode cannot be set', async () => {
    const recording = installPlatform({
      facilities: { bloomreach: { setFlushMode: () => Promise.reject(new Error('not configured')) } },
    });
    // A rejected flush mode must end the sequence, so identifyCustomer may not appear among the
    // method names.
    await expect(Bloomreach.identify('ana@example.com')).resolves.toBeUndefined();
    expect(callsOf(recording.calls, 'bloomreach').map(([method]) => method)).toEqual(['setFlushMode']);
  });

  it('sends whatever the tracking answer on iOS', async () => {
    // With this tracking status the Facebook logger sends nothing on iOS; Bloomreach is expected
    // to send both events.
    const recording = installPlatform({ os: 'ios', trackingStatus: 'unavailable' });
    await Bloomreach.viewCategory('4410', 'Linen');
    await Bloomreach.updateCart([], zeroPhp);
    // Only the method and its first argument are compared, since the properties are covered by the
    // record tests.
    expect(callsOf(recording.calls, 'bloomreach').map(([method, name]) => `${method} ${name}`)).toEqual([
      'trackEvent view_category',
      'trackEvent cart_update',
    ]);
  });

  it('keeps a failing event to itself', async () => {
    installPlatform({
      facilities: { bloomreach: { trackEvent: () => Promise.reject(new Error('offline')) } },
    });
    await expect(Bloomreach.viewCategory('4410', 'Linen')).resolves.toBeUndefined();
    await settle();
    expect(console.warn).toHaveBeenCalledWith('Bloomreach: view_category failed');
  });
});
