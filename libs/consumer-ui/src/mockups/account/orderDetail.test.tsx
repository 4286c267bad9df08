/*
 * Renders the order page through renderMockup and checks what the status, the window width and the
 * two dialogs do to it. The first group reads colours, labels, line counts and pill widths for one
 * rendered page at a time. The second drives the dialogs by pressing buttons, and its counts and
 * press helpers query the screen afresh on each call, so they see the latest render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderMockup } from '../testing/renderMockup';
import { OrderDetailView, PrototypeOrderDetail } from './PrototypeOrderDetail';

/**
 * Returns a component and not an element, because renderMockup is given components; the status is
 * captured in the closure.
 */
const order = (Status: string) =>
  function OrderWithStatus() {
    return <OrderDetailView order={{ Date: 'January 19, 2022', OrderNo: '124312-452', Status }} />;
  };

describe('PrototypeOrderDetail by status', () => {
  // The expected colours are written out as hex values here, so a change to a shared colour
  // constant shows up as a failure. The button colour follows from the action label.
  it.each([
    ['Complete', '#48D597', '#000000', 'Buy Again'],
    ['Cancelled', '#F4364C', '#FFFFFF', 'Buy Again'],
    ['Unfulfilled', '#FFCF24', '#000000', 'Cancel Order'],
    ['For Pickup', '#B580D1', '#FFFFFF', 'Buy Again'],
    ['Partially Fulfilled', '#57DDFF', '#000000', 'Buy Again'],
  ])('"%s" has a %s pill with %s text and "%s"', async (status, fill, text, action) => {
    renderMockup(order(status));
    expect(await screen.findByTestId('order-status-pill')).toHaveStyle({ backgroundColor: fill });
    expect(within(screen.getByTestId('order-status-pill')).getByText(status)).toHaveStyle({ color: text });
    expect(within(screen.getByTestId('order-action')).getByText(action)).toBeOnTheScreen();
    expect(screen.getByTestId('order-action')).toHaveStyle({
      backgroundColor: action === 'Cancel Order' ? '#F4364C' : '#0C0ADC',
    });
  });

  it('an unknown status gets an unfilled pill and "Buy Again"', async () => {
    renderMockup(order('Returned'));
    const pill = await screen.findByTestId('order-status-pill');
    // Matches a background of any string value, so the negation requires that no colour is set at
    // all, not merely a different one.
    expect(pill).not.toHaveStyle({ backgroundColor: expect.any(String) });
    expect(within(screen.getByTestId('order-action')).getByText('Buy Again')).toBeOnTheScreen();
  });

  it('only "Partially Fulfilled" shows both shipments and the second list with its note', async () => {
    renderMockup(order('Partially Fulfilled'));
    expect(await screen.findByText('Shipment #1:')).toBeOnTheScreen();
    expect(screen.getByText('DELIVERED')).toHaveStyle({ color: '#48D597' });
    expect(screen.getByText('PENDING')).toHaveStyle({ color: '#FFC600' });
    // Two lists of three lines each.
    expect(screen.getAllByTestId('order-line')).toHaveLength(6);
    expect(screen.getByText(/Item cancelled by Tovira/)).toHaveStyle({ color: '#F4364C' });
    // All six titles carry the same text, so the struck one is found by its style. Struck prices
    // don't interfere because their text is different. The one expected match is the first line of
    // the second list, which has the note.
    const struck = screen
      .getAllByText('Product Title One')
      .filter((title) => title.props.style && JSON.stringify(title.props.style).includes('line-through'));
    expect(struck).toHaveLength(1);
  });

  it('the sample order has one list of three lines and no shipment bars', async () => {
    renderMockup(PrototypeOrderDetail);
    expect(await screen.findAllByTestId('order-line')).toHaveLength(3);
    expect(screen.queryByText('Shipment #1:')).toBeNull();
    expect(screen.getByText('Unfulfilled')).toBeOnTheScreen();
  });

  // The widths reach all five breakpoints: 390 is base, 560 sm, 800 md, 1100 lg and 1440 xl. At xl
  // both kinds of label share 105, while at the smaller sizes 'Partially Fulfilled' gets the wider
  // pill.
  it.each([
    [390, 'Unfulfilled', 60],
    [390, 'Partially Fulfilled', 81],
    [560, 'Unfulfilled', 51],
    [560, 'Partially Fulfilled', 81],
    [800, 'Partially Fulfilled', 91],
    [1100, 'Unfulfilled', 95],
    [1440, 'Partially Fulfilled', 105],
    [1440, 'Complete', 105],
  ])('at %i px the "%s" pill is %i wide', async (width, status, pill) => {
    renderMockup(order(status), { width });
    expect(await screen.findByTestId('order-status-pill')).toHaveStyle({ width: pill });
  });
});

describe('order-detail dialogs', () => {
  it('"Go Back" and "Cancel Order" both close the cancel dialog and the order stays unfulfilled', async () => {
    renderMockup(PrototypeOrderDetail);
    // The second pass can open the dialog again only if the first button really closed it, so the
    // loop also checks that the state was reset.
    for (const button of ['Go Back', 'Cancel Order']) {
      // 'Cancel Order' is the text of both the page button and a dialog button, so each press is
      // scoped to its own container.
      fireEvent.press(within(await screen.findByTestId('order-action')).getByText('Cancel Order'));
      const dialog = await screen.findByTestId('cancel-order-dialog');
      expect(within(dialog).getByText('You`re About to Cancel Your Order')).toBeOnTheScreen();
      fireEvent.press(within(dialog).getByText(button));
      expect(screen.queryByTestId('cancel-order-dialog')).toBeNull();
    }
    expect(screen.getByText('Unfulfilled')).toBeOnTheScreen();
  });

  // Reads the displayed digits, so the results are strings: '1', not 1.
  const counts = () =>
    screen
      .getAllByTestId('buy-again-count')
      .map((control) => within(control).getByText(/^\d+$/).props.children as string);
  // Looks the button up again for each press, as the previous press has rendered the row anew.
  const press = (row: number, name: 'Increase' | 'Decrease', times = 1) => {
    for (let n = 0; n < times; n += 1)
      fireEvent.press(within(screen.getAllByTestId('buy-again-count')[row]!).getByRole('button', { name }));
  };

  it('counts rise without a cap, fall to 1 and no lower, row by row, and survive closing', async () => {
    renderMockup(order('Complete'));
    fireEvent.press(within(await screen.findByTestId('order-action')).getByText('Buy Again'));
    expect(await screen.findByTestId('buy-again-dialog')).toBeOnTheScreen();
    expect(counts()).toEqual(['1', '1', '1']);
    expect(
      within(screen.getAllByTestId('buy-again-count')[0]!).getByRole('button', { name: 'Decrease' }),
    ).toBeDisabled();
    press(1, 'Increase', 100);
    expect(counts()).toEqual(['1', '101', '1']);
    // From 101, the first 100 presses bring the count to 1 and the last one changes nothing.
    press(1, 'Decrease', 101);
    expect(counts()).toEqual(['1', '1', '1']);
    press(0, 'Increase', 2);
    press(2, 'Increase', 4);
    fireEvent.press(screen.getByText('Add to cart'));
    fireEvent.press(screen.getByText('Buy Now'));
    // Row 0 went from 1 to 3 and row 2 from 1 to 5. Neither cart button resets the counts or
    // closes the dialog.
    expect(counts()).toEqual(['3', '1', '5']);
    fireEvent.press(within(screen.getByTestId('buy-again-dialog')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('buy-again-dialog')).toBeNull();
    // Reopening shows the same numbers because OrderDetailView holds them, not the dialog.
    fireEvent.press(within(screen.getByTestId('order-action')).getByText('Buy Again'));
    expect(counts()).toEqual(['3', '1', '5']);
  });

  it('"Select all" and the row boxes tick on their own', async () => {
    renderMockup(order('Complete'));
    fireEvent.press(within(await screen.findByTestId('order-action')).getByText('Buy Again'));
    const ticks = () =>
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked as boolean);
    // The first box is 'Select all' and the other three are the rows. It starts ticked while the
    // rows don't, and the presses below show that neither kind changes the other.
    expect(ticks()).toEqual([true, false, false, false]);
    fireEvent.press(screen.getAllByRole('checkbox')[2]!);
    expect(ticks()).toEqual([true, false, true, false]);
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    expect(ticks()).toEqual([false, false, true, false]);
  });
});
