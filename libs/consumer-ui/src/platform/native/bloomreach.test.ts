/*
 * Checks the phone Bloomreach adapter with a fake SDK passed in through a loader function, so no
 * native module is needed. The cases cover how our configuration and flush modes are translated,
 * how SDK failures are contained, and what happens when the SDK is not linked.
 */
import { createNativeBloomreach, type ExponeaModule } from './bloomreach';

const configuration = {
  projectToken: 'project-token',
  authorizationToken: 'auth-token',
  baseUrl: 'https://api.test',
  android: { pushIcon: 'ic_push' },
  ios: { appGroup: 'group.test' },
};

/**
 * Builds a fresh fake for each test in which every call succeeds; a test overrides just the method
 * it wants to fail.
 */
function fakeExponea(): jest.Mocked<ExponeaModule> {
  return {
    isConfigured: jest.fn<Promise<boolean>, []>(async () => true),
    configure: jest.fn<Promise<void>, Parameters<ExponeaModule['configure']>>(async () => {}),
    setFlushMode: jest.fn<Promise<void>, Parameters<ExponeaModule['setFlushMode']>>(async () => {}),
    identifyCustomer: jest.fn<Promise<void>, Parameters<ExponeaModule['identifyCustomer']>>(async () => {}),
    trackEvent: jest.fn<Promise<void>, Parameters<ExponeaModule['trackEvent']>>(async () => {}),
    requestPushAuthorization: jest.fn<Promise<boolean>, []>(async () => true),
  };
}

describe('the phone Bloomreach', () => {
  it("hands the configuration in the SDK's own form", async () => {
    const exponea = fakeExponea();
    await createNativeBloomreach(() => exponea).configure(configuration);
    // The push icon changes its name on the way, from pushIcon to pushIconResourceName, while the
    // other fields pass through as they are.
    expect(exponea.configure).toHaveBeenCalledWith({
      projectToken: 'project-token',
      authorizationToken: 'auth-token',
      baseUrl: 'https://api.test',
      android: { pushIconResourceName: 'ic_push' },
      ios: { appGroup: 'group.test' },
    });
  });

  // The SDK's names are not plain upper-case copies of ours: periodic becomes PERIOD, and
  // app-close takes an underscore.
  it.each([
    ['immediate', 'IMMEDIATE'],
    ['periodic', 'PERIOD'],
    ['app-close', 'APP_CLOSE'],
    ['manual', 'MANUAL'],
  ] as const)("flush mode %s is the SDK's %s", async (mode, sdkMode) => {
    const exponea = fakeExponea();
    await createNativeBloomreach(() => exponea).setFlushMode(mode);
    expect(exponea.setFlushMode).toHaveBeenCalledWith(sdkMode);
  });

  it('answers for the SDK, and a failing SDK call never reaches the app', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const exponea = fakeExponea();
    exponea.trackEvent.mockRejectedValue(new Error('not configured'));
    const bloomreach = createNativeBloomreach(() => exponea);

    await expect(bloomreach.isConfigured()).resolves.toBe(true);
    await expect(bloomreach.trackEvent('purchase', { total: 5 })).resolves.toBeUndefined();
    // The warning may tell of the failure but must not carry the event's name.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('purchase');
    warn.mockRestore();
  });

  // Here the package is installed but its native module is not linked, as in Expo Go.
  it('without the SDK linked, records and answers as the sink', async () => {
    // No loader is passed, so the adapter uses its default way of finding the SDK.
    const bloomreach = createNativeBloomreach();
    const reported: string[] = [];
    // Turning the arguments into text lets the last check find a token at whatever depth it sits.
    bloomreach.setReporter?.((call) => reported.push(JSON.stringify(call.args)));
    await bloomreach.configure(configuration);
    await expect(bloomreach.isConfigured()).resolves.toBe(true);
    expect(reported.join()).not.toMatch(/project-token|auth-token/);
  });
});
