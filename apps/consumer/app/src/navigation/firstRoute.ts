import { AuthState } from '@tovira/consumer-ui/auth';

export type MainFirstRoute = 'SplashScreen' | 'HomeTabs';

/** A shopper who has just signed up starts on the loyalty-card welcome; everyone else on the tabs. */
export function mainStackFirstRoute(state: AuthState, isNewlySignedUp: boolean): MainFirstRoute {
  return state === AuthState.LoggedIn && isNewlySignedUp ? 'SplashScreen' : 'HomeTabs';
}
