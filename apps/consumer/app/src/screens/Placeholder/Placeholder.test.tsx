/*
 * Checks that opening the screen with a store named in its link parameters selects that store's
 * tab. The tab list is put into the query cache before rendering, and a small wrapper prints the
 * selected tab as text so that the change can be seen.
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from '@tovira/consumer-ui/kit';

import { renderScreen } from '../../components/AppBar/testing/harness';
import { TOVIRA_TAB_CONFIG, useStoreTab, type StoreTabConfig } from '../../state/storeTab';
import { createTestQueryClient } from '../../testing/queryClient';
import { Placeholder } from './Placeholder';

/**
 * Copies the default tab and changes its identity; its key is the value that the link names.
 */
const marketsTab: StoreTabConfig = {
  ...TOVIRA_TAB_CONFIG,
  key: 'zumarkets',
  name: 'Zu Markets',
  store: 'zumarkets',
  home: { _tag: 'specialtyStore', name: 'zumarkets' },
};

function StandInWithStore() {
  const { selectedTab } = useStoreTab();
  return (
    <>
      <Placeholder />
      <Text>{`selected ${selectedTab}`}</Text>
    </>
  );
}

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
  // Must come before the render, so that the named store is already among the known tabs.
  queryClient.setQueryData(['tabs-config'], [marketsTab]);
});
afterEach(() => queryClient.clear());

describe('a stand-in screen opened by a link', () => {
  it('selects the store tab that the link names, as its app bar would', async () => {
    await renderScreen(StandInWithStore, {
      queryClient,
      params: { handle: 'markets--123', __tov_store: 'zumarkets' },
    });
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Screen');
    // Waits, because the selection may follow the first render.
    await waitFor(() => expect(screen.getByText('selected zumarkets')).toBeOnTheScreen());
  });
});
