/*
 * Wraps react-native-webview behind the app's own props, so callers see small plain objects
 * instead of native events. Connection errors and HTTP error statuses both end in onLoadError, and
 * page messages pass an origin check before they reach the caller.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { allowedOrigins, isAllowedOrigin } from './messageOrigin';
import type { WebViewProps } from './WebView.types';

export function WebView({
  ref,
  source,
  onMessage,
  messageOrigins,
  onNavigationStateChange,
  onLoadEnd,
  onLoadError,
  sandboxed = false,
  ...rest
}: WebViewProps) {
  const inner = useRef<NativeWebView<object>>(null);
  // The empty dependency list keeps one handle for the component's life. It reads the inner ref at
  // call time, so a call made while no native view is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      // iOS reports an error for a script whose last value cannot cross the bridge.
      injectJavaScript: (script) => inner.current?.injectJavaScript(`${script}\ntrue;`),
      stopLoading: () => inner.current?.stopLoading(),
    }),
    [],
  );
  const origins = allowedOrigins(source.uri, messageOrigins);

  return (
    <NativeWebView<object>
      ref={inner}
      {...rest}
      {...(sandboxed
        ? { javaScriptCanOpenWindowsAutomatically: false, setSupportMultipleWindows: false }
        : {})}
      source={{ uri: source.uri }}
      onLoadEnd={onLoadEnd && ((event) => onLoadEnd({ url: event.nativeEvent.url }))}
      onError={
        onLoadError &&
        ((event) => onLoadError({ url: event.nativeEvent.url, description: event.nativeEvent.description }))
      }
      onHttpError={
        onLoadError &&
        ((event) =>
          onLoadError({ url: event.nativeEvent.url, description: `HTTP ${event.nativeEvent.statusCode}` }))
      }
      onNavigationStateChange={
        onNavigationStateChange &&
        ((state) => onNavigationStateChange({ url: state.url, loading: state.loading, title: state.title }))
      }
      // Any page the view reaches can post; only the expected sites are heard.
      onMessage={
        onMessage &&
        ((event) => {
          const { data, url } = event.nativeEvent;
          if (isAllowedOrigin(url, origins)) onMessage({ data, url });
        })
      }
    />
  );
}
