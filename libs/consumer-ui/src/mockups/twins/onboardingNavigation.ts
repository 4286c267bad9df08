import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The nearest navigator, which the mock-ups ask for routes by bare name. */
export function useOnboardingNavigation(): NavigationProp<ParamListBase> {
  return useNavigation<NavigationProp<ParamListBase>>();
}

export function useOnboardingRoute() {
  return useRoute();
}

/** Asks the host navigator for a route that it may not register; an unhandled request does nothing. */
export function useMockNavigate() {
  const navigation = useOnboardingNavigation();
  return (route: string) => navigation.navigate(route);
}
