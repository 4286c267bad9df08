import {
  WebView,
  type WebViewHandle,
  type WebViewMessage,
  type WebViewNavigation,
} from '@tovira/consumer-ui/platform';
import { useEffect, useRef, useState } from 'react';

import { ErrorPage, PageLoader } from '../../components/page';
import { readDeadlineMs } from '../../config';
import { useAppNavigation, useAppRoute } from '../../routes';
import { CheckoutErrorPanel } from './CheckoutErrorPanel';
import { checkoutSettingsForKind, pageOutcome } from './checkoutSettings';
import { parsePurchaseMessage } from './pageMessage';
import { useCheckoutPurchases } from './useCheckoutPurchases';

/** Appended to the web view's user agent, so that the shops can tell the app's checkout from a browser. */
export const CHECKOUT_USER_AGENT_SUFFIX = 'Tovira/1.0s';

const renderLoading = () => <PageLoader />;

/** How long the checkout page may take to load before the screen offers to try again. */
export const CHECKOUT_PAGE_DEADLINE_MS = 3 * readDeadlineMs;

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
  // Each try is a fresh web view; the first page that loads ends the watch for a failure.
  const [attempt, setAttempt] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  const firstPageShown = useRef(false);
  // Set at once: a web view reports a failed load's end right after its error.
  const failedThisTry = useRef(false);

  // Only the first page: a failure after it is the shop's own page to show.
  const failFirstPage = () => {
    if (firstPageShown.current) return;
    failedThisTry.current = true;
    setLoadFailed(true);
  };

  useEffect(() => {
    if (loadFailed || firstPageShown.current) return undefined;
    const timer = setTimeout(failFirstPage, CHECKOUT_PAGE_DEADLINE_MS);
    return () => clearTimeout(timer);
    // A new try or a new failure, not a new render, restarts the watch.
  }, [attempt, loadFailed]);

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
    // A failed load ends too, after its error; only a load without one shows the page.
    if (!failedThisTry.current) firstPageShown.current = true;
    if (settings.loadJavascript)
      webView.current?.injectJavaScript(`(function () {\n${settings.loadJavascript}\n})();`);
  };

  const onMessage = ({ data }: WebViewMessage) => {
    const message = parsePurchaseMessage(data);
    if (message) purchases.storePurchased(message);
  };

  if (errorText !== undefined) return <CheckoutErrorPanel message={errorText} />;
  if (loadFailed) {
    return (
      <ErrorPage
        resetError={() => {
          failedThisTry.current = false;
          setLoadFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return (
    <WebView
      key={attempt}
      ref={webView}
      testID="checkout-page"
      source={{ uri: url }}
      incognito
      applicationNameForUserAgent={CHECKOUT_USER_AGENT_SUFFIX}
      startInLoadingState
      renderLoading={renderLoading}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={onLoadEnd}
      onLoadError={failFirstPage}
      onMessage={kind === 'store' ? onMessage : undefined}
    />
  );
}
