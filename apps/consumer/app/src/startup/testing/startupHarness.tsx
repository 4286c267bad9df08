import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { Auth, AuthFirebaseAnalytics, type IdentityAttributes } from '@tovira/consumer-ui/auth';
import { fakeAuthSimple, sessionWith, type FakeAuthSimple } from '@tovira/consumer-ui/auth/testing';
import { setPlatform } from '@tovira/consumer-ui/platform';
import {
  createRecordingPlatform,
  type RecordingPlatform,
  type RecordingPlatformOptions,
} from '@tovira/consumer-ui/platform/testing';

import type { CmsAppSettings } from '../../services/content';
import * as appSettingsReader from '../../services/content/fetchAppSettings';
import { apiOkResp, rpcClient } from '../../services/rpc';
import { createTestQueryClient } from '../../testing/queryClient';

export const noUpdate: CmsAppSettings = { latest_version: 1, force_update: false, easy_gift_tag: null };

export const verifiedShopper: IdentityAttributes = {
  sub: 'sub-ana',
  email: 'ana.santos@example.com',
  phone_number: '+639171234567',
  phone_number_verified: true,
  given_name: 'Ana',
  family_name: 'Santos',
};

/** A buy-one-get-one offer with no collections. */
export const emptyBundleOffer = {
  buyCollections: { quantity: 1, items: [] },
  getCollections: { quantity: 1, items: [] },
  title: '',
  summary: '',
  startsAt: '',
  endsAt: '',
};

export type StartupHarnessOptions = {
  readonly platform?: RecordingPlatformOptions;
  /** What the app-settings read gives, or the failure it ends with. */
  readonly settings?: CmsAppSettings | Error;
  /** A kept session of this shopper. */
  readonly signedIn?: IdentityAttributes;
};

export type StartupHarness = {
  readonly recording: RecordingPlatform;
  readonly identity: FakeAuthSimple;
  readonly auth: Auth;
  readonly queryClient: QueryClient;
};

/**
 * A recording platform, a state machine over a fake identity client, and the consumer API and
 * content reads answered in memory. The app-settings read is recorded among the platform's calls
 * as "content.app_settings", so that tests can place the update check in the start-up order.
 */
export async function startupHarness(options: StartupHarnessOptions = {}): Promise<StartupHarness> {
  await AsyncStorage.clear();
  const recording = createRecordingPlatform(options.platform);
  setPlatform(recording.platform);

  const identity = fakeAuthSimple();
  if (options.signedIn) {
    identity.getSession.mockResolvedValue(sessionWith(options.signedIn));
    identity.getCurrentUserInfo.mockResolvedValue({ _tag: 'success', attributes: options.signedIn });
  }
  const auth = new Auth(identity, new AuthFirebaseAnalytics(async () => {}));

  const settings = options.settings ?? noUpdate;
  jest.spyOn(appSettingsReader, 'fetchAppSettings').mockImplementation(async () => {
    recording.calls.push({ facility: 'content', method: 'app_settings', args: [] });
    if (settings instanceof Error) throw settings;
    return settings;
  });
  jest.spyOn(rpcClient, 'getCart').mockResolvedValue(apiOkResp({ lineItems: [] }));
  jest.spyOn(rpcClient, 'getBundledCollections').mockResolvedValue(apiOkResp(emptyBundleOffer));
  jest.spyOn(rpcClient, 'assumeCartOwnership').mockResolvedValue(apiOkResp({}));
  jest.spyOn(rpcClient, 'updateCart').mockResolvedValue(apiOkResp({}));

  return { recording, identity, auth, queryClient: createTestQueryClient() };
}

/** Platform calls as "facility.method", in call order. */
export const callNames = (recording: RecordingPlatform): string[] =>
  recording.calls.map(({ facility, method }) => `${facility}.${method}`);
