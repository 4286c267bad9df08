/*
 * Draws a browsable gallery in which every mock-up has a page and a path of its own. The list of
 * exhibit names feeds the paths, the index links and the stack's screens alike, so a component
 * added to the exhibits appears in all three. Host routes fill the same stack, which accepts a
 * name only once; that is why names already taken by exhibits are filtered out of them.
 */
import {
  NavigationContainer,
  useNavigation,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Text } from '@tovira/consumer-ui/kit';
import { MockupThemeProvider } from '@tovira/consumer-ui/mockups';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { exhibitNames, exhibits, mockupRouteNames } from './exhibits';

const Stack = createNativeStackNavigator();
/**
 * Made once for the module, so cached data is shared by all pages and survives moving between
 * them.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { refetchOnWindowFocus: false } } });

// The mock-ups ask for these by bare name; here each is a page that names itself, unless a mock-up
// of that name is shown instead. The card-link form's sign-in step may ask for the onboarding's
// "MobilePrompt" and "Details".
const hostRoutes = ['ProductDetails', 'MobilePrompt', 'Details', ...mockupRouteNames].filter(
  (name) => !exhibitNames.includes(name),
);

/**
 * Paths carry the showcase prefix themselves. An exhibit called AppHeader opens at
 * showcase/AppHeader, while a host route called MobilePrompt opens at showcase/route/MobilePrompt.
 */
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    screens: {
      Index: 'showcase',
      ...Object.fromEntries(exhibitNames.map((name) => [name, `showcase/${name}`])),
      ...Object.fromEntries(hostRoutes.map((name) => [name, `showcase/route/${name}`])),
    },
  },
};

function Exhibit({ name }: { readonly name: string }) {
  // The lookup cannot miss, because the names passed in are the keys of this same record.
  const Component = exhibits[name]!;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="showcase-scroll">
      <Component />
    </ScrollView>
  );
}

function Index() {
  const navigation = useNavigation();
  return (
    <ScrollView contentContainerStyle={styles.index}>
      <Text fontSize="xl" fontWeight="semibold">
        Mock-ups
      </Text>
      {exhibitNames.map((name) => (
        <Pressable key={name} accessibilityRole="link" onPress={() => navigation.navigate(name as never)}>
          <Text color="primary.500">{name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function HostRoute({ name }: { readonly name: string }) {
  return (
    <View style={styles.index}>
      <Text>{`Route ${name}`}</Text>
    </View>
  );
}

export function ShowcaseApp() {
  // Screens that need a name use a render function as their child; an inline function given as the
  // component would be a new type on each render and remount the page.
  return (
    <SafeAreaProvider>
      <MockupThemeProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer linking={linking}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Index" component={Index} />
              {exhibitNames.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => <Exhibit name={name} />}
                </Stack.Screen>
              ))}
              {hostRoutes.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => <HostRoute name={name} />}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </MockupThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * The growing content style lets a short mock-up fill the window, while a taller one still
 * scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  page: { flexGrow: 1 },
  index: { padding: 16, gap: 8 },
});
