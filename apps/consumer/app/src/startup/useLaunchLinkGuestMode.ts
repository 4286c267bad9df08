import { AuthState, useAuth } from '@tovira/consumer-ui/auth';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { useEffect, useRef } from 'react';

/**
 * A signed-out shopper who opened the app through a link shops as a guest, so that the main stack
 * can open the link. Each launch link does this once: logging out again later reaches the welcome
 * screen.
 */
export function useLaunchLinkGuestMode(authState: AuthState): void {
  const auth = useAuth();
  const usedLink = useRef<string | null>(null);
  useEffect(() => {
    if (authState !== AuthState.LoggedOut) return;
    getPlatform()
      .links.getInitialURL()
      .then(
        (link) => {
          if (!link || link === usedLink.current) return;
          usedLink.current = link;
          auth.logInAsGuest();
        },
        () => {
          // Without a readable launch link there is nothing to open.
        },
      );
  }, [auth, authState]);
}
