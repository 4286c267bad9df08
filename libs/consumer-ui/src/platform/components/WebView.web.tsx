import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedOrigins, originOf } from './messageOrigin';
import type { WebViewProps } from './WebView.types';

/** The parts of a window `message` event we look at. */
export type FrameMessageEvent = { readonly data: unknown; readonly origin: string; readonly source: unknown };

/** Only the frame's own page may talk to us: the sender must be that frame and of an expected origin. */
export function acceptFrameMessage(
  event: FrameMessageEvent,
  frameWindow: unknown,
  origins: readonly string[],
): boolean {
  if (frameWindow == null || event.source !== frameWindow) return false;
  const origin = originOf(event.origin);
  return origin !== null && origins.includes(origin);
}

/** The frame's page address; absent while it shows another origin's page, whose address the browser keeps from us. */
function frameUrl(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    if (href && href !== 'about:blank') return href;
  } catch {
    // Another origin's page.
  }
  return undefined;
}

type FrameWindow = {
  readonly location: { readonly href: string };
  readonly document?: { readonly contentType?: string };
  readonly performance?: { getEntriesByType(type: string): readonly { readonly responseStatus?: number }[] };
};

const WEB_PAGE_TYPES = ['text/html', 'application/xhtml+xml'];

/**
 * Why the frame's page is not the page asked for, as far as the frame lets us see: a page of our own
 * origin that we cannot read is the browser's error page (the connection failed); a readable one
 * failed when it came with an HTTP error status or is not a web page. Another origin's page is
 * never judged.
 */
export function frameLoadFailure(
  frameWindow: unknown,
  sourceUri: string,
  ownOrigin: string | null,
): string | undefined {
  const sameOrigin = ownOrigin !== null && originOf(sourceUri) === ownOrigin;
  if (!sameOrigin) return undefined;
  let page: FrameWindow;
  try {
    page = frameWindow as FrameWindow;
    if (!page.location.href) return 'The page could not be reached';
  } catch {
    return 'The page could not be reached';
  }
  const status = page.performance?.getEntriesByType('navigation')[0]?.responseStatus ?? 0;
  if (status >= 400) return `HTTP ${status}`;
  const type = page.document?.contentType;
  if (type !== undefined && !WEB_PAGE_TYPES.includes(type)) return 'The reply is not a web page';
  return undefined;
}

/** Our own origin, where the app runs in a browser. */
function ownOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? originOf(window.location.href) : null;
}

/**
 * A browser frame stands in for the phone's web view. It cannot be private or change the user agent,
 * and it sees the addresses and documents of its pages only when they share our origin: another
 * origin's page can still post messages, but its navigations go unreported and it takes no script.
 */
export function WebView({
  ref,
  source,
  style,
  onMessage,
  messageOrigins,
  onNavigationStateChange,
  onLoadEnd,
  onLoadError,
  startInLoadingState,
  renderLoading,
  mediaPlaybackRequiresUserAction = true,
  allowsFullscreenVideo,
  sandboxed = false,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);

  useImperativeHandle(ref, () => ({
    injectJavaScript(script) {
      try {
        const document = frame.current?.contentDocument;
        if (!document) return;
        const element = document.createElement('script');
        element.text = script;
        (document.head ?? document.documentElement).appendChild(element);
      } catch {
        // Another origin's page cannot be scripted from here.
      }
    },
    stopLoading() {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // Another origin's page cannot be stopped from here.
      }
    },
  }));

  const origins = allowedOrigins(source.uri, messageOrigins);
  const originsKey = origins.join(' ');
  useEffect(() => {
    if (!onMessage) return undefined;
    const expected = originsKey === '' ? [] : originsKey.split(' ');
    const listener = (event: MessageEvent) => {
      if (!acceptFrameMessage(event, frame.current?.contentWindow, expected)) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ data, url: frameUrl(frame.current) ?? source.uri });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, originsKey, source.uri]);

  // A frame tells of a page only once it has loaded; an address it cannot read is not reported as a
  // navigation at all, rather than as the address it started from.
  const handleLoad = () => {
    const url = frameUrl(frame.current);
    let title: string | undefined;
    try {
      title = frame.current?.contentDocument?.title || undefined;
    } catch {
      title = undefined;
    }
    setLoaded(true);
    const failure = frameLoadFailure(frame.current?.contentWindow, source.uri, ownOrigin());
    if (failure !== undefined) onLoadError?.({ url: source.uri, description: failure });
    if (url !== undefined) onNavigationStateChange?.({ url, loading: false, title });
    onLoadEnd?.({ url: url ?? source.uri });
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        src={source.uri}
        title="Web page"
        onLoad={handleLoad}
        allow={mediaPlaybackRequiresUserAction ? 'fullscreen' : 'fullscreen; autoplay'}
        allowFullScreen={allowsFullscreenVideo}
        // No popups, modals or top navigation: an outside page stays inside its frame.
        sandbox={sandboxed ? FRAME_SANDBOX : undefined}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
      {startInLoadingState && !loaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

/** What a sandboxed frame keeps: its scripts, its own origin's storage, and full-screen video. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
