import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigation = { readonly url: string; readonly loading: boolean; readonly title?: string };

/** A message the page posted; `data` is text. */
export type WebViewMessage = { readonly data: string; readonly url: string };

export type WebViewLoadFailure = { readonly url: string; readonly description: string };

export type WebViewHandle = {
  injectJavaScript(script: string): void;
  stopLoading(): void;
};

export type WebViewProps = {
  readonly source: { readonly uri: string };
  readonly style?: StyleProp<ViewStyle>;
  /** No cookies, cache or storage shared with other browsing, and none left behind. */
  readonly incognito?: boolean;
  /** Appended to the web view's own user agent. */
  readonly applicationNameForUserAgent?: string;
  /** Shows `renderLoading` until the first page has loaded. */
  readonly startInLoadingState?: boolean;
  readonly renderLoading?: () => ReactElement;
  readonly onLoadEnd?: (event: { readonly url: string }) => void;
  readonly onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * The page could not be shown: no connection, an HTTP error status, or (web form, where it can see
   * the page) a reply that is not a web page.
   */
  readonly onLoadError?: (failure: WebViewLoadFailure) => void;
  /** Page messages are listened to only while this is given. */
  readonly onMessage?: (message: WebViewMessage) => void;
  /** Origins whose pages may post messages; the origin of `source` when not given. */
  readonly messageOrigins?: readonly string[];
  readonly mediaPlaybackRequiresUserAction?: boolean;
  readonly allowsFullscreenVideo?: boolean;
  readonly scalesPageToFit?: boolean;
  /**
   * For pages of outside content: the page runs its scripts and plays media, but cannot open windows,
   * raise dialogs over the app or move the app's own page. The web form sandboxes its frame.
   */
  readonly sandboxed?: boolean;
  readonly testID?: string;
  readonly ref?: Ref<WebViewHandle>;
};
