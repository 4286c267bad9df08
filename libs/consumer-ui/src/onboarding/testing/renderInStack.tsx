import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../../feedback';
import { OnboardingSettingsProvider } from '../settings/OnboardingSettings';
import { onboardRouteNames, type OnboardParamList, type OnboardRouteName } from '../navigation/routes';
import { SignInProvider, signInTestBed, type SignInTestBed } from './signInTestBed';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export const testSettings = {
  termsOfUseUrl: 'https://shop.test/pages/terms-of-use',
  privacyPolicyUrl: 'https://shop.test/pages/tovira-data-privacy-policy',
};

/** Stands in for every route but the one under test: it names the route and its parameters. */
function OtherScreen({ route }: { route: { name: string; params?: object } }) {
  const params = Object.entries(route.params ?? {}).map(([key, value]) => `${key}: ${String(value)}`);
  return (
    <View>
      <Text>{`Opened ${route.name}`}</Text>
      {params.map((line) => (
        <Text key={line}>{line}</Text>
      ))}
    </View>
  );
}

const Stack = createNativeStackNavigator<OnboardParamList>();

/**
 * Draws one onboarding screen in a stack of all eight routes, with the toast host over it, over the
 * state machine of `bed`.
 */
export function renderInStack<R extends OnboardRouteName>(
  routeName: R,
  component: ComponentType,
  params?: OnboardParamList[R],
  bed: SignInTestBed = signInTestBed(),
): SignInTestBed {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SignInProvider bed={bed}>
        <OnboardingSettingsProvider settings={testSettings}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={routeName} screenOptions={{ animation: 'none' }}>
              {onboardRouteNames.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={name === routeName ? component : OtherScreen}
                  initialParams={name === routeName ? (params as object | undefined) : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </OnboardingSettingsProvider>
      </SignInProvider>
    </SafeAreaProvider>,
  );
  return bed;
}

/** The route the stand-in shows, once the screen under test has navigated. */
export async function findOpenedRoute(name: OnboardRouteName) {
  return screen.findByText(`Opened ${name}`);
}
