import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { MockupRouteName } from '../../mockupRoutes';

/** The nearest navigator, which the mock-ups ask for routes by bare name. */
export function useOnboardingNavigation(): NavigationProp<ParamListBase> {
  return useNavigation<NavigationProp<ParamListBase>>();
}

export function useOnboardingRoute() {
  return useRoute();
}

/**
 * Asks the host navigator for a route by bare name, with no parameters; an unhandled request does
 * nothing. Every name is a listed mock-up route, or the app's product page.
 */
export function useMockNavigate() {
  const navigation = useOnboardingNavigation();
  return (route: MockupRouteName | 'ProductDetails') => navigation.navigate(route);
}
