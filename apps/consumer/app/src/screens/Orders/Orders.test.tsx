/*
 * Checks what an order card shows, where a press on it leads, and that the empty list sends the
 * shopper to the Home tab. Two fixture rows, one per store, are spread and altered by the cases so
 * that each varies only the fields it is about. Navigation is checked through text on the screen,
 * which holds the opened route's name followed by its parameters as JSON.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../components/AppBar/testing/harness';
import { eachTestScreenQueryClient } from '../../testing/queryClient';
import { EmptyOrder } from './EmptyOrder';
import { OrderItem, type OrderRow } from './OrderItem';

const testQueryClient = eachTestScreenQueryClient();

/**
 * Carries exactly four pictures, the most a card draws, so it sits on the boundary where no "+"
 * count appears.
 */
const storeOrder: OrderRow = {
  orderNumber: '#104',
  transactionDate: 'Mon Dec 28 2026',
  status: 'IN_PROGRESS',
  itemImages: ['a', 'b', 'c', 'd'].map((name) => `https://img.example/${name}.png`),
  storeDetailsScreenParam: 'https://shop.example/orders/104',
};
/**
 * Has no pictures and no status page address, so a press has to fall through to the supermarket
 * branch.
 */
const marketsOrder: OrderRow = {
  orderNumber: 'ZM000005003',
  transactionDate: '2024-07-20 08:05:00',
  status: 'pending',
  marketsDetailsScreenParam: '5003',
};

const showCard = (order: OrderRow) =>
  renderScreen(() => <OrderItem order={order} />, { queryClient: testQueryClient() });
/**
 * Finds the text and presses it; the event climbs to the pressable card around it. The async act
 * lets the updates that follow settle before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('the order card', () => {
  it('shows its number, date and status, and four pictures without a "+"', async () => {
    await showCard(storeOrder);
    expect(screen.getByText('Order No.: #104')).toBeOnTheScreen();
    expect(screen.getByText('Transaction: Mon Dec 28 2026')).toBeOnTheScreen();
    expect(screen.getByText('In Progress')).toBeOnTheScreen();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('counts the pictures beyond four', async () => {
    // Four pictures plus two make six, and 6 - 4 gives the expected "+2".
    await showCard({ ...storeOrder, itemImages: [...(storeOrder.itemImages ?? []), 'e', 'f'] });
    expect(screen.getByText('+2')).toBeOnTheScreen();
    expect(screen.getByText('items')).toBeOnTheScreen();
  });

  // The missing status is tested before the cancellation date, so the date alone never yields
  // "Cancelled".
  it('shows no status line without a status, even when cancelled', async () => {
    await showCard({ ...storeOrder, status: undefined, canceledAt: '2026-12-02T01:00:00Z' });
    expect(screen.queryByText(/Status:/)).toBeNull();
  });

  // The middle case holds both targets and pins their order: the status page address wins over the
  // supermarket id.
  it.each([
    ['a department-store row', storeOrder, 'OrderDetail {"url":"https://shop.example/orders/104"}'],
    [
      'a department-store row that also carries a supermarket id',
      { ...storeOrder, marketsDetailsScreenParam: '9' },
      'OrderDetail {"url":"https://shop.example/orders/104"}',
    ],
    ['a supermarket row', marketsOrder, 'MarketsOrderDetails {"orderId":"5003","name":"ZM000005003"}'],
  ])('%s opens its page', async (_, order, opened) => {
    await showCard(order);
    await press(`Order No.: ${order.orderNumber}`);
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it('a row with neither a status page nor a supermarket number opens nothing', async () => {
    // An id is present but the order number is not, and the supermarket branch needs both.
    await showCard({ marketsDetailsScreenParam: '7', transactionDate: 'x' });
    await press('Order No.: ');
    expect(screen.getByText('Transaction: x')).toBeOnTheScreen();
    expect(screen.queryByText(/^(OrderDetail|MarketsOrderDetails) /)).toBeNull();
  });
});

describe('the empty order list', () => {
  it('"Continue Shopping" goes to the Home tab', async () => {
    await renderScreen(EmptyOrder, { queryClient: testQueryClient(), withPrevious: true });
    expect(screen.getByText('No orders yet.')).toBeOnTheScreen();
    await press('Continue Shopping');
    expect(await screen.findByText('HomeTabs {"screen":"Home"}')).toBeOnTheScreen();
  });
});
