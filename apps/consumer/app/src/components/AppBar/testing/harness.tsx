import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderAsync } from '@testing-library/react-native';
import { Text } from '@tovira/consumer-ui/kit';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoreTabProvider } from '../../../queries/content';

const Stack = createNativeStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The routes a bar can open, each showing its name and parameters for the test to read. */
const echoRoutes = [
  'HomeTabs',
  'Search',
  'CartModal',
  'NearBranches',
  'ProductList',
  'MarketProductList',
  'ProductDetails',
  'WriteReview',
  'Address',
  'UpcomingEvents',
  'PastEvents',
  'UpcomingEvent',
  'OrderDetail',
  'MarketsOrderDetails',
  'Orders',
  'MyProfile',
  'Wishlist',
  'LoyaltyCard',
  'Addresses',
  'HelpAndInformation',
];

function RouteEcho({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['didevedez://'],
  config: { screens: { ProductDetails: 'products/:handle', Search: 'search' } },
};

export type ScreenOptions = {
  readonly queryClient: QueryClient;
  /** Parameters of the screen under test, as a link would give them. */
  readonly params?: object;
  /** Puts a screen beneath it, so that there is somewhere to go back to. */
  readonly withPrevious?: boolean;
};

/** Draws `Screen` as a route of a stack inside the app's providers, once the navigator has settled. */
export function renderScreen(
  Screen: ComponentType,
  { queryClient, params, withPrevious = false }: ScreenOptions,
) {
  const routes = [...(withPrevious ? [{ name: 'HomeTabs' }] : []), { name: 'Screen', params }];
  return renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <StoreTabProvider>
          <NavigationContainer linking={linking} initialState={{ routes }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Screen" component={Screen} />
              {echoRoutes.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteEcho} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </StoreTabProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}
