/*
 * Exercises the product page, the paged promotions and the live-shopping pages by pressing their
 * controls and counting what remains. Every test loads its route through the local open at one
 * width, and some load a second time to compare a phone with a wide window. Most counts follow
 * from the sample data and the page size, so a change to either has to be carried into the numbers
 * here.
 */
import { expect, test, type Page } from '@playwright/test';

// The product page, promotions and live-shopping mock-ups in the showcase host.

async function open(page: Page, name: string, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(`/showcase/${name}`);
  await expect(page.getByTestId('showcase-scroll')).toBeVisible();
}

test.describe('the product page mock', () => {
  test('pickers start empty, the first option is disabled and the stepper has no upper bound', async ({
    page,
  }) => {
    await open(page, 'ProductDetails', 1280);
    await expect(page.getByTestId('breadcrumb').getByText('Home', { exact: true })).toBeVisible();
    const colours = page.getByTestId('picker-Color').getByRole('radio');
    await expect(colours).toHaveCount(4);
    // The first option cannot be chosen, which is why the presses below go to the third one.
    await expect(colours.first()).toBeDisabled();
    // all() does not wait for elements to appear, so the count of four above has to come first; on
    // an empty list this loop would check nothing.
    for (const chip of await colours.all()) await expect(chip).not.toBeChecked();
    await colours.nth(2).click();
    await expect(colours.nth(2)).toBeChecked();
    // A second press on the chosen option must keep it chosen: the chips behave as radios, not as
    // toggles.
    await colours.nth(2).click();
    await expect(colours.nth(2)).toBeChecked();
    await expect(page.getByTestId('picker-Size').getByRole('radio')).toHaveCount(7);

    const quantity = page.getByTestId('quantity');
    await expect(quantity).toHaveText('1');
    const minus = page.getByRole('button', { name: 'Decrease quantity' });
    // At 1 the lower bound is reached, so the minus button is disabled until the number rises.
    await expect(minus).toBeDisabled();
    const plus = page.getByRole('button', { name: 'Increase quantity' });
    // Eleven presses from 1 give 12, which shows that the stepper does not stop at 10.
    for (let press = 0; press < 11; press += 1) await plus.click();
    await expect(quantity).toHaveText('12');
    await expect(minus).toBeEnabled();

    await page.getByRole('tab', { name: 'Reviews (20)' }).click();
    await expect(page.getByText('Submit a Review')).toBeVisible();
    await expect(page.getByTestId('review-item')).toHaveCount(4);
    // Two of the four reviews carry photos.
    await expect(page.getByTestId('review-photos')).toHaveCount(2);
    await page.getByRole('tab', { name: 'Recommended Products' }).click();
    // The tab's own label has the same text, so the last match is taken to reach the one in the
    // opened section.
    await expect(page.getByText('Recommended Products', { exact: true }).last()).toBeVisible();
  });

  test('the supermarket tab hides the options and keeps the stepper', async ({ page }) => {
    await open(page, 'ProductDetails', 1280);
    await page.getByRole('tab', { name: 'Zu Markets' }).click();
    // The tab switch must remove both option headings from the document, while the quantity and
    // the cart button stay.
    await expect(page.getByText('Color', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Size', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Quantity', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add to Cart', exact: true })).toBeVisible();
  });

  test('on a phone the breadcrumb and thumbnails are gone', async ({ page }) => {
    await open(page, 'ProductDetails', 375);
    // The text may occur more than once on the page, and a locator with several matches would make
    // toBeVisible fail; hence first().
    await expect(page.getByText('Product Details', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('breadcrumb')).toHaveCount(0);
    await expect(page.getByTestId('thumbnails')).toHaveCount(0);
  });
});

test.describe('the promotions mock', () => {
  // The walk covers pages of 8, 8 and 2 cards, 18 in all. "Previous" is missing on the first page
  // and "Next" on the last, so both ends of the range are checked.
  test('pages of eight with "Previous" and "Next" by page', async ({ page }) => {
    await open(page, 'Promotions', 1280);
    const cards = page.getByTestId('promotion-card');
    const previous = page.getByText('Previous', { exact: true });
    const next = page.getByText('Next', { exact: true });
    await expect(cards).toHaveCount(8);
    await expect(previous).toHaveCount(0);
    await expect(next).toBeVisible();
    // Page 1 holds two free-shipping vouchers, which have no "View Collection".
    await expect(page.getByText('View Collection')).toHaveCount(6);
    await expect(page.getByText('20% off your favourite sneakers').first()).toBeVisible();
    await next.click();
    // Waiting for "Previous" makes sure that page 2 is showing. The count after it is 6 on page 1
    // as well and could not tell the two pages apart.
    await expect(previous).toBeVisible();
    await expect(page.getByText('View Collection')).toHaveCount(6);
    await page.getByRole('button', { name: '3', exact: true }).click();
    await expect(cards).toHaveCount(2);
    await expect(next).toHaveCount(0);
    await page.getByRole('button', { name: '1', exact: true }).click();
    await expect(cards).toHaveCount(8);
  });

  test('below lg long texts are cut and short ones stay whole', async ({ page }) => {
    await open(page, 'Promotions', 800);
    // The cut keeps 25 characters of "20% off your favourite sneakers" before the dots, and 20 of
    // the validity text. "Enjoy free shipping!" is 20 characters long and stays whole. Exact
    // matching makes sure that the dots are really there.
    await expect(page.getByText('20% off your favourite sn...', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Enjoy free shipping!', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Valid until December...', { exact: true }).first()).toBeVisible();
  });
});

test.describe('the live-shopping mocks', () => {
  test('the landing page from md up: one "Live Now" and the pressable card', async ({ page }) => {
    await open(page, 'ShopLiveLandingPage', 1280);
    // The count tells the two layouts apart: one "Live Now" together with the card here, two
    // without the card on a phone.
    await expect(page.getByText('Live Now', { exact: true })).toHaveCount(1);
    await expect(page.getByTestId('live-now-card')).toBeVisible();
    await expect(page.getByText('Upcoming Events', { exact: true })).toBeVisible();
    await expect(page.getByText('Previous Events', { exact: true })).toBeVisible();
    await expect(page.getByText('See More', { exact: true })).toHaveCount(2);
  });

  test('the landing page on a phone: "Live Now" twice and no card', async ({ page }) => {
    await open(page, 'ShopLiveLandingPage', 375);
    await expect(page.getByText('Live Now', { exact: true })).toHaveCount(2);
    await expect(page.getByTestId('live-now-card')).toHaveCount(0);
    await expect(page.getByText('Fresh picks for the week, live now', { exact: true })).toHaveCount(2);
  });

  // The names are route segments and have to keep this spelling, because open puts them into the
  // address as they are.
  for (const [name, columns] of [
    ['LiveUpcommingEvents', 3],
    ['LivePreviousEvents', 4],
  ] as const) {
    test(`${name} pages twelve in ${columns} columns, then 13 to 15`, async ({ page }) => {
      await open(page, name, 1280);
      const grid = page.getByTestId('event-grid');
      const rows = grid.getByTestId('event-row');
      // Twelve events fill the first page: 12 / 3 = 4 rows or 12 / 4 = 3 rows. The division must
      // come out whole, so a new column count has to divide 12.
      await expect(rows).toHaveCount(12 / columns);
      await expect(rows.first().getByTestId('event-card')).toHaveCount(columns);
      await expect(page.getByText('Showing 1 - 15 of 100 Events')).toBeVisible();
      await expect(page.getByRole('button', { name: '1', exact: true })).toBeVisible();
      await page.getByText('Next', { exact: true }).click();
      // Events 13 to 15 are left for the second page, so three cards stand there and "Next"
      // disappears.
      await expect(grid.getByTestId('event-card')).toHaveCount(3);
      await expect(page.getByText('Next', { exact: true })).toHaveCount(0);
      // The summary line keeps the same text on both pages; it does not follow the page shown.
      await expect(page.getByText('Showing 1 - 15 of 100 Events')).toBeVisible();
    });
  }

  test('an event page on a phone lists the first twelve with no pager', async ({ page }) => {
    await open(page, 'LiveUpcommingEvents', 375);
    await expect(page.getByText('Upcoming Events', { exact: true })).toBeVisible();
    await expect(page.getByTestId('event-card')).toHaveCount(12);
    await expect(page.getByTestId('previous-next-pagination')).toHaveCount(0);
    await expect(page.getByTestId('breadcrumb')).toHaveCount(0);
  });

  test('the detail page on a phone is the picture alone', async ({ page }) => {
    await open(page, 'ShopLiveDetailPage', 375);
    await expect(page.getByLabel('Live', { exact: true })).toBeVisible();
    // Exact matching respects case, so "LIVE" does not match the "Live" label found just before.
    await expect(page.getByText('LIVE', { exact: true })).toHaveCount(0);
    // The second load within the test shows that the badge does exist at a wide window, so its
    // absence on the phone depends on the width.
    await open(page, 'ShopLiveDetailPage', 1280);
    await expect(page.getByText('LIVE', { exact: true })).toBeVisible();
    await expect(page.getByText('Kitchen Essentials Live Sale')).toBeVisible();
  });
});
