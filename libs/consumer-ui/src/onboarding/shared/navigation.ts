import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OnboardParamList, OnboardRouteName } from '../navigation/routes';

export type OnboardNavigationProp = NativeStackNavigationProp<OnboardParamList>;

export function useOnboardNavigation(): OnboardNavigationProp {
  return useNavigation<OnboardNavigationProp>();
}

export function useOnboardRoute<R extends OnboardRouteName>(): RouteProp<OnboardParamList, R> {
  return useRoute<RouteProp<OnboardParamList, R>>();
}
