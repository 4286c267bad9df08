/*
 * Builds a complete Platform for tests whose facilities are wrapped so that their calls land in
 * one shared list. Default answers come from the options or from the marketing sinks, and methods
 * given in options.facilities are merged over them before wrapping. The link and player fakes
 * share their listener sets with the emit functions, which is how a test reaches registered
 * listeners. The alert helpers instead read the latest alert's arguments back from the call list.
 */
import {
  createAppsFlyerSink,
  createBloomreachSink,
  createFacebookSink,
  createFirebaseAnalyticsSink,
  createSmartlookSink,
} from '../sinks';
import type {
  AlertButton,
  AlertOptions,
  AuthSessionResult,
  Facility,
  LatLng,
  PickedImage,
  Platform,
  PlatformCall,
  PlatformOS,
  SecureStorage,
  ShopliveCommand,
  ShopliveSdk,
  TrackingStatus,
} from '../types';

export type RecordingPlatformOptions = {
  readonly os?: PlatformOS;
  readonly trackingStatus?: TrackingStatus;
  readonly initialUrl?: string | null;
  readonly uniqueId?: string;
  readonly buildNumber?: string | null;
  readonly readableVersion?: string;
  readonly canOpenURL?: boolean;
  readonly inAppBrowserAvailable?: boolean;
  readonly authSessionResult?: AuthSessionResult;
  readonly locationPermission?: boolean;
  readonly currentPosition?: LatLng | null;
  readonly pickedImages?: PickedImage[] | null;
  /** Secure-storage contents at the start. */
  readonly secureItems?: Readonly<Record<string, string>>;
  /** Methods to use instead of the defaults; they are recorded all the same. */
  readonly facilities?: { readonly [F in Facility]?: Partial<Platform[F]> };
};

export type RecordingPlatform = {
  readonly platform: Platform;
  /** Every facility call, in call order across facilities. */
  readonly calls: PlatformCall[];
  /** Delivers a link as if it arrived while the app runs. */
  emitUrl(url: string): void;
  /** Delivers a live-player command. */
  emitShopliveCommand(command: ShopliveCommand): void;
  /** Presses a button of the latest alert; throws when there is no such button. */
  pressAlertButton(text: string): void;
  /** Closes the latest alert without a button, when it may be closed that way. */
  dismissAlert(): void;
};

type Method = (...args: unknown[]) => unknown;

/** A copy of `impl` whose methods append to `calls` before they run. */
function recorded<T extends object>(facility: Facility, impl: T, calls: PlatformCall[]): T {
  const copy: Record<string, unknown> = {};
  // Object.entries sees only own enumerable members, so impl must be a plain object; methods on a
  // class prototype would be missing from the copy.
  for (const [name, member] of Object.entries(impl)) {
    if (typeof member !== 'function') {
      // Plain values, such as the Facebook sink's standardEvents, are passed through by reference
      // and are not recorded when read.
      copy[name] = member;
      continue;
    }
    const method = member as Method;
    copy[name] = (...args: unknown[]) => {
      // Pushed before the method runs, so a call that throws or rejects is still listed. Arguments
      // are kept exactly as passed; the sinks redact only in their own recorders.
      calls.push({ facility, method: name, args });
      // `this` is the unwrapped impl, so a method that calls a sibling through `this` does not add
      // a second entry.
      return method.apply(impl, args);
    };
  }
  return copy as T;
}

function memoryStorage(initial: Readonly<Record<string, string>>): SecureStorage {
  // Copies the starting items, so later writes do not alter the options object.
  const items = new Map(Object.entries(initial));
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/**
 * Takes the listener set from outside so that emitShopliveCommand can deliver to it;
 * createShopliveSink keeps its set private.
 */
function fakeShoplive(listeners: Set<(command: ShopliveCommand) => void>): ShopliveSdk {
  return {
    init() {},
    play() {},
    addCommandListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A platform for tests: harmless answers, nothing real touched, every call recorded. */
export function createRecordingPlatform(options: RecordingPlatformOptions = {}): RecordingPlatform {
  const calls: PlatformCall[] = [];
  const urlListeners = new Set<(url: string) => void>();
  const commandListeners = new Set<(command: ShopliveCommand) => void>();
  const tracking = options.trackingStatus ?? 'authorized';
  // Null is a meaningful answer here, so only undefined falls back to '1'; using ?? would turn an
  // explicit null into '1' as well.
  const buildNumber = options.buildNumber === undefined ? '1' : options.buildNumber;

  const defaults: { readonly [F in Facility]: Platform[F] } = {
    deviceInfo: {
      getUniqueId: async () => options.uniqueId ?? 'test-device-id',
      getBuildNumber: () => buildNumber,
      getReadableVersion: () => options.readableVersion ?? '1.0.0 (1)',
    },
    links: {
      openURL: async () => {},
      canOpenURL: async () => options.canOpenURL ?? true,
      getInitialURL: async () => options.initialUrl ?? null,
      addUrlListener(listener) {
        urlListeners.add(listener);
        return () => {
          urlListeners.delete(listener);
        };
      },
    },
    inAppBrowser: {
      isAvailable: async () => options.inAppBrowserAvailable ?? true,
      openAuthSession: async () => options.authSessionResult ?? { type: 'cancel' },
      openBrowser: async () => {},
    },
    share: { share: async () => 'shared' },
    alerts: { alert() {} },
    trackingTransparency: { getStatus: async () => tracking, request: async () => tracking },
    firebaseAnalytics: createFirebaseAnalyticsSink(),
    appsFlyer: createAppsFlyerSink(),
    facebook: createFacebookSink(),
    bloomreach: createBloomreachSink(),
    smartlook: createSmartlookSink(),
    shoplive: fakeShoplive(commandListeners),
    location: {
      // Unlike tracking, which defaults to authorized, location is refused unless the test grants
      // it.
      requestPermission: async () => options.locationPermission ?? false,
      getCurrentPosition: async () => options.currentPosition ?? null,
    },
    imagePicker: { pickImages: async () => options.pickedImages ?? null },
    secureStorage: memoryStorage(options.secureItems ?? {}),
  };

  // Overrides are spread last and method by method: facilities { links: { canOpenURL } } replaces
  // that method alone and keeps the other link defaults. Wrapping comes after the merge, so
  // overrides are recorded too.
  const facility = <F extends Facility>(name: F): Platform[F] =>
    recorded(name, { ...defaults[name], ...options.facilities?.[name] }, calls);

  const platform: Platform = {
    os: options.os ?? 'ios',
    deviceInfo: facility('deviceInfo'),
    links: facility('links'),
    inAppBrowser: facility('inAppBrowser'),
    share: facility('share'),
    alerts: facility('alerts'),
    trackingTransparency: facility('trackingTransparency'),
    firebaseAnalytics: facility('firebaseAnalytics'),
    appsFlyer: facility('appsFlyer'),
    facebook: facility('facebook'),
    bloomreach: facility('bloomreach'),
    smartlook: facility('smartlook'),
    shoplive: facility('shoplive'),
    location: facility('location'),
    imagePicker: facility('imagePicker'),
    secureStorage: facility('secureStorage'),
  };

  // Relies on the shared call list, so a test that empties `calls` also loses the alert.
  const latestAlert = () => {
    const call = calls.findLast((entry) => entry.facility === 'alerts' && entry.method === 'alert');
    if (!call) throw new Error('No alert was shown');
    // Positions follow alert(title, message, buttons, options).
    const buttons = (call.args[2] as readonly AlertButton[] | undefined) ?? [];
    const alertOptions = (call.args[3] as AlertOptions | undefined) ?? {};
    // An alert without buttons, or with an empty list, gets one 'OK' button that has no handler,
    // so pressing it does nothing.
    return { buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }], options: alertOptions };
  };

  return {
    platform,
    calls,
    emitUrl: (url) => urlListeners.forEach((listener) => listener(url)),
    emitShopliveCommand: (command) => commandListeners.forEach((listener) => listener(command)),
    // Pressing does not remove the alert: it remains the latest until another is shown.
    pressAlertButton(text) {
      const button = latestAlert().buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The latest alert has no button "${text}"`);
      button.onPress?.();
    },
    dismissAlert() {
      const { options: alertOptions } = latestAlert();
      // An alert not marked cancelable ignores this silently, without running onDismiss; having no
      // alert at all throws in latestAlert.
      if (alertOptions.cancelable) alertOptions.onDismiss?.();
    },
  };
}
