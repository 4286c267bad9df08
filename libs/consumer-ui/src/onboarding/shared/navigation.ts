import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OnboardParamList, OnboardRouteName } from '../navigation/routes';

export type OnboardNavigationProp = NativeStackNavigationProp<OnboardParamList>;

/**
 * For `navigate` to a screen that may already lie lower in the stack (the log-in and sign-up
 * screens): go back to it, so that finished forms do not stay reachable behind it.
 */
export const backToExisting = { pop: true } as const;

export function useOnboardNavigation(): OnboardNavigationProp {
  return useNavigation<OnboardNavigationProp>();
}

export function useOnboardRoute<R extends OnboardRouteName>(): RouteProp<OnboardParamList, R> {
  return useRoute<RouteProp<OnboardParamList, R>>();
}
