/*
 * Checks that the Home tab shows the page of whichever store tab is selected, and that the
 * supermarket asks for a branch while none is chosen. The store reader is mocked to repeat the uid
 * it was asked for, so the heading on screen tells which page was read. The selected tab comes
 * from a context value built here, but the branch lives in a manager shared by all tests, so each
 * test sets it before rendering.
 */
import type { QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Store } from '@tovira/commerce';

import { fetchSpecialtyStore } from '../../services/content';
import { zuMarketsBranchManager } from '../../state/branch';
import { StoreTabContext, TOVIRA_TAB_CONFIG, type StoreTabConfig } from '../../state/storeTab';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { StoreSpecialtyContent } from './StoreSpecialtyContent';

// Keeps the reader module's other exports real and replaces just the fetch.
jest.mock('../../services/content/readers/specialtyStore', () => ({
  ...jest.requireActual('../../services/content/readers/specialtyStore'),
  fetchSpecialtyStore: jest.fn(),
}));

/**
 * Takes the department store's settings and changes what identifies the tab. The key matters most
 * here, because the page's uid is read from it.
 */
const marketsTab: StoreTabConfig = {
  ...TOVIRA_TAB_CONFIG,
  key: 'zumarkets',
  name: 'Zu Markets',
  store: Store.ZuMarkets,
  home: { _tag: 'specialtyStore', name: 'zumarkets' },
};

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
  // A request for "zumarkets" gives the title "Home of zumarkets", so a wrong uid would show up in
  // the heading.
  jest.mocked(fetchSpecialtyStore).mockImplementation(async (uid) => ({ title: `Home of ${uid}` }));
});
afterEach(() => queryClient.clear());

const branch = {
  id: 1,
  name: 'Zu Markets Makati',
  code: 'makati',
  city: 'Makati City',
  deliveryTime: 'Same-day delivery',
  coordinates: { lat: 14.55, lng: 121.02 },
};

/**
 * Renders the content as the single screen of a real stack. The dispatch does nothing, so the
 * selected tab stays as given for the whole test.
 */
function showHome(selectedTabConfig: StoreTabConfig) {
  const Wrapper = queryWrapper(queryClient);
  const Stack = createNativeStackNavigator();
  // Defined inside the function to close over the tab config; this is fine because the outer tree
  // is rendered once, so the component type does not change.
  const Home = () => (
    <StoreTabContext.Provider
      value={{
        store: { selectedTabConfig, tabs: [TOVIRA_TAB_CONFIG, marketsTab] },
        dispatch: () => undefined,
      }}
    >
      <StoreSpecialtyContent />
    </StoreTabContext.Provider>
  );
  render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

describe('StoreSpecialtyContent', () => {
  it.each([
    [TOVIRA_TAB_CONFIG, 'tovira'],
    [marketsTab, 'zumarkets'],
  ])('shows the home page of the selected tab $key', async (selectedTabConfig, homeDocument) => {
    // The supermarket's page needs a branch, as the next test shows. The department store's row
    // sets one too, and its page appears all the same.
    zuMarketsBranchManager.selectBranch(branch);
    showHome(selectedTabConfig);
    expect(await screen.findByRole('header', { name: `Home of ${homeDocument}` })).toBeOnTheScreen();
  });

  it('asks for a branch instead while the supermarket has none', async () => {
    // Pushes the empty state straight into the manager's subject, because the rows above leave a
    // branch selected.
    zuMarketsBranchManager.currentBranchSubject.next(undefined);
    showHome(marketsTab);
    expect(await screen.findByRole('header', { name: 'Market Branch Required' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Choose Branch' })).toBeOnTheScreen();
  });
});
