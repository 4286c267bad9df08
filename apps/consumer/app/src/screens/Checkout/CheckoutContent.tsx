import {
  WebView,
  type WebViewHandle,
  type WebViewMessage,
  type WebViewNavigation,
} from '@tovira/consumer-ui/platform';
import { useRef, useState } from 'react';

import { PageLoader } from '../../components/page';
import { useAppNavigation, useAppRoute } from '../../routes';
import { CheckoutErrorPanel } from './CheckoutErrorPanel';
import { checkoutSettingsForKind, pageOutcome } from './checkoutSettings';
import { parsePurchaseMessage } from './pageMessage';
import { useCheckoutPurchases } from './useCheckoutPurchases';

/** Appended to the web view's user agent, so that the shops can tell the app's checkout from a browser. */
export const CHECKOUT_USER_AGENT_SUFFIX = 'Tovira/1.0s';

const renderLoading = () => <PageLoader />;

/** The store's checkout page in a private web view, until the page ends the checkout one way or another. */
export function CheckoutContent() {
  const { params } = useAppRoute<'Checkout'>();
  const { url } = params;
  const kind = params.kind ?? 'store';
  const settings = checkoutSettingsForKind(kind);
  const navigation = useAppNavigation();
  const purchases = useCheckoutPurchases();
  const webView = useRef<WebViewHandle>(null);
  const leaving = useRef(false);
  const [errorText, setErrorText] = useState<string>();

  const onNavigationStateChange = ({ url: pageUrl }: WebViewNavigation) => {
    const outcome = pageOutcome(settings, url, pageUrl);
    if (outcome._tag === 'success') purchases.marketsSucceeded();
    else if (outcome._tag === 'error') setErrorText(outcome.message);
    else if (outcome._tag === 'exit' && !leaving.current) {
      // The web view reports a page's start and its end; the cart is opened once.
      leaving.current = true;
      webView.current?.stopLoading();
      navigation.popTo('CartModal');
    }
  };

  const onLoadEnd = () => {
    if (settings.loadJavascript)
      webView.current?.injectJavaScript(`(function () {\n${settings.loadJavascript}\n})();`);
  };

  const onMessage = ({ data }: WebViewMessage) => {
    const message = parsePurchaseMessage(data);
    if (message) purchases.storePurchased(message);
  };

  if (errorText !== undefined) return <CheckoutErrorPanel message={errorText} />;
  return (
    <WebView
      ref={webView}
      testID="checkout-page"
      source={{ uri: url }}
      incognito
      applicationNameForUserAgent={CHECKOUT_USER_AGENT_SUFFIX}
      startInLoadingState
      renderLoading={renderLoading}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={onLoadEnd}
      onMessage={kind === 'store' ? onMessage : undefined}
    />
  );
}
