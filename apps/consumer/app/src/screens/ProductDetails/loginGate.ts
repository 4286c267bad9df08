import type { Product } from '@tovira/commerce';
import { useAuth } from '@tovira/consumer-ui/auth';
import { loginRedirectStorage } from '@tovira/consumer-ui/loginRedirect';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { useCallback } from 'react';

/**
 * Asks a guest to log in for something on a product page. "Login" keeps the page to come back to
 * (with its store, so a supermarket product reopens as one) and opens the log-in screen, whose Back
 * leads to the page again.
 */
export function useProductLoginGate(): (message: string, product: Pick<Product, 'handle' | 'store'>) => void {
  const auth = useAuth();
  return useCallback(
    (message, product) => {
      getPlatform().alerts.alert('Login to continue.', message, [
        { text: "I'll do it later", style: 'cancel' },
        {
          text: 'Login',
          onPress: () => {
            loginRedirectStorage.setRedirect({
              screen: 'ProductDetails',
              params: { handle: product.handle, store: product.store },
            });
            auth.attemptLogin();
          },
        },
      ]);
    },
    [auth],
  );
}
