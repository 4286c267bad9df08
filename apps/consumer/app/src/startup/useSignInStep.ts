import { useQueryClient } from '@tanstack/react-query';
import { AuthState, useAuth } from '@tovira/consumer-ui/auth';
import { useEffect, useRef } from 'react';

import { identifyBloomreach } from '../analytics';
import { useAssumeCartOwnership } from '../queries/cart/useAssumeCartOwnership';
import { queryKeys } from '../queries/keys';

/**
 * Entering LoggedIn gives the device's carts to the shopper and names the shopper to Bloomreach.
 * Entering LoggedOut drops every per-shopper entry of the cache, data included, so that whoever
 * uses the device next never sees the last shopper's carts, lists or profile, not even while they
 * are read again. The launch's own LoggedOut (straight from Pending) drops nothing: everything cached
 * then was read at this launch with the sign-in that the identity client still holds, so reading it
 * again would only repeat the launch's reads (both carts among them).
 */
export function useSignInStep(authState: AuthState): void {
  const auth = useAuth();
  const queryClient = useQueryClient();
  const assumeCartOwnership = useAssumeCartOwnership();
  const previous = useRef(authState);
  useEffect(() => {
    const from = previous.current;
    previous.current = authState;
    if (authState === AuthState.LoggedIn) {
      void assumeCartOwnership();
      auth.getProfile().then(
        (profile) => identifyBloomreach(profile.email),
        () => {
          // Without a profile Bloomreach is simply not told who the shopper is.
        },
      );
    } else if (authState === AuthState.LoggedOut && from !== AuthState.Pending) {
      void queryClient.resetQueries({ queryKey: queryKeys.user.all() });
    }
  }, [auth, authState, assumeCartOwnership, queryClient]);
}
