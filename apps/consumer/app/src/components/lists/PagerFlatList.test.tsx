/*
 * Checks the paged list from both sides of its pager: which view each state brings up, and which
 * command each gesture or button sends. A hand-driven pager stands between them, so no page is
 * ever read and the test decides when a state arrives. The last group binds the pager through
 * `usePager` alone, to look at the starting state and at when a command's promise completes.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from '@tovira/consumer-ui/kit';
import { StyleSheet } from 'react-native';
import { Subject, type Observable } from 'rxjs';

import { initialPagerState, type Pager, type PagerCommand, type PagerState } from './pager';
import { PagerFlatList, pagerFlatListStyles } from './PagerFlatList';
import { usePager } from './usePager';

type Order = { readonly id: string };

/** A pager the test drives: it keeps the commands it gets and shows the states the test sends. */
function drivenPager() {
  // A plain `Subject` replays nothing, so the list must be rendered before `show` is called or the
  // state is lost.
  const states = new Subject<PagerState<Order>>();
  const commands: PagerCommand[] = [];
  const pager: Pager<Order> = (incoming: Observable<PagerCommand>) => {
    // Commands are only noted, in order of arrival; their `cb` is not called here, so they stay
    // open until a test completes them.
    incoming.subscribe((command) => commands.push(command));
    return states;
  };
  // Each call sends a whole new state: what is not named falls back to no items and false flags,
  // and an earlier error is gone. `act` lets React draw the result before the test goes on.
  const show = (state: Partial<PagerState<Order>>) =>
    act(() =>
      states.next({ items: [], isInitializing: false, isRefreshing: false, isLoadingNext: false, ...state }),
    );
  return { pager, commands, show };
}

const orders = (...ids: string[]) => ids.map((id) => ({ id }));
const renderOrder = ({ item }: { item: Order }) => <Text>{`Order ${item.id}`}</Text>;
/**
 * Looked up anew at each use, so that its properties are those of the latest draw.
 */
const list = () => screen.getByTestId('orders');

describe('a paged list', () => {
  // The pager has sent nothing yet, so what shows comes from the list's starting state alone.
  it('shows the skeleton list until the first page arrives', () => {
    const { pager } = drivenPager();
    render(<PagerFlatList testID="orders" pager={pager} renderItem={renderOrder} />);
    expect(screen.getByTestId('skeleton-list', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('orders')).toBeNull();
  });

  it('centres its empty component when the first page is empty', () => {
    const { pager, show } = drivenPager();
    render(
      <PagerFlatList
        testID="orders"
        pager={pager}
        renderItem={renderOrder}
        emptyComponent={<Text>No orders yet</Text>}
      />,
    );
    show({ items: [] });

    expect(screen.getByText('No orders yet')).toBeOnTheScreen();
    // Both sides are flattened, so the comparison holds whether the style is passed as an object,
    // an array or a registered style.
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toEqual(
      StyleSheet.flatten(pagerFlatListStyles.emptyContent),
    );
  });

  it("shows the list's own empty component when no other is given", () => {
    const { pager, show } = drivenPager();
    render(
      <PagerFlatList
        testID="orders"
        pager={pager}
        renderItem={renderOrder}
        ListEmptyComponent={<Text>No addresses</Text>}
      />,
    );
    show({ items: [] });
    expect(screen.getByText('No addresses')).toBeOnTheScreen();
  });

  it('draws the items without any centring, whatever the caller asked for', () => {
    const { pager, show } = drivenPager();
    render(
      <PagerFlatList
        testID="orders"
        pager={pager}
        renderItem={renderOrder}
        contentContainerStyle={{ padding: 9 }}
      />,
    );
    show({ items: orders('1', '2') });

    expect(screen.getByText('Order 1')).toBeOnTheScreen();
    expect(screen.getByText('Order 2')).toBeOnTheScreen();
    // The caller's padding of 9 does not reach the list once there are items.
    expect(list().props.contentContainerStyle).toBeUndefined();
  });

  it('asks for the next page at the end of the list and for a refresh when pulled down', () => {
    const { pager, commands, show } = drivenPager();
    render(<PagerFlatList testID="orders" pager={pager} renderItem={renderOrder} />);
    show({ items: orders('1') });

    fireEvent(list(), 'endReached');
    // The refresh handler is called directly on the control's properties, so it needs `act` around
    // it, which `fireEvent` brings by itself.
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });

    expect(commands.map((command) => command._tag)).toEqual(['next', 'refresh']);
  });

  it('keeps the old items with the refreshing indicator until the new first page arrives', () => {
    const { pager, show } = drivenPager();
    render(<PagerFlatList testID="orders" pager={pager} renderItem={renderOrder} />);
    show({ items: orders('1', '2') });

    show({ items: orders('1', '2'), isRefreshing: true });
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByText('Order 2')).toBeOnTheScreen();

    // `isRefreshing` is left out and so goes back to false, while the new first page replaces the
    // old items instead of joining them.
    show({ items: orders('3') });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByText('Order 2')).toBeNull();
    expect(screen.getByText('Order 3')).toBeOnTheScreen();
  });
  // The same message and button appear in both cases; what differs is the command, because with
  // items on screen only the following page is missing.
  it.each([
    ['nothing loaded: the error page, whose "Try again" refreshes', [], 'refresh'],
    ['items loaded: they stay, with "Try again" for the missing page', ['1'], 'next'],
  ])('shows a failed read with %s', (_case, ids, command) => {
    const { pager, commands, show } = drivenPager();
    render(<PagerFlatList testID="orders" pager={pager} renderItem={renderOrder} />);
    // With no items the state still counts as initialising, so this case also shows that an error
    // takes precedence over the skeleton.
    show({ items: orders(...ids), isInitializing: ids.length === 0, error: new Error('offline') });

    expect(screen.getByText('Unexpected error. Please try again in a while.')).toBeOnTheScreen();
    for (const id of ids) expect(screen.getByText(`Order ${id}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(commands.map((one) => one._tag)).toEqual([command]);
  });
});

describe('binding a pager', () => {
  it('starts as initialising and completes each command once the pager has handled it', async () => {
    const { pager, commands } = drivenPager();
    const { result } = renderHook(() => usePager(pager));
    expect(result.current.state).toEqual({
      items: [],
      isInitializing: true,
      isRefreshing: false,
      isLoadingNext: false,
    });

    let done = false;
    // The promise is kept aside and `done` marks its completion, so the test can look before and
    // after the pager answers.
    const next = result.current.control.next().then(() => (done = true));
    // An empty async `act` lets pending promise callbacks run, so a command that completed too
    // early would be caught by the next check.
    await act(async () => {});
    expect(done).toBe(false);

    // Calling `cb` is how a pager reports a command as handled; without it the await below would
    // not end.
    commands[0]?.cb(initialPagerState);
    await next;
    expect(done).toBe(true);
  });
});
