import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainRouteName, MainStackParamList } from './types';

export type AppNavigation = NativeStackNavigationProp<MainStackParamList>;

/** The navigation object of the enclosing navigator, typed with the main stack's routes. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The current route, typed with the main stack's routes; name the route to narrow its params. */
export function useAppRoute<Name extends MainRouteName = MainRouteName>(): RouteProp<
  MainStackParamList,
  Name
> {
  return useRoute<RouteProp<MainStackParamList, Name>>();
}
