/*
 * Exercises the sinks that record SDK calls in place of the vendor SDKs. A call is redacted, kept
 * in the sink's recorder and passed to a reporter, which is attached either to a single sink or to
 * a whole platform through reportSdkCalls. The tests check that no secret gets into either record,
 * that a failing reporter does not disturb the caller, and that state set through the sinks can be
 * read back.
 */
import { reportSdkCalls } from '../active';
import { createRecordingPlatform } from '../testing/fake';
import {
  createAppsFlyerSink,
  createBloomreachSink,
  createShopliveSink,
  createSmartlookSink,
  REDACTED,
} from '../sinks';
import type { PlatformCall } from '../types';

describe('recording sinks', () => {
  it('keep no keys, tokens or e-mail addresses in what they record and report', async () => {
    const reported: PlatformCall[] = [];
    const appsFlyer = createAppsFlyerSink();
    const bloomreach = createBloomreachSink();
    const smartlook = createSmartlookSink();
    const shoplive = createShopliveSink();
    for (const sink of [appsFlyer, bloomreach, smartlook, shoplive])
      sink.setReporter((call) => reported.push(call));

    await appsFlyer.initSdk({
      devKey: 'dev-key-22-characters!',
      appId: 'id123',
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 10,
    });
    await bloomreach.configure({
      projectToken: 'project-token',
      authorizationToken: 'auth-token',
      baseUrl: 'https://api.example',
      android: { pushIcon: 'push_icon' },
      ios: { appGroup: 'group.example' },
    });
    // Personal data counts as secret as well as keys: the address appears here as a customer id
    // and again in the viewer given to play.
    await bloomreach.identifyCustomer({ email_id: 'shopper@example.com' }, {});
    smartlook.start('smartlook-key');
    shoplive.init('shoplive-key');
    shoplive.play('campaign', 'https://shop.example/zu-live/campaigns/campaign-x', {
      id: 'sub-1',
      email: 'shopper@example.com',
      name: 'Ana',
    });

    // One JSON text of all calls lets a plain search find a secret at any depth of the arguments.
    const text = JSON.stringify(reported);
    for (const secret of [
      'dev-key',
      'project-token',
      'auth-token',
      'shopper@example.com',
      'smartlook-key',
      'shoplive-key',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain(REDACTED);
    // The recorders must hold the same redacted calls as the reporter got. The texts can be equal
    // only because the sinks were called above in the order in which they are listed here.
    expect(
      JSON.stringify([appsFlyer, bloomreach, smartlook, shoplive].flatMap((sink) => sink.recorder.calls)),
    ).toBe(text);
  });

  it('never throw when the reporter does', async () => {
    const { platform } = createRecordingPlatform();
    // This platform belongs to the test alone, so the throwing reporter needs no removal
    // afterwards.
    reportSdkCalls(() => {
      throw new Error('event log down');
    }, platform);

    // An asynchronous method must not reject and a synchronous one must not throw, so both kinds
    // are tried.
    await expect(
      platform.firebaseAnalytics.logEvent('view_item', { store: 'zustore' }),
    ).resolves.toBeUndefined();
    expect(() => platform.smartlook.trackCustomEvent('View Cart', { origin: 'AppBar' })).not.toThrow();
  });

  it('answer as the SDKs would: configured once configured, tracking flag as last set', async () => {
    const { platform } = createRecordingPlatform();

    // Asked before configure to show that the later true comes from that call and is not a fixed
    // answer.
    await expect(platform.bloomreach.isConfigured()).resolves.toBe(false);
    await platform.bloomreach.configure({
      projectToken: 't',
      authorizationToken: 'a',
      baseUrl: 'https://api.example',
      android: { pushIcon: 'push_icon' },
      ios: { appGroup: 'g' },
    });
    await platform.facebook.setAdvertiserTrackingEnabled(true);

    await expect(platform.bloomreach.isConfigured()).resolves.toBe(true);
    await expect(platform.facebook.getAdvertiserTrackingEnabled()).resolves.toBe(true);
  });
});
