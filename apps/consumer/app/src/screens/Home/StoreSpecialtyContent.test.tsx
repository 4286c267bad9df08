import type { QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Store } from '@tovira/consumer-ui';

import { fetchSpecialtyStore } from '../../services/content';
import { StoreTabContext, TOVIRA_TAB_CONFIG, type StoreTabConfig } from '../../state/storeTab';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { StoreSpecialtyContent } from './StoreSpecialtyContent';

jest.mock('../../services/content/readers/specialtyStore', () => ({
  ...jest.requireActual('../../services/content/readers/specialtyStore'),
  fetchSpecialtyStore: jest.fn(),
}));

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
  jest.mocked(fetchSpecialtyStore).mockImplementation(async (uid) => ({ title: `Home of ${uid}` }));
});
afterEach(() => queryClient.clear());

describe('StoreSpecialtyContent', () => {
  it.each([
    [TOVIRA_TAB_CONFIG, 'tovira'],
    [marketsTab, 'zumarkets'],
  ])('shows the home page of the selected tab $key', async (selectedTabConfig, homeDocument) => {
    const Wrapper = queryWrapper(queryClient);
    render(
      <Wrapper>
        <StoreTabContext.Provider
          value={{
            store: { selectedTabConfig, tabs: [TOVIRA_TAB_CONFIG, marketsTab] },
            dispatch: () => undefined,
          }}
        >
          <StoreSpecialtyContent />
        </StoreTabContext.Provider>
      </Wrapper>,
    );
    expect(await screen.findByRole('header', { name: `Home of ${homeDocument}` })).toBeOnTheScreen();
  });
});
