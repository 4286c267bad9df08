/*
 * Renders the order details screen against a replaced getOrderDetails and checks the texts and
 * step markers. The cases cover a complete order, one with missing fields and an unreadable date,
 * and a failed read followed by a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../components/AppBar/testing/harness';
import { consumer } from '../../queries/markets';
import type { MarketsOrderDetailsData } from '../../services/markets';
import { eachTestScreenQueryClient } from '../../testing/queryClient';
import { MarketsOrderDetails } from './MarketsOrderDetails';

const testQueryClient = eachTestScreenQueryClient();

/**
 * Amounts are strings and one quantity is a fraction, to show that both reach the screen unrounded
 * and without reformatting.
 */
const delivered: MarketsOrderDetailsData = {
  status: 'Complete',
  orderDate: '2025-01-05 09:15:00',
  comments: [{ message: 'Order Shipped and Completed', timestamp: '2025-01-06 13:00:00' }],
  items: [
    {
      thumbnail: 'https://img.example/rice.png',
      productName: 'Jasmine Rice 5 kg',
      qty: 2,
      baseRowTotalInclTax: '2598.00',
    },
    {
      thumbnail: 'https://img.example/lime.png',
      productName: 'Calamansi 250 g',
      qty: 0.5,
      baseRowTotalInclTax: '22.75',
    },
  ],
  grandTotal: { currency: 'PHP', label: 'Grand Total', value: '2620.75' },
};

/**
 * The id is what gets read from the server; the name is only displayed as the order number.
 */
const show = () =>
  renderScreen(MarketsOrderDetails, {
    queryClient: testQueryClient(),
    params: { orderId: '5001', name: 'ZM000005001' },
  });

describe('the supermarket order details', () => {
  it('shows the order as the server words it', async () => {
    const read = jest.spyOn(consumer, 'getOrderDetails').mockResolvedValue(delivered);
    await show();

    expect(await screen.findByText('#ZM000005001')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledWith('5001');
    expect(screen.getByText('Jan 5, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Jan 6, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Qty: 2')).toBeOnTheScreen();
    expect(screen.getByText('Qty: 0.5')).toBeOnTheScreen();
    expect(screen.getByText('P 2598.00')).toBeOnTheScreen();
    expect(screen.getByText('P 2620.75')).toBeOnTheScreen();
    // "Complete" puts the order on the last of the three steps, so the two before it are finished.
    expect(screen.getAllByTestId('order-step-finished')).toHaveLength(2);
    expect(screen.getAllByTestId('order-step-current')).toHaveLength(1);
  });

  it('shows "-" for a date in another form instead of failing', async () => {
    jest
      .spyOn(consumer, 'getOrderDetails')
      .mockResolvedValue({ status: 'Pending', orderDate: '05/01/2025 09:15', items: [] });
    await show();

    expect(await screen.findByText('Placed: ')).toBeOnTheScreen();
    // One dash is for the order date that cannot be read, the other for the delivery date of an
    // order still pending.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // "Pending" is the first step, which leaves the other two unfinished.
    expect(screen.getAllByTestId('order-step-unfinished')).toHaveLength(2);
    // Without a grand total the currency letter stands alone.
    expect(screen.getByText('P ')).toBeOnTheScreen();
  });

  it('shows the error page when the read fails, and reads again on "Try again"', async () => {
    // The queued answers are used in order: the first read fails, and the one started by "Try
    // again" gets the order.
    const read = jest.spyOn(consumer, 'getOrderDetails').mockRejectedValueOnce(new Error('offline'));
    read.mockResolvedValueOnce(delivered);
    await show();

    expect(await screen.findByText('Unexpected error. Please try again in a while.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('#ZM000005001')).toBeOnTheScreen();
    // Exactly two reads also shows that a failure is not retried without the shopper's press.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
