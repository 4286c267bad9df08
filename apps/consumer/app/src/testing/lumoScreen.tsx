/*
 * Mounts one screen in a native stack for a test, with a fresh query client and recorders for
 * toasts and platform calls. Routes it opens are drawn as plain text, so a test finds out where it
 * went by reading the screen. Importing the module also registers an afterEach hook, which clears
 * the client of each render.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderAsync } from '@testing-library/react-native';
import { ToastServiceContext, type ToastRequest } from '@tovira/consumer-ui/feedback';
import { Text } from '@tovira/consumer-ui/kit';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainRouteName } from '../routes';
import { createTestQueryClient } from './queryClient';

const Stack = createNativeStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The routes the loyalty-card screens open, each showing its name and parameters. */
const echoRoutes: readonly MainRouteName[] = [
  'HomeTabs',
  'LoyaltyCard',
  'LoyaltyCardOtp',
  'CreateLumoAccount',
];

function RouteEcho({ route }: NativeStackScreenProps<ParamListBase>) {
  // A route opened without parameters reads as its name and an empty object, such as "HomeTabs
  // {}".
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// Each test's query client is emptied after it, so that no cache timer keeps Jest running.
const drawnClients: QueryClient[] = [];
// Splicing from zero empties the list while handing over its clients, so none is cleared again
// after a later test.
afterEach(() => drawnClients.splice(0).forEach((client) => client.clear()));

export type LumoScreenHarness = {
  readonly queryClient: QueryClient;
  readonly toasts: ToastRequest[];
  readonly platform: RecordingPlatform;
  /** Goes back as the shopper does with the back icon. */
  readonly goBack: () => void;
};

/** Draws `Screen` above the tabs, with its route's parameters, a toast recorder and the recording platform. */
export async function renderLumoScreen(
  Screen: ComponentType,
  { params }: { readonly params?: object } = {},
): Promise<LumoScreenHarness> {
  const platform = createRecordingPlatform();
  setPlatform(platform.platform);
  const queryClient = createTestQueryClient();
  // Listed before the render, so the client is cleared even if the render throws.
  drawnClients.push(queryClient);
  const toasts: ToastRequest[] = [];
  // A ref made outside the tree lets the harness move the navigator without a control on the
  // screen.
  const navigation = createNavigationContainerRef();
  // Index 1 puts Screen on top, with its parameters already in its route. The route beneath has a
  // name of its own, so "Below {}" proves a step back, where "HomeTabs {}" proves that the screen
  // opened the tabs.
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <ToastServiceContext.Provider value={{ show: (request) => toasts.push(request) }}>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Screen', params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Below" component={RouteEcho} />
              <Stack.Screen name="Screen" component={Screen} />
              {echoRoutes.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteEcho} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ToastServiceContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { queryClient, toasts, platform, goBack: () => navigation.goBack() };
}
