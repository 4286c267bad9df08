import type { InitialState } from '@react-navigation/native';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { useEffect, useState } from 'react';

import type { MainFirstRoute } from './firstRoute';

export type LaunchState = { readonly ready: boolean; readonly initialState?: InitialState };

const splashState: InitialState = { routes: [{ name: 'SplashScreen' }] };

/**
 * The stack's first state when it must not come from the address. A browser hands the linking its
 * address even when it is the bare start page, which reads as the Home tab; so a shopper who has
 * just signed up starts on the loyalty-card welcome unless the app was really opened by a link.
 */
export function useLaunchState(firstRoute: MainFirstRoute): LaunchState {
  const [state, setState] = useState<LaunchState>(() =>
    firstRoute === 'SplashScreen' ? { ready: false } : { ready: true },
  );
  useEffect(() => {
    if (firstRoute !== 'SplashScreen') return;
    let mounted = true;
    const settle = (link: string | null) => {
      if (mounted) setState(link ? { ready: true } : { ready: true, initialState: splashState });
    };
    getPlatform()
      .links.getInitialURL()
      .then(settle, () => settle(null));
    return () => {
      mounted = false;
    };
  }, [firstRoute]);
  return state;
}
