/**
 * Every phone facility the app calls, each behind one small interface of our own, so that screens,
 * hooks and services never import a vendor SDK. `impl.ts` / `impl.web.ts` fill them in; `testing/fake.ts`
 * records them for tests.
 */

export type PlatformOS = 'ios' | 'android' | 'web';

/** Deactivates a listener. */
export type Unsubscribe = () => void;

export type LatLng = { readonly latitude: number; readonly longitude: number };

export interface DeviceInfo {
  /** Stable per install: the consumer API's "session-id" header. */
  getUniqueId(): Promise<string>;
  /** The integer build code of the installed app as decimal digits; null when the platform reports none. */
  getBuildNumber(): string | null;
  /** App version and build number, e.g. "1.0.0 (1)". */
  getReadableVersion(): string;
}

export interface Links {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  addUrlListener(listener: (url: string) => void): Unsubscribe;
}

export type AuthSessionOptions = {
  readonly showTitle: boolean;
  /** Lets the address bar hide while the page scrolls. */
  readonly enableBarCollapsing: boolean;
  readonly showShareButton: boolean;
  /** True for a private window whose cookies are not shared with the system browser. */
  readonly ephemeralSession: boolean;
};

export type AuthSessionResult =
  { readonly type: 'success'; readonly url: string } | { readonly type: 'cancel' | 'dismiss' };

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Opens `url` and waits until the page goes to `redirectUrl` (success) or the shopper closes it. */
  openAuthSession(url: string, redirectUrl: string, options: AuthSessionOptions): Promise<AuthSessionResult>;
  openBrowser(url: string): Promise<void>;
}

export type ShareContent =
  | { readonly title?: string; readonly message?: string; readonly url: string }
  | { readonly title?: string; readonly message: string; readonly url?: string };

/** "copied": a browser without a share sheet put the address on the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export type AlertButton = {
  readonly text: string;
  readonly style?: 'default' | 'cancel' | 'destructive';
  readonly onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside or the back action may close the alert without a button. */
  readonly cancelable?: boolean;
  readonly onDismiss?: () => void;
};

export interface Alerts {
  /** Without buttons the alert has one "OK" button. */
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
}

export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface TrackingTransparency {
  /** Reads the status without asking the shopper. */
  getStatus(): Promise<TrackingStatus>;
  /** Shows the OS prompt when the shopper has not answered yet. */
  request(): Promise<TrackingStatus>;
}

/** Values the marketing SDKs take as event parameters. */
export type SdkValue =
  string | number | boolean | null | undefined | readonly SdkValue[] | { readonly [key: string]: SdkValue };

export type SdkParams = { readonly [key: string]: SdkValue };

/** One call as a recording sink or the test fake keeps it. */
export type PlatformCall = {
  readonly facility: string;
  readonly method: string;
  readonly args: readonly unknown[];
};

export type SdkReporter = (call: PlatformCall) => void;

/** The marketing and live-commerce SDKs are recording sinks; the app may forward what they record. */
export interface ReportingSdk {
  setReporter?(reporter: SdkReporter | null): void;
}

export interface FirebaseAnalyticsSdk extends ReportingSdk {
  logEvent(name: string, params?: SdkParams): Promise<void>;
  /** The SDK's predefined search event. */
  logSearch(params: { readonly search_term: string }): Promise<void>;
}

export type AppsFlyerInitOptions = {
  readonly devKey: string;
  readonly appId: string;
  readonly onInstallConversionDataListener: boolean;
  readonly onDeepLinkListener: boolean;
  readonly timeToWaitForATTUserAuthorization: number;
};

export interface AppsFlyerSdk extends ReportingSdk {
  initSdk(options: AppsFlyerInitOptions): Promise<void>;
  /** Answers the SDK's acknowledgement text. */
  logEvent(eventName: string, values: SdkParams): Promise<string>;
}

export type FacebookStandardEvents = {
  readonly AddedToCart: string;
  readonly InitiatedCheckout: string;
  readonly Purchased: string;
  readonly Searched: string;
  readonly ViewedContent: string;
};

export interface FacebookSdk extends ReportingSdk {
  readonly standardEvents: FacebookStandardEvents;
  initializeSdk(): void;
  getAdvertiserTrackingEnabled(): Promise<boolean>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(eventName: string, params: SdkParams, valueToSum?: number): void;
}

export type BloomreachConfiguration = {
  readonly projectToken: string;
  readonly authorizationToken: string;
  readonly baseUrl: string;
  readonly android: { readonly pushIcon: string };
  readonly ios: { readonly appGroup: string };
};

export type BloomreachFlushMode = 'immediate' | 'periodic' | 'app-close' | 'manual';

export interface BloomreachSdk extends ReportingSdk {
  isConfigured(): Promise<boolean>;
  configure(configuration: BloomreachConfiguration): Promise<void>;
  setFlushMode(mode: BloomreachFlushMode): Promise<void>;
  identifyCustomer(customerIds: { readonly [id: string]: string }, properties: SdkParams): Promise<void>;
  trackEvent(eventName: string, properties: SdkParams): Promise<void>;
  /** Asks iOS for push-message permission; answers whether it was granted. */
  requestIosPushAuthorization(): Promise<boolean>;
}

export type SmartlookViewState = 'enter' | 'exit';

export interface SmartlookSdk extends ReportingSdk {
  start(projectKey: string): void;
  trackCustomEvent(name: string, properties?: { readonly [key: string]: string }): void;
  trackNavigationEvent(name: string, viewState: SmartlookViewState): void;
  /** `view` is a mounted component's ref; a view marked not sensitive has its content recorded. */
  setViewSensitivity(view: object, sensitive: boolean): void;
}

export type ShopliveViewer = { readonly id: string; readonly email: string; readonly name: string };

/** A command the live player sends back; `payload` is JSON text. */
export type ShopliveCommand = { readonly command?: string; readonly payload: string };

export interface ShopliveSdk extends ReportingSdk {
  init(accessKey: string): void;
  /** Opens the full-screen player on a campaign. */
  play(campaignKey: string, shareUrl: string, viewer?: ShopliveViewer): void;
  /** The player's "handleReceivedCommand" events. */
  addCommandListener(listener: (command: ShopliveCommand) => void): Unsubscribe;
}

export type CurrentPositionOptions = {
  readonly highAccuracy: boolean;
  readonly timeoutMs: number;
  /** Oldest cached position that may be answered instead of a fresh one. */
  readonly maximumAgeMs: number;
};

export interface Location {
  /** Asks for location permission; true when any form of it is granted. */
  requestPermission(): Promise<boolean>;
  /** Null on any failure: no permission, no fix within the time-out, no location service. */
  getCurrentPosition(options: CurrentPositionOptions): Promise<LatLng | null>;
}

export type PickedImage = {
  /** Local address of the photo, readable by fetch. */
  readonly uri: string;
  readonly fileName: string | null;
  readonly mimeType: string | null;
  /** In bytes, when the library tells. */
  readonly fileSize?: number | null;
};

export interface ImagePicker {
  /** Photos only, at most `limit`; null when the shopper cancels. */
  pickImages(options: { readonly limit: number }): Promise<PickedImage[] | null>;
}

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type Platform = {
  readonly os: PlatformOS;
  readonly deviceInfo: DeviceInfo;
  readonly links: Links;
  readonly inAppBrowser: InAppBrowser;
  readonly share: ShareSheet;
  readonly alerts: Alerts;
  readonly trackingTransparency: TrackingTransparency;
  readonly firebaseAnalytics: FirebaseAnalyticsSdk;
  readonly appsFlyer: AppsFlyerSdk;
  readonly facebook: FacebookSdk;
  readonly bloomreach: BloomreachSdk;
  readonly smartlook: SmartlookSdk;
  readonly shoplive: ShopliveSdk;
  readonly location: Location;
  readonly imagePicker: ImagePicker;
  readonly secureStorage: SecureStorage;
};

export type Facility = Exclude<keyof Platform, 'os'>;
