/*
 * Exercises the phone Smartlook adapter against a mocked SDK: calls must reach the matching SDK
 * method, SDK failures must end as a console warning, and the record must keep the project key
 * out. Tests that depend on promise steps await settle first. The mocks are shared by all tests,
 * so their recorded calls are cleared before each one.
 */
import Smartlook, { Properties } from 'react-native-smartlook-analytics';

import { REDACTED } from '../sinks';
import type { PlatformCall, SmartlookSdk } from '../types';
import { createNativeSmartlook } from './smartlook';

const { instance } = Smartlook;
const projectKey = 'smartlook-project-key';

/** Lets the adapter's chained vendor calls run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but leaves implementations in place; the failures below are armed with
  // the Once variants so that they do not leak into later tests.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the phone Smartlook', () => {
  it('sets the project key before it starts recording', async () => {
    createNativeSmartlook().start(projectKey);
    // start() returns before the key promise settles. The zero timeout fires after the pending
    // promise steps have drained, so both SDK calls are done by then.
    await settle();

    expect(instance.preferences.setProjectKey).toHaveBeenCalledWith(projectKey);
    expect(instance.start).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter across mocks, so the orders of two different mocks can
    // be compared.
    const [keySet] = jest.mocked(instance.preferences.setProjectKey).mock.invocationCallOrder;
    const [started] = jest.mocked(instance.start).mock.invocationCallOrder;
    // If start never ran, the fallback 0 makes this fail, since call numbers begin at 1.
    expect(keySet).toBeLessThan(started ?? 0);
  });

  it('does not start recording when the key is refused, and never shows the key', async () => {
    jest.mocked(instance.preferences.setProjectKey).mockRejectedValueOnce(new Error('invalid key'));

    createNativeSmartlook().start(projectKey);
    await settle();

    expect(instance.start).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Smartlook: start failed');
    expect(JSON.stringify(warn.mock.calls)).not.toContain(projectKey);
  });

  it("tracks a custom event with its properties as the SDK's properties", () => {
    createNativeSmartlook().trackCustomEvent('Add to Cart', { product: 'Tenis', quantity: '2' });

    // No settle is needed: vendorCall runs up to its first await synchronously, and that includes
    // the SDK call.
    expect(instance.analytics.trackEvent).toHaveBeenCalledWith('Add to Cart', expect.any(Properties));
    // The matcher above checks only the class, so the contents are read back from the recorded
    // argument.
    const [, properties] = jest.mocked(instance.analytics.trackEvent).mock.calls[0] ?? [];
    expect(properties?.toObject()).toEqual({ product: 'Tenis', quantity: '2' });
  });

  it('tracks a custom event without properties', () => {
    createNativeSmartlook().trackCustomEvent('Opened menu');

    expect(instance.analytics.trackEvent).toHaveBeenCalledWith('Opened menu', undefined);
  });

  it.each([
    { viewState: 'enter', vendor: instance.analytics.trackNavigationEnter },
    { viewState: 'exit', vendor: instance.analytics.trackNavigationExit },
  ] as const)(
    "tracks a navigation $viewState as the SDK's navigation $viewState",
    ({ viewState, vendor }) => {
      createNativeSmartlook().trackNavigationEvent('Cart', viewState);

      expect(vendor).toHaveBeenCalledTimes(1);
      expect(vendor).toHaveBeenCalledWith('Cart');
    },
  );

  it.each([
    {
      failure: 'a custom event the SDK throws on',
      // A synchronous throw and, in the next case, a rejected promise both land in vendorCall's
      // catch, because it invokes and awaits the call inside its try.
      arrange: () =>
        jest.mocked(instance.analytics.trackEvent).mockImplementationOnce(() => {
          throw new Error('native module missing');
        }),
      run: (sdk: SmartlookSdk) => sdk.trackCustomEvent('Purchase', { store: 'Zu Store' }),
      method: 'trackCustomEvent',
    },
    {
      failure: 'a rejected navigation event',
      arrange: () =>
        jest.mocked(instance.analytics.trackNavigationEnter).mockRejectedValueOnce(new Error('not started')),
      run: (sdk: SmartlookSdk) => sdk.trackNavigationEvent('Cart', 'enter'),
      method: 'trackNavigationEvent',
    },
  ])('keeps $failure from the app and notes it', async ({ arrange, run, method }) => {
    arrange();

    expect(() => run(createNativeSmartlook())).not.toThrow();
    await settle();
    expect(warn).toHaveBeenCalledWith(`Smartlook: ${method} failed`);
  });

  it('still reports each call, with the project key redacted', () => {
    const reported: PlatformCall[] = [];
    const sdk = createNativeSmartlook();
    sdk.setReporter?.((call) => reported.push(call));

    sdk.start(projectKey);
    sdk.trackNavigationEvent('Cart', 'exit');
    sdk.setViewSensitivity({}, false);

    // The sink hands calls to the reporter synchronously, so the list is complete without
    // settling. The view argument is left out of the last record.
    expect(reported).toEqual([
      { facility: 'smartlook', method: 'start', args: [REDACTED] },
      { facility: 'smartlook', method: 'trackNavigationEvent', args: ['Cart', 'exit'] },
      { facility: 'smartlook', method: 'setViewSensitivity', args: [false] },
    ]);
  });
});
