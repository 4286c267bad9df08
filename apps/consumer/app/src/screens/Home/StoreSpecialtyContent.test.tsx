import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Store } from '@tovira/consumer-ui';

import { StoreTabContext, TOVIRA_TAB_CONFIG, type StoreTabConfig } from '../../state/storeTab';
import { StoreSpecialtyContent } from './StoreSpecialtyContent';

const Stack = createNativeStackNavigator();

const marketsTab: StoreTabConfig = {
  ...TOVIRA_TAB_CONFIG,
  key: 'zumarkets',
  name: 'Zu Markets',
  store: Store.ZuMarkets,
  home: { _tag: 'specialtyStore', name: 'zumarkets' },
};

describe('StoreSpecialtyContent', () => {
  it.each([
    [TOVIRA_TAB_CONFIG, 'tovira'],
    [marketsTab, 'zumarkets'],
  ])('names the home page of the selected tab $key', async (selectedTabConfig, homeDocument) => {
    render(
      <StoreTabContext.Provider
        value={{
          store: { selectedTabConfig, tabs: [TOVIRA_TAB_CONFIG, marketsTab] },
          dispatch: () => undefined,
        }}
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={StoreSpecialtyContent} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreTabContext.Provider>,
    );
    const shown = await screen.findByTestId('placeholder-props');
    expect(JSON.parse(shown.props.children as string)).toEqual({ homeDocument });
  });
});
