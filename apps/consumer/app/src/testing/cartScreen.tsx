/*
 * Mounts a cart screen for a test over carts held in memory. serveStoreCart puts spies on the RPC
 * client that share two line lists, so what a screen sends in an update is what the next cart read
 * returns. renderCartScreen then draws the screen inside both cart providers and resolves once no
 * query is fetching, so a test that wants particular carts sets them up before it renders. Routes
 * the screen opens land on an echo that prints its parameters and keeps them in a map shared by
 * the whole module.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Store, type Product } from '@tovira/commerce';
import { AuthContext } from '@tovira/consumer-ui/auth';
import { ToastServiceContext, type ToastRequest } from '@tovira/consumer-ui/feedback';
import { Text } from '@tovira/consumer-ui/kit';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authFor, type ShopperKind } from '../navigation/testing/harness';
import { CartProvider } from '../queries/cart/CartProvider';
import { MarketsCartProvider } from '../queries/cart/MarketsCartProvider';
import { queryKeys } from '../queries/keys';
import { apiOkResp, rpcClient } from '../services/rpc';
import { serveCartCatalogue } from './cartCatalogue';
import { StoreTabContext } from '../state/storeTab';
import { TOVIRA_TAB_CONFIG } from '../state/storeTab/constants';

/** A cart line as the consumer API keeps it. */
export type ServerLine = {
  /**
   * The identity of a line within its cart: an update replaces whatever held line has the same id.
   */
  readonly variantId: string;
  readonly quantity: number;
  readonly selected: boolean;
};

/**
 * The consumer API's carts for one test: read as they are, changed by every update, over a
 * storefront that knows the given products and a supermarket catalogue that carries `marketsSkus`.
 */
export function serveStoreCart(
  products: readonly Product[],
  lines: readonly ServerLine[],
  markets: { readonly lines: readonly ServerLine[]; readonly skus: readonly string[] } = {
    lines: [],
    skus: [],
  },
) {
  // Both lists are copied so that the caller's arrays stay as given. The keys are the strings that
  // getCart receives as its type and updateCart as its tag, so either one picks the list directly.
  const held = { STORE: [...lines], MARKETS: [...markets.lines] };
  serveCartCatalogue({ store: products, marketsSkus: markets.skus });
  // An offer whose collections hold no product: nothing is ever free.
  jest.spyOn(rpcClient, 'getBundledCollections').mockResolvedValue(
    apiOkResp({
      buyCollections: { quantity: 2, items: [] },
      getCollections: { quantity: 1, items: [] },
      title: '',
      summary: '',
      startsAt: '',
      endsAt: '',
    }),
  );
  // The list is looked up on each call, because updateCart puts a new array in its place; one
  // captured here would go on answering with the first lines.
  jest
    .spyOn(rpcClient, 'getCart')
    .mockImplementation(async ({ type }) => apiOkResp({ lineItems: held[type] }));
  jest.spyOn(rpcClient, 'updateCart').mockImplementation(async ({ tag, lineItems }) => {
    // A sent quantity is the new total, not a difference, and zero or less removes the line. With
    // A×1 and B×2 held, sending A×3 leaves B×2, A×3, the changed line moving to the end; sending
    // B×0 next leaves A×3. Lines not sent stay as they are, and if one id is sent twice the later
    // one wins.
    for (const sent of lineItems) {
      // Filtering makes a new array before the push, so a list that an earlier getCart handed out
      // does not change under its reader.
      held[tag] = held[tag].filter((line) => line.variantId !== sent.variantId);
      if (sent.quantity > 0) held[tag].push(sent);
    }
    return apiOkResp({});
  });
  // Functions rather than arrays, since each update replaces the list: call them again after an
  // update to see its result.
  return { lines: () => held.STORE, marketsLines: () => held.MARKETS };
}

/** A line id as the consumer API writes it: product id and variant id joined by ":". */
export const wireId = (product: Product, variantIndex = 0) =>
  `${product.id}:${product.variants[variantIndex]?.id}`;

/** The routes the cart opens, each showing its name and parameters. */
const echoRoutes = ['Checkout', 'Addresses', 'ProductDetails', 'NearBranches', 'Address', 'HomeTabs'];

/** The parameters each echo route was last opened with, callbacks included. */
export const openedParams = new Map<string, Record<string, unknown>>();

function RouteEcho({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Written on each render, keyed by route name, so a second opening of a route overwrites the
  // first. Entries outlast a test, as nothing here clears the map.
  openedParams.set(route.name, params);
  const { onAddressSelection: _callback, ...shown } = params;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Leave" onPress={() => navigation.goBack()}>
      <Text>{`${route.name} ${JSON.stringify(shown)}`}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Given initial metrics, the safe area provider draws its children at once instead of waiting for
 * a native measurement that never arrives under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type CartHarness = {
  readonly platform: RecordingPlatform;
  readonly queryClient: QueryClient;
  /**
   * The very array the toast service pushes to, so it keeps growing after the render has returned.
   */
  readonly toasts: ToastRequest[];
  readonly auth: Awaited<ReturnType<typeof authFor>>;
};

/**
 * Draws `Screen` above a screen to go back to, with both cart providers, a shopper of `kind` and the
 * store tab of `store`. Content reads (notes, the gift tag) answer from the cache as given.
 */
export async function renderCartScreen(
  Screen: ComponentType,
  {
    kind = 'signed-in',
    store = Store.ZuStore,
    easyGiftTag = null,
    notes = [],
  }: {
    readonly kind?: ShopperKind;
    readonly store?: Store;
    readonly easyGiftTag?: string | null;
    readonly notes?: readonly unknown[];
  } = {},
): Promise<CartHarness> {
  const platform = createRecordingPlatform();
  setPlatform(platform.platform);
  // A failed read shows its error at once, with no retries, and no collection timer is left
  // running. Mutations keep whatever retry count they set themselves but wait no time between
  // attempts.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retryDelay: 0 } },
  });
  // Infinite stale time makes the values seeded below count as fresh, so mounting a screen that
  // reads them starts no request. A null gift tag is still cached data; only undefined would count
  // as missing.
  queryClient.setQueryDefaults(queryKeys.content.cartNoteSection(), { staleTime: Infinity });
  queryClient.setQueryDefaults(queryKeys.content.easyGiftTag(), { staleTime: Infinity });
  queryClient.setQueryData(queryKeys.content.cartNoteSection(), notes);
  queryClient.setQueryData(queryKeys.content.easyGiftTag(), easyGiftTag);
  jest.spyOn(rpcClient, 'getStorePickupBranches').mockResolvedValue(
    apiOkResp({
      branches: [
        {
          pickupLocationId: 11,
          pickupLocationCompany: 'Zu Store Glorietta',
          pickupLocationAddressLine1: 'Glorietta 4, Ayala Center',
          pickupLocationAddressLine2: 'Level 2',
          pickupLocationCity: 'Makati City',
          pickupLocationRegion: 'Metro Manila',
          pickupLocationPostalCode: '1224',
          pickupLocationCountry: 'PH',
        },
      ],
    }),
  );
  const toasts: ToastRequest[] = [];
  const auth = await authFor(kind);
  // Any other store gets the built-in tab's record with its key and store value replaced. The
  // dispatch given below does nothing, so the selected tab stays fixed for the whole test.
  const tab = store === Store.ZuStore ? TOVIRA_TAB_CONFIG : { ...TOVIRA_TAB_CONFIG, key: store, store };
  // The starting stack holds HomeTabs with Screen on top, so going back from the screen shows the
  // HomeTabs echo.
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={auth}>
          <ToastServiceContext.Provider value={{ show: (request) => toasts.push(request) }}>
            <StoreTabContext.Provider
              value={{ store: { selectedTabConfig: tab, tabs: [tab] }, dispatch: () => {} }}
            >
              <CartProvider>
                <MarketsCartProvider>
                  <NavigationContainer initialState={{ routes: [{ name: 'HomeTabs' }, { name: 'Screen' }] }}>
                    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                      <Stack.Screen name="Screen" component={Screen} />
                      {echoRoutes.map((name) => (
                        <Stack.Screen key={name} name={name} component={RouteEcho} />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </MarketsCartProvider>
              </CartProvider>
            </StoreTabContext.Provider>
          </ToastServiceContext.Provider>
        </AuthContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Comparing the keys rather than a count makes a timeout name the queries that are still
  // loading. A query that never answers therefore fails the render itself.
  await waitFor(() =>
    expect(
      queryClient
        .getQueryCache()
        .findAll({ fetchStatus: 'fetching' })
        .map((q) => q.queryKey),
    ).toEqual([]),
  );
  return { platform, queryClient, toasts, auth };
}

/** The screen an echo route shows, once navigation has reached it. */
export const openedRoute = (text: RegExp) => screen.findByText(text);
