import { createBloomreachSink } from '../sinks';
import type { BloomreachFlushMode, BloomreachSdk, SdkParams } from '../types';
import { vendorCall } from './vendorSdk';

/** What the app calls of the Bloomreach SDK (react-native-exponea-sdk). */
export type ExponeaModule = {
  isConfigured(): Promise<boolean>;
  configure(configuration: {
    readonly projectToken: string;
    readonly authorizationToken: string;
    readonly baseUrl: string;
    readonly android: { readonly pushIconResourceName: string };
    readonly ios: { readonly appGroup: string };
  }): Promise<void>;
  setFlushMode(mode: 'IMMEDIATE' | 'PERIOD' | 'APP_CLOSE' | 'MANUAL'): Promise<void>;
  identifyCustomer(customerIds: Record<string, string>, properties: SdkParams): Promise<void>;
  trackEvent(eventName: string, properties: SdkParams): Promise<void>;
  requestPushAuthorization(): Promise<boolean>;
};

const flushModes = {
  immediate: 'IMMEDIATE',
  periodic: 'PERIOD',
  'app-close': 'APP_CLOSE',
  manual: 'MANUAL',
} as const satisfies Record<BloomreachFlushMode, string>;

/**
 * The SDK reads its native module as it loads, so it is loaded only here, on a phone, and a build
 * that does not link it (Expo Go, tests, a build without the package) keeps the recording sink.
 */
function loadExponea(): ExponeaModule | undefined {
  try {
    // A lazy, optional load: the bundler leaves it out when the package is missing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    return (require('react-native-exponea-sdk') as { default?: ExponeaModule }).default;
  } catch {
    return undefined;
  }
}

/** Records each call like the sink (tokens and customer ids redacted), then hands it to the SDK. */
export function createNativeBloomreach(load: () => ExponeaModule | undefined = loadExponea): BloomreachSdk {
  const sink = createBloomreachSink();
  let loaded: ExponeaModule | undefined | null = null;
  const sdk = () => {
    if (loaded === null) loaded = load();
    return loaded;
  };
  return {
    setReporter: sink.setReporter,
    async isConfigured() {
      const recorded = await sink.isConfigured();
      const exponea = sdk();
      return exponea
        ? vendorCall('Bloomreach', 'isConfigured', () => exponea.isConfigured(), false)
        : recorded;
    },
    async configure(configuration) {
      await sink.configure(configuration);
      const exponea = sdk();
      if (!exponea) return;
      const { projectToken, authorizationToken, baseUrl, android, ios } = configuration;
      await vendorCall(
        'Bloomreach',
        'configure',
        () =>
          exponea.configure({
            projectToken,
            authorizationToken,
            baseUrl,
            android: { pushIconResourceName: android.pushIcon },
            ios: { appGroup: ios.appGroup },
          }),
        undefined,
      );
    },
    async setFlushMode(mode) {
      await sink.setFlushMode(mode);
      const exponea = sdk();
      if (exponea)
        await vendorCall(
          'Bloomreach',
          'setFlushMode',
          () => exponea.setFlushMode(flushModes[mode]),
          undefined,
        );
    },
    async identifyCustomer(customerIds, properties) {
      await sink.identifyCustomer(customerIds, properties);
      const exponea = sdk();
      if (exponea) {
        await vendorCall(
          'Bloomreach',
          'identifyCustomer',
          () => exponea.identifyCustomer({ ...customerIds }, properties),
          undefined,
        );
      }
    },
    async trackEvent(eventName, properties) {
      await sink.trackEvent(eventName, properties);
      const exponea = sdk();
      if (exponea)
        await vendorCall(
          'Bloomreach',
          'trackEvent',
          () => exponea.trackEvent(eventName, properties),
          undefined,
        );
    },
    async requestIosPushAuthorization() {
      const recorded = await sink.requestIosPushAuthorization();
      const exponea = sdk();
      return exponea
        ? vendorCall(
            'Bloomreach',
            'requestPushAuthorization',
            () => exponea.requestPushAuthorization(),
            false,
          )
        : recorded;
    },
  };
}
