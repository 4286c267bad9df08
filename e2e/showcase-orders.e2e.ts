/*
 * Drives the order list and the order page through the widths of the shared list, comparing
 * counts, colours and measured boxes with tables keyed by breakpoint. The imported helpers turn a
 * width into its breakpoint or into the desktop yes-or-no, so one test body serves every width.
 * Further tests cover the pager, swiping between tabs and the way from the list to an order. Boxes
 * are read once while the expect calls on locators retry, so a measurement usually follows a check
 * that the page is ready.
 */
import { expect, test } from '@playwright/test';

import { breakpoint, desktop, open, rgb, widths } from './showcaseAccount';

// The order-history and order-detail mock-ups in the showcase host.

test.describe('OrderHistory', () => {
  for (const width of widths) {
    test(`order cards, pill colours and the tab bar at ${width}`, async ({ page }) => {
      await open(page, 'OrderHistory', width);
      await expect(page.getByText('Zu Store Order History', { exact: true })).toHaveCSS(
        'color',
        rgb('#0C0ADC'),
      );
      await expect(page.getByText('Hi, Maria!')).toHaveCount(desktop(width) ? 1 : 0);
      if (desktop(width))
        await expect(page.getByText('My Orders', { exact: true })).toHaveCSS('color', rgb('#0C0ADC'));
      const row = await page.getByTestId('account-row').boundingBox();
      // The row takes 80% of the window on desktop and 95% below it, and stops growing at a window
      // of 1920. A desktop window of 1440 would give 1152. A precision of -1 accepts a difference
      // below 5 pixels.
      expect(row?.width).toBeCloseTo(Math.min(width, 1920) * (desktop(width) ? 0.8 : 0.95), -1);
      const search = await page.getByTestId('order-search').boundingBox();
      // At base the field is 70% of what is left of the row after 32 pixels: a row of 380 gives
      // 266 - 22.4 = 243.6. From sm on the widths are fixed and do not follow the row.
      const searchWidth = { base: (row?.width ?? 0) * 0.7 - 32 * 0.7, sm: 200, md: 200, lg: 300, xl: 345 };
      // Below 480 the result may differ by less than 5 pixels; above that, by less than half a
      // pixel.
      expect(search?.width).toBeCloseTo(searchWidth[breakpoint(width)], width < 480 ? -1 : 0);

      const cards = page.getByTestId('order-card');
      await expect(cards).toHaveCount(8);
      const pills = cards.getByTestId('order-pill');
      const fills = { Unfulfilled: '#FFCF24', Completed: '#48D597', Cancelled: '#FF8785' };
      // Covers the first four of the eight cards in page order. The repeated status makes the
      // position matter, so the loop goes by index and not by the keys of fills.
      for (const [index, status] of ['Unfulfilled', 'Completed', 'Completed', 'Cancelled'].entries()) {
        await expect(pills.nth(index)).toHaveText(status);
        await expect(pills.nth(index)).toHaveCSS(
          'background-color',
          rgb(fills[status as keyof typeof fills]),
        );
        // The text colour is read from the element that holds the words, as the pill itself may
        // carry a different one.
        await expect(pills.nth(index).getByText(status)).toHaveCSS('color', rgb('#0C0ADC'));
      }
      const thumb = await cards.first().getByLabel('Ordered item').first().boundingBox();
      const side = { base: 36, sm: 46, md: 46, lg: 66, xl: 76 }[breakpoint(width)];
      expect(thumb?.width).toBe(side);

      const pastOrders = page.getByRole('tab', { name: 'Past Orders' });
      await expect(pastOrders).toHaveCSS('border-bottom-color', rgb('#0C0ADC'));
      await expect(pastOrders.getByText('Past Orders')).toHaveCSS('color', rgb('#000000'));
      await page.getByRole('tab', { name: 'Buy Again' }).click();
      // The count of zero shows that the order cards leave the document on the other tab and are
      // not merely hidden.
      await expect(page.getByTestId('order-card')).toHaveCount(0);
      await expect(page.getByTestId('buy-again-item')).toHaveCount(15);
      await expect(page.getByRole('tab', { name: 'Buy Again' }).getByText('Buy Again')).toHaveCSS(
        'color',
        rgb('#000000'),
      );
      // The label turns grey once its tab loses focus; it was black before the press, so the pair
      // proves that the colour follows the focus.
      await expect(pastOrders.getByText('Past Orders')).toHaveCSS('color', rgb('#777986'));
      const picture = await page.getByTestId('buy-again-item').first().getByLabel('deals').boundingBox();
      expect(picture?.width).toBe({ base: 100, sm: 150, md: 150, lg: 250, xl: 280 }[breakpoint(width)]);
    });
  }

  test('the pager sits centred at base and at the end from sm; its buttons do nothing', async ({ page }) => {
    for (const width of [400, 800]) {
      // One page is reloaded for both widths, so the presses after the loop happen at 800.
      await open(page, 'OrderHistory', width);
      const pager = await page.getByTestId('order-pager').boundingBox();
      const card = await page.getByTestId('order-card').first().boundingBox();
      const cardEnd = (card?.x ?? 0) + (card?.width ?? 0);
      // At base the middles are compared, from sm on the right edges. A card at x 10 with width
      // 380 has its middle at 200 and its edge at 390.
      if (width < 480)
        expect((pager?.x ?? 0) + (pager?.width ?? 0) / 2).toBeCloseTo(
          (card?.x ?? 0) + (card?.width ?? 0) / 2,
          -1,
        );
      else expect((pager?.x ?? 0) + (pager?.width ?? 0)).toBeCloseTo(cardEnd, -1);
    }
    // Turning to page 2, switching the store and filling the search must all leave the eight cards
    // in place. The address may end in the tab's name or not; both forms count as the same page.
    await page.getByTestId('order-pager').getByText('2', { exact: true }).click();
    await page.getByText('Switch to Zu Market Order History.').click();
    await page.getByLabel('Search Order History').fill('124312-459');
    await expect(page.getByTestId('order-card')).toHaveCount(8);
    await expect(page).toHaveURL(/showcase\/OrderHistory(\/PastOrders)?$/);
  });

  test('a sideways swipe over the page focuses the neighbouring tab', async ({ page }) => {
    await open(page, 'OrderHistory', 1100);
    // Returns the pending assertion, so callers must await it, or a failure would go unnoticed by
    // the test.
    const focused = (name: string) =>
      expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
    // A negative dx drags to the left and brings the next tab, a positive one the previous tab.
    // The press starts at the middle of the page area, 60 pixels below its top, so 200 pixels
    // either way stay inside a window of 1100.
    const swipe = async (dx: number) => {
      const area = await page.getByTestId('top-tab-page').boundingBox();
      const x = (area?.x ?? 0) + (area?.width ?? 0) / 2;
      const y = (area?.y ?? 0) + 60;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The drag is split into two moves of five steps, so the page receives ten move events on
      // the way and not a single jump to the end.
      await page.mouse.move(x + dx / 2, y, { steps: 5 });
      await page.mouse.move(x + dx, y, { steps: 5 });
      await page.mouse.up();
    };
    await swipe(-200);
    await focused('Buy Again');
    await expect(page.getByTestId('buy-again-item').first()).toBeVisible();
    // Nothing lies beyond the last tab.
    await swipe(-200);
    await focused('Buy Again');
    await swipe(200);
    await focused('Past Orders');
  });

  test('an order number and "View Order" open the order page', async ({ page }) => {
    await open(page, 'OrderHistory', 1440);
    await page.getByText('124312-455').click();
    await expect(page).toHaveURL(/showcase\/OrderDetail$/);
    await expect(page.getByText('Order summary')).toBeVisible();
    await page.goBack();
    // The index starts at zero, so this is the eighth and last card's link; the press on the
    // number above used one particular order.
    await page.getByText('View Order').nth(7).click();
    await expect(page).toHaveURL(/showcase\/OrderDetail$/);
  });
});

test.describe('OrderDetail', () => {
  for (const width of widths) {
    test(`the sample order's sections, pill and action at ${width}`, async ({ page }) => {
      await open(page, 'OrderDetail', width);
      const bp = breakpoint(width);
      const pill = page.getByTestId('order-status-pill');
      await expect(pill).toHaveCount(1);
      await expect(pill).toHaveCSS('background-color', rgb('#FFCF24'));
      const pillBox = await pill.boundingBox();
      // The widths do not grow steadily: the pill is wider at base (60) than at sm (51), so a
      // formula could not replace this table.
      expect(pillBox?.width).toBe({ base: 60, sm: 51, md: 81, lg: 95, xl: 105 }[bp]);
      await expect(page.getByTestId('order-line')).toHaveCount(3);
      await expect(page.getByText('Shipment #1:')).toHaveCount(0);
      await expect(page.getByTestId('tracking-notice')).toHaveCount(bp === 'base' ? 0 : 1);
      await expect(page.getByTestId('totals-divider')).toHaveCount(bp === 'base' ? 0 : 1);
      // Three at base means one per order line; wider windows show none.
      await expect(page.getByLabel('Add one more')).toHaveCount(bp === 'base' ? 3 : 0);
      // The menu row belongs to the two middle breakpoints, the sidebar to desktop. At base
      // neither is there.
      await expect(page.getByTestId('account-menu-row')).toHaveCount(bp === 'sm' || bp === 'md' ? 1 : 0);
      await expect(page.getByTestId('account-sidebar')).toHaveCount(desktop(width) ? 1 : 0);
      await expect(page.getByTestId('account-panel')).toHaveCSS(
        'border-top-width',
        bp === 'base' ? '0px' : '1px',
      );
      const action = page.getByTestId('order-action');
      await expect(action).toHaveCSS('background-color', rgb('#F4364C'));
      const actionBox = await action.boundingBox();
      if (bp === 'base') {
        expect(actionBox?.height).toBe(42);
        // At base the button stands under the totals, so its top must lie lower on the page than
        // the label's.
        expect(actionBox?.y).toBeGreaterThan((await page.getByText('Total Amount').boundingBox())?.y ?? 0);
      } else {
        // Beside the order number in the header row.
        expect(actionBox?.y).toBeLessThan((await page.getByText('Shipping Address:').boundingBox())?.y ?? 0);
      }
      for (const amount of ['₱ 2,400', '₱ 149', '- ₱ 559', '₱ 1,841'])
        await expect(page.getByText(amount, { exact: true })).toBeVisible();

      await action.click();
      // A locator is looked up anew at each use, so this constant also describes the dialog's
      // absence after it closes.
      const dialog = page.getByTestId('cancel-order-dialog');
      await expect(dialog.getByText('You`re About to Cancel Your Order')).toHaveCSS('color', rgb('#F4364C'));
      await expect(dialog.getByText('3 to 4 weeks')).toHaveCSS('font-weight', '700');
      await dialog.getByText('Go Back').click();
      await expect(dialog).toHaveCount(0);
      await action.click();
      // The search stays inside the dialog because the button behind it carries the same words,
      // "Cancel Order".
      await page.getByTestId('cancel-order-dialog').getByText('Cancel Order').click();
      await expect(page.getByTestId('cancel-order-dialog')).toHaveCount(0);
      // Confirming closes the dialog and changes nothing else: the pill and the button read as
      // they did before.
      await expect(pill).toHaveText('Unfulfilled');
      await expect(action).toHaveText('Cancel Order');
    });
  }
});
