/*
 * Pins down the recording platform that tests use in place of a device: it logs facility calls in
 * one list, answers with fixed defaults and accepts overrides. Each test builds its own fake, so
 * storage, listeners and alerts start fresh. The emit, press and dismiss helpers play the device
 * or the user and trigger callbacks registered earlier.
 */
import { getPlatform, setPlatform } from '../active';
import { createRecordingPlatform } from '../testing/fake';

describe('createRecordingPlatform', () => {
  it('records calls of every facility in one list, in call order', async () => {
    const { platform, calls } = createRecordingPlatform();

    platform.shoplive.init('access-key');
    await platform.trackingTransparency.request();
    platform.facebook.initializeSdk();
    await platform.appsFlyer.initSdk({
      devKey: 'dev-key',
      appId: 'app',
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 10,
    });
    await platform.bloomreach.requestIosPushAuthorization();

    // Comparing the whole list checks order and completeness together: a missing, extra or swapped
    // call fails.
    expect(calls.map(({ facility, method }) => `${facility}.${method}`)).toEqual([
      'shoplive.init',
      'trackingTransparency.request',
      'facebook.initializeSdk',
      'appsFlyer.initSdk',
      'bloomreach.requestIosPushAuthorization',
    ]);
    // Tests see what the code passed, unredacted.
    expect(calls[0]?.args).toEqual(['access-key']);
  });

  it('answers harmless defaults', async () => {
    const { platform } = createRecordingPlatform();

    expect(platform.os).toBe('ios');
    await expect(platform.deviceInfo.getUniqueId()).resolves.toBe('test-device-id');
    expect(platform.deviceInfo.getReadableVersion()).toBe('1.0.0 (1)');
    await expect(platform.links.getInitialURL()).resolves.toBeNull();
    await expect(platform.trackingTransparency.getStatus()).resolves.toBe('authorized');
    await expect(platform.imagePicker.pickImages({ limit: 3 })).resolves.toBeNull();
  });

  it('takes configured answers and method replacements, still recording them', async () => {
    // The first three options change what the fake answers, while facilities replaces a method's
    // body. Methods not named there keep working, as getInitialURL shows below although it belongs
    // to the same facility.
    const { platform, calls } = createRecordingPlatform({
      os: 'android',
      trackingStatus: 'unavailable',
      initialUrl: 'didevedez://products/shirt',
      facilities: { links: { canOpenURL: async () => false } },
    });

    expect(platform.os).toBe('android');
    await expect(platform.trackingTransparency.getStatus()).resolves.toBe('unavailable');
    await expect(platform.links.getInitialURL()).resolves.toBe('didevedez://products/shirt');
    await expect(platform.links.canOpenURL('https://shop.example')).resolves.toBe(false);
    // Reads only the newest entry, so the calls made above do not matter; it shows that a replaced
    // method is still logged with its arguments.
    expect(calls.at(-1)).toEqual({ facility: 'links', method: 'canOpenURL', args: ['https://shop.example'] });
  });

  it('keeps secure storage in memory, separate for each fake', async () => {
    // The seeded item and the one written below are read back through the same store.
    const first = createRecordingPlatform({ secureItems: { session: 'kept' } }).platform;
    const second = createRecordingPlatform().platform;

    await first.secureStorage.setItem('token', 'abc');

    await expect(first.secureStorage.getItem('session')).resolves.toBe('kept');
    await expect(first.secureStorage.getItem('token')).resolves.toBe('abc');
    // A store shared between fakes would answer 'abc' here; null is the answer for a key that was
    // never set.
    await expect(second.secureStorage.getItem('token')).resolves.toBeNull();
  });

  it('delivers links and player commands to listeners until they unsubscribe', () => {
    const fake = createRecordingPlatform();
    const urls: string[] = [];
    const payloads: string[] = [];
    const stopUrls = fake.platform.links.addUrlListener((url) => urls.push(url));
    fake.platform.shoplive.addCommandListener((command) => payloads.push(command.payload));

    // The first link arrives before the unsubscribe and the second after it, so only the first may
    // reach urls. Stopping the link listener leaves the player listener in place, and its command
    // is still delivered.
    fake.emitUrl('didevedez://cart');
    stopUrls();
    fake.emitUrl('didevedez://home');
    fake.emitShopliveCommand({ payload: '{"url":"/products/shirt"}' });

    expect(urls).toEqual(['didevedez://cart']);
    expect(payloads).toEqual(['{"url":"/products/shirt"}']);
  });

  it('presses a button of the latest alert, and dismisses only a cancelable one', () => {
    const fake = createRecordingPlatform();
    const switched = jest.fn();
    const dismissed = jest.fn();
    fake.platform.alerts.alert('Cart Update', 'Some items may go.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Switch', onPress: switched },
    ]);

    fake.pressAlertButton('Switch');
    expect(switched).toHaveBeenCalledTimes(1);
    // An unknown button text throws instead of being ignored, so a test that names the wrong
    // button fails at once.
    expect(() => fake.pressAlertButton('Remove')).toThrow('no button "Remove"');

    // This alert takes over as the latest one, the target of dismissAlert. As it is not
    // cancelable, the dismissal leaves onDismiss uncalled and does not throw.
    fake.platform.alerts.alert('Sure?', undefined, undefined, { cancelable: false, onDismiss: dismissed });
    fake.dismissAlert();
    expect(dismissed).not.toHaveBeenCalled();
    // Shares its mock with the alert before, so a final count of one means that this dismissal
    // alone got through.
    fake.platform.alerts.alert('Remove item', undefined, undefined, {
      cancelable: true,
      onDismiss: dismissed,
    });
    fake.dismissAlert();
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('is the platform in use in every test', () => {
    const mine = createRecordingPlatform().platform;
    // Read before setPlatform, this shows that a platform with the fake's default version is
    // already active when the test starts.
    expect(getPlatform().deviceInfo.getReadableVersion()).toBe('1.0.0 (1)');

    setPlatform(mine);

    // Compares by identity: getPlatform hands back the very object that was set, not a copy or a
    // wrapper.
    expect(getPlatform()).toBe(mine);
  });
});
