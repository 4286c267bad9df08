import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useAuth } from '@tovira/consumer-ui/auth';
import { ToastHost } from '@tovira/consumer-ui/feedback';
import { AlertHost, LivePlayerHost } from '@tovira/consumer-ui/platform';
import { lightTheme, UiKitProvider } from '@tovira/consumer-ui/theme';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { configureBloomreach } from './analytics';
import { AppNavigation } from './navigation/AppNavigation';
import { CartProvider } from './queries/cart/CartProvider';
import { MarketsCartProvider } from './queries/cart/MarketsCartProvider';
import { StoreTabProvider } from './queries/content';

// Phones report their insets before the first frame; elsewhere the first frame draws without insets
// rather than blank.
const firstMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The shared providers around the navigation switch, outermost first, and the root's own two steps. */
export function AppRoot({ queryClient }: { readonly queryClient: QueryClient }) {
  const auth = useAuth();
  // These run after every step of the components inside, so the carts are first read with
  // whatever session the identity client already holds.
  useEffect(() => {
    configureBloomreach();
  }, []);
  useEffect(() => auth.start(), [auth]);

  return (
    <UiKitProvider theme={lightTheme} suppressContrastWarnings>
      <SafeAreaProvider initialMetrics={firstMetrics}>
        <QueryClientProvider client={queryClient}>
          <StoreTabProvider>
            <CartProvider>
              <MarketsCartProvider>
                <AppNavigation />
              </MarketsCartProvider>
            </CartProvider>
          </StoreTabProvider>
        </QueryClientProvider>
        <AlertHost />
        <LivePlayerHost />
        <ToastHost />
      </SafeAreaProvider>
    </UiKitProvider>
  );
}
