import type { Product } from '@tovira/commerce';
import { AuthState, loginRedirectStorage, useAuth, useAuthState, usePlatform } from '@tovira/consumer-ui';
import { useCallback } from 'react';

import { useAppNavigation } from '../../routes';

/**
 * "Submit A Review": the review form for a signed-in shopper; anyone else is asked to log in first,
 * and after the log-in the app reopens this product's page.
 */
export function useSubmitReview(product: Pick<Product, 'store' | 'handle'>): () => void {
  const navigation = useAppNavigation();
  const authState = useAuthState();
  const auth = useAuth();
  const { alerts } = usePlatform();
  const { store, handle } = product;
  return useCallback(() => {
    if (authState === AuthState.LoggedIn) {
      navigation.navigate('WriteReview', { store, handle });
      return;
    }
    alerts.alert(
      'Login to continue.',
      'You need to be logged in before leaving a review on this product. Proceed to login?',
      [
        { text: "I'll do it later", style: 'cancel' },
        {
          text: 'Login',
          onPress: () => {
            loginRedirectStorage.setRedirect({ screen: 'ProductDetails', params: { handle } });
            void auth.logOut();
          },
        },
      ],
    );
  }, [alerts, auth, authState, handle, navigation, store]);
}
