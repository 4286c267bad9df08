/*
 * Checks that an orders page built on TabbedAppPage keeps its shown content and the selected store
 * in step. Every test goes through `open`, which draws a button that selects a store tab first and
 * mounts the page only after the press, so the page starts with a selection already made. From
 * there the selection decides which content appears, and pressing a tab by its accessible name
 * switches it. A fresh query client for each test holds the tab configuration.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@tovira/consumer-ui/kit';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { StoreTabConfig } from '../../services/content';
import { useStoreTab } from '../../state/storeTab';
import { createTestQueryClient } from '../../testing/queryClient';
import { renderScreen } from '../AppBar/testing/harness';
import { TabbedAppPage } from './TabbedAppPage';

/**
 * Uses the one key as the tab's key, name, store and home name, so a test can refer to a tab by a
 * single string.
 */
const contentTab = (key: string): StoreTabConfig => ({
  key,
  name: key,
  title: '',
  description: '',
  icon: { type: 'image', url: 'https://img/icon.png' },
  store: key,
  home: { _tag: 'specialtyStore', name: key },
  logo: { url: 'https://img/logo.png' },
});

const StoreOrders = () => <Text>Zu Store orders</Text>;
const MarketsOrders = () => <Text>Zu Markets orders</Text>;

/** Chooses the store tab `selected` somewhere else first, then opens the orders page. */
function OrdersAfterChoosing({ selected }: { selected: string }) {
  const { setStoreTab } = useStoreTab();
  const [chosen, setChosen] = useState(false);
  const choose = () => {
    setStoreTab(selected);
    setChosen(true);
  };
  // Until the press the page isn't mounted at all. Both state updates in `choose` happen in one
  // event, so the page's first render already sees the new selection and the navigator's initial
  // tab is what gets tested.
  if (!chosen) return <Pressable accessibilityRole="button" accessibilityLabel="Choose" onPress={choose} />;
  return (
    <TabbedAppPage title="Orders" hasTab storeComponent={StoreOrders} marketsComponent={MarketsOrders} />
  );
}

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
  // Must be in the cache before the screen mounts. `tovira`, which some tests select, is
  // deliberately not one of these two keys.
  queryClient.setQueryData(['tabs-config'], [contentTab('zumarkets'), contentTab('beauty')]);
});
afterEach(() => queryClient.clear());

async function open(selected: string) {
  await renderScreen(() => <OrdersAfterChoosing selected={selected} />, { queryClient });
  fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
}
/**
 * `getByRole` throws unless exactly one tab matches, so a missing or doubled tab fails the test
 * instead of reading as unselected.
 */
const isSelected = (name: RegExp) => screen.getByRole('tab', { name }).props.accessibilityState?.selected;

describe('a store-tabbed page', () => {
  it('opens on the supermarket when the supermarket tab is selected', async () => {
    await open('zumarkets');
    expect(await screen.findByText('Zu Markets orders')).toBeOnTheScreen();
    // Holds because the bottom tab navigator mounts a tab's content only on its first visit.
    expect(screen.queryByText('Zu Store orders')).toBeNull();
    expect(isSelected(/^Zu Markets/)).toBe(true);
  });

  // `wantedStoreTab` sends every key other than the supermarket's to the department store, so
  // `beauty` has to end at the same content as `tovira`.
  it.each(['tovira', 'beauty'])(
    'opens on the department store with %p selected, and selects it',
    async (tab) => {
      await open(tab);
      expect(await screen.findByText('Zu Store orders')).toBeOnTheScreen();
      // Waits because the selection is corrected after drawing: the tab gains focus, its focus
      // effect sets the store, and only then does the row redraw.
      await waitFor(() => expect(isSelected(/^Zu Store/)).toBe(true));
    },
  );

  it('follows the store row from one store to the other', async () => {
    await open('tovira');
    await screen.findByText('Zu Store orders');

    fireEvent.press(screen.getByRole('tab', { name: /^Zu Markets/ }));
    expect(await screen.findByText('Zu Markets orders')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: /^Zu Store/ }));
    // By now both contents have been mounted, since a visited tab stays mounted by default.
    await waitFor(() => expect(screen.getByText('Zu Store orders')).toBeOnTheScreen());
    expect(isSelected(/^Zu Store/)).toBe(true);
  });
});
