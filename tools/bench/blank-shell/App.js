// The smallest app with the same navigation and server-state libraries as ours: one screen, one text.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
/**
 * Made at module level, so a re-render of `App` keeps the same client and cache.
 */
const queryClient = new QueryClient();

/**
 * `run.mjs` times the shell by waiting for a heading named exactly "Blank shell"; change the role
 * or text here alone and that wait rejects after 60 seconds.
 */
function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text role="heading">Blank shell</Text>
    </View>
  );
}

export function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Blank" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
