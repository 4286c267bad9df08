import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mockupRouteNames } from '../../mockupRoutes';
import { MockupThemeProvider } from '../theme/MockupThemeProvider';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`Opened ${route.name}${route.params ? ' with parameters' : ''}`}</Text>;
}

/** Makes the window this wide, as a browser window resized to it would be. */
export function setWindowWidth(width: number) {
  const size = { width, height: 900, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

/**
 * Draws a mock-up as the showcase does: its theme, a query cache and a stack of the routes it asks
 * for, in a window `width` wide (a desktop one unless told).
 */
export function renderMockup(Component: ComponentType, { width = 1280 }: { width?: number } = {}) {
  setWindowWidth(width);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MockupThemeProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
              <Stack.Screen name="Mockup" component={Component} />
              {['ProductDetails', 'OrderDetail', ...mockupRouteNames].map((name) => (
                <Stack.Screen key={name} name={name} component={Opened} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </MockupThemeProvider>
    </SafeAreaProvider>,
  );
  return { ...view, queryClient };
}
