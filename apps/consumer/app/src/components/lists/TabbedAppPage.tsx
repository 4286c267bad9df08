/*
 * Builds an app page whose body is a hidden-bar tab navigator with one content per store, kept in
 * two-way step with the shared store selection. A change of selection gives a wanted tab, and an
 * effect jumps the navigator to it; a tab gaining focus writes its own store back to the
 * selection. The loop settles because the store written back maps to the tab that is already
 * shown. The page's frame comes from AppPage, while each tab guards and draws its own content.
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  TabActions,
  useFocusEffect,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Store } from '@tovira/commerce';
import { Box } from '@tovira/consumer-ui/kit';
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';

import { useStoreTab } from '../../state/storeTab';
import { AppPage, type AppPageProps } from '../page/AppPage';
import { WrappedPage } from '../page/WrappedPage';

/**
 * These keys must match the `name` of each Tabs.Screen and the keys of `storeOfTab`. Neither tab
 * takes parameters.
 */
export type StoreTabsParamList = { StoreTab: undefined; MarketsTab: undefined };
export type StoreTabName = keyof StoreTabsParamList;
export type StoreTabContentProps = BottomTabScreenProps<StoreTabsParamList>;

/**
 * The two omitted props are set by TabbedAppPage itself, so a caller can't replace the tabbed card
 * or wrap it in a second white box.
 */
export type TabbedAppPageProps = Omit<AppPageProps, 'contentComponent' | 'omitCardWrapper'> & {
  readonly storeComponent: ComponentType<StoreTabContentProps>;
  readonly marketsComponent: ComponentType<StoreTabContentProps>;
};

const Tabs = createBottomTabNavigator<StoreTabsParamList>();

/**
 * The way back from tab to store. It is narrower than `wantedStoreTab`: a selection such as
 * `beauty` leads to StoreTab, and focus then replaces it with Store.ZuStore.
 */
const storeOfTab: Readonly<Record<StoreTabName, Store>> = {
  StoreTab: Store.ZuStore,
  MarketsTab: Store.ZuMarkets,
};

/** The supermarket's tab for the supermarket, the department store's for every other tab. */
export const wantedStoreTab = (selectedTab: string): StoreTabName =>
  selectedTab === Store.ZuMarkets ? 'MarketsTab' : 'StoreTab';

type TabContentProps = StoreTabContentProps & {
  readonly Content: ComponentType<StoreTabContentProps>;
  readonly onFocus: (tab: StoreTabName, navigation: NavigationProp<ParamListBase>) => void;
};

function TabContent({ Content, onFocus, navigation, route }: TabContentProps) {
  // `useFocusEffect` runs again whenever its callback changes while the tab is focused, so the
  // callback is memoized; a new one on each render would set the store again on each render.
  useFocusEffect(useCallback(() => onFocus(route.name, navigation), [onFocus, route.name, navigation]));
  return (
    <WrappedPage>
      <Box flex={1} h="full" bg="white">
        <Content navigation={navigation} route={route} />
      </Box>
    </WrappedPage>
  );
}

/**
 * AppPage takes a component and hands it nothing but `handle`, so the two contents reach the card
 * through this closure. Each call returns a new component type, which React would mount afresh,
 * losing the shown tab.
 */
function createTabbedCard(
  StoreContent: ComponentType<StoreTabContentProps>,
  MarketsContent: ComponentType<StoreTabContentProps>,
) {
  return function TabbedCard() {
    const { selectedTab, setStoreTab } = useStoreTab();
    const wanted = wantedStoreTab(selectedTab);
    const pageKey = useRoute().key;
    // Navigation object of the tab focused last, null until the first focus. It is a ref because
    // changing it needs no redraw.
    const shown = useRef<NavigationProp<ParamListBase> | null>(null);

    // A tab that gains focus makes its store the selected one, so opening the page selects its store.
    const onFocus = useCallback(
      (tab: StoreTabName, navigation: NavigationProp<ParamListBase>) => {
        // The card sits above the navigator, so its own navigation context is the outer one; a
        // tab's object is what lets the effect below reach the tabs.
        shown.current = navigation;
        setStoreTab(storeOfTab[tab]);
      },
      [setStoreTab],
    );

    // Moves a mounted navigator, whose initial route no longer counts. When the selection goes
    // from Store.ZuStore to Store.ZuMarkets, `wanted` turns from StoreTab to MarketsTab and the
    // jump follows. Before any focus there is nothing to dispatch on, and `initialRouteName` has
    // already picked the tab. The page key runs it again if the card comes to serve another route.
    useEffect(() => {
      shown.current?.dispatch(TabActions.jumpTo(wanted));
    }, [wanted, pageKey]);

    // With no tab bar and no back behaviour between tabs, switching is left to the store
    // selection. The contents are given as render functions so they can receive `onFocus`; an
    // inline component passed as `component` would remount on each render.
    return (
      <Tabs.Navigator
        initialRouteName={wanted}
        backBehavior="none"
        tabBar={() => null}
        screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: 'transparent' } }}
      >
        <Tabs.Screen name="StoreTab" options={{ title: 'Zu Store' }}>
          {(props) => <TabContent {...props} Content={StoreContent} onFocus={onFocus} />}
        </Tabs.Screen>
        <Tabs.Screen name="MarketsTab" options={{ title: 'Zu Markets' }}>
          {(props) => <TabContent {...props} Content={MarketsContent} onFocus={onFocus} />}
        </Tabs.Screen>
      </Tabs.Navigator>
    );
  };
}

/** A page with one content per store, whose shown store follows the store tabs and sets them. */
export function TabbedAppPage({ storeComponent, marketsComponent, ...pageProps }: TabbedAppPageProps) {
  // Made again only for new contents, so that redrawing the page keeps the card and its shown tab.
  const TabbedCard = useMemo(
    () => createTabbedCard(storeComponent, marketsComponent),
    [storeComponent, marketsComponent],
  );
  return <AppPage {...pageProps} omitCardWrapper contentComponent={TabbedCard} />;
}
