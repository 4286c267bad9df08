/*
 * Tests the tab bar and the order history page. The bar runs inside a real navigator from
 * createTopTabNavigator with two small pages, so focus, events and labels are checked through the
 * router instead of a stubbed state. The history tests press links and buttons, then look for a
 * text starting with 'Opened', which names the page that navigation reached; its absence shows
 * that a press led nowhere.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderMockup } from '../testing/renderMockup';
import { MyTabBar } from './MyTabBar';
import { OrderHistory } from './OrderHistory';
import { createTopTabNavigator, type TopTabOptions } from './TopTabNavigator';

/**
 * Created once outside the component. Creating it during render would give React a new component
 * type each time and remount the tabs, losing the focused one.
 */
const Tab = createTopTabNavigator();
const FirstPage = () => <Text>Page First</Text>;
const SecondPage = () => <Text>Page Second</Text>;

/**
 * A navigator with two tabs whose events are reported to the test. The defaults do nothing, so a
 * test passes just the callbacks it needs.
 */
function Tabs({
  onPress = () => undefined,
  onLongPress = () => undefined,
  secondOptions = { tabBarLabel: 'Second' },
}: {
  readonly onPress?: (route: string, prevent: () => void) => void;
  readonly onLongPress?: (route: string) => void;
  readonly secondOptions?: TopTabOptions;
}) {
  return (
    <Tab.Navigator
      tabBar={MyTabBar}
      screenListeners={({ route }: { route: { name: string } }) => ({
        // Hands over a function instead of cancelling here, so the test decides whether the press
        // goes through.
        tabPress: (event: { preventDefault: () => void }) =>
          onPress(route.name, () => event.preventDefault()),
        tabLongPress: () => onLongPress(route.name),
      })}
    >
      <Tab.Screen name="First" component={FirstPage} options={{ tabBarLabel: 'First' }} />
      <Tab.Screen name="Second" component={SecondPage} options={secondOptions} />
    </Tab.Navigator>
  );
}

/**
 * getByRole throws when nothing matches, so the call itself already asserts that the tab is
 * selected.
 */
const selected = (label: string) => screen.getByRole('tab', { name: label, selected: true });

describe('MyTabBar', () => {
  it('focuses the pressed tab, and a press on the focused tab only emits the event', async () => {
    const pressed: string[] = [];
    renderMockup(() => <Tabs onPress={(route) => pressed.push(route)} />);
    // First is focused from the start, so this press leaves the page as it is. The event is still
    // sent, which is why 'First' appears in the list checked at the end.
    fireEvent.press(await screen.findByText('First'));
    expect(screen.getByText('Page First')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Second'));
    expect(await screen.findByText('Page Second')).toBeOnTheScreen();
    expect(selected('Second')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('First')).toHaveStyle({ color: '#777986' });
    expect(pressed).toEqual(['First', 'Second']);
  });

  it('stays put when a listener cancels the press', async () => {
    // Every press is cancelled, so the router must not be told to change the tab.
    renderMockup(() => <Tabs onPress={(_, prevent) => prevent()} />);
    fireEvent.press(await screen.findByText('Second'));
    expect(screen.getByText('Page First')).toBeOnTheScreen();
    expect(selected('First')).toBeOnTheScreen();
  });

  it('a long press emits only the long-press event', async () => {
    const pressed: string[] = [];
    const held: string[] = [];
    renderMockup(() => (
      <Tabs onPress={(route) => pressed.push(route)} onLongPress={(route) => held.push(route)} />
    ));
    // Fires the long-press handler directly, with no ordinary press before it, so an entry in
    // pressed could come only from the long-press path.
    fireEvent(await screen.findByText('Second'), 'longPress');
    expect(held).toEqual(['Second']);
    expect(pressed).toEqual([]);
    expect(screen.getByText('Page First')).toBeOnTheScreen();
  });

  // The label comes from tabBarLabel, then title, then the route name: with both options set
  // 'Label' wins, and with neither the tab shows 'Second'.
  it.each([
    [{ title: 'Titled' }, 'Titled'],
    [{}, 'Second'],
    [{ tabBarLabel: 'Label', title: 'Titled' }, 'Label'],
  ])('labels a tab with options %p as "%s"', async (secondOptions, label) => {
    renderMockup(() => <Tabs secondOptions={secondOptions} />);
    expect(await screen.findByRole('tab', { name: label })).toBeOnTheScreen();
  });
});

describe('OrderHistory', () => {
  it('lists the eight orders with their pill fills, and each order link opens the order page', async () => {
    renderMockup(OrderHistory);
    const cards = await screen.findAllByTestId('order-card');
    expect(cards).toHaveLength(8);
    // Holds the pill elements, not colours; the fills are read from their styles below. These
    // pills are separate from the order page's, with another test id and 'Completed' as a label.
    const fills = cards.map((card) => within(card).getByTestId('order-pill'));
    expect(fills[0]).toHaveStyle({ backgroundColor: '#FFCF24' });
    expect(fills[1]).toHaveStyle({ backgroundColor: '#48D597' });
    expect(fills[3]).toHaveStyle({ backgroundColor: '#FF8785' });
    // The date and the status on a card aren't links, so pressing them must not navigate. Only
    // after that check is the order number pressed, on a different card.
    fireEvent.press(within(cards[2]!).getByText('January 19, 2022'));
    fireEvent.press(within(cards[2]!).getByText('Completed'));
    expect(screen.queryByText(/^Opened/)).toBeNull();
    fireEvent.press(within(cards[5]!).getByText('124312-457'));
    expect(await screen.findByText('Opened OrderDetail')).toBeOnTheScreen();
  });

  it('"View Order" opens the order page too', async () => {
    renderMockup(OrderHistory);
    // Index 7 is the last of the eight orders, so the list has to render all of its cards and not
    // just the first few.
    fireEvent.press((await screen.findAllByText('View Order'))[7]!);
    expect(await screen.findByText('Opened OrderDetail')).toBeOnTheScreen();
  });

  it('"Buy Again" shows three rows of the five products; only product 3 has no badge', async () => {
    renderMockup(OrderHistory);
    fireEvent.press(await screen.findByText('Buy Again'));
    const items = await screen.findAllByTestId('buy-again-item');
    // Three rows of five products make 15 items.
    expect(items).toHaveLength(15);
    // The first five items are one full pass over the products. Index 2, the third product, is the
    // one without a badge.
    const badges = items.slice(0, 5).map((item) => within(item).queryByTestId('save-badge') !== null);
    expect(badges).toEqual([true, true, false, true, true]);
    // Without a badge the item shows a single price in black; with one, the reduced price comes
    // first, followed by the old one, in the accent colour.
    expect(within(items[2]!).getByTestId('final-price')).toHaveTextContent('₱ 1100', { exact: true });
    expect(within(items[2]!).getByTestId('final-price')).toHaveStyle({ color: '#000000' });
    expect(within(items[0]!).getByTestId('final-price')).toHaveTextContent('₱ 1100 ₱ 2200');
    expect(within(items[0]!).getByTestId('final-price')).toHaveStyle({ color: '#F4364C' });
    fireEvent.press(within(items[0]!).getByText('Add to Cart'));
    // Adding to the cart must leave the shopper on this page.
    expect(screen.queryByText(/^Opened/)).toBeNull();
  });
});
