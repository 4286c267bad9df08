/*
 * Drives the search screen and the supermarket's category screens in a browser. Each test starts
 * by entering as a guest and switching to Zu Markets, because the categories, chips and tiles it
 * then looks for belong to that store. The locator helpers keep visible elements only, so a count
 * of 0 means that nothing is on show, not that the page holds no such element. The search test
 * also makes a backend answer late, which puts two replies out of order.
 */
import { expect, test, type Page } from '@playwright/test';

import { postControl, resetLocalServices } from './support';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** A sub-category chip over a supermarket list. */
const chip = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });
/** A product tile of the supermarket grid, named by its text. */
const tile = (page: Page, name: string) =>
  page.getByRole('link', { name: new RegExp(`^${name}`) }).filter({ visible: true });
const searchField = (page: Page) => page.getByPlaceholder("I'm looking for...").filter({ visible: true });

/**
 * Needs a page with no session yet, since it begins at the guest button. It returns once the store
 * button carries the new name, so callers can rely on the switch being complete.
 */
async function continueAsGuestOnZuMarkets(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // The button's name ends with the current store, so the prefix pattern finds it whichever store
  // is active at first.
  await page
    .getByRole('button', { name: /^Switch store, / })
    .filter({ visible: true })
    .click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Zu Markets' }).click();
  await expect(
    page.getByRole('button', { name: 'Switch store, Zu Markets' }).filter({ visible: true }),
  ).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('the search shows both stores, never a slow older reply, and submits to the supermarket list', async ({
  page,
  request,
}) => {
  await continueAsGuestOnZuMarkets(page);
  await page.getByTestId('app-bar').filter({ visible: true }).getByRole('button', { name: 'Search' }).click();
  await expect(searchField(page)).toBeFocused();
  // The supermarket tab with an empty bar lists its categories.
  await expect(shown(page, 'Categories in Zu Markets')).toBeVisible();
  await expect(button(page, 'Pantry')).toBeVisible();

  await searchField(page).fill('red');
  await expect(shown(page, 'Red Bag')).toBeVisible();
  const sections = page.getByRole('heading').filter({ visible: true });
  // A list given to toHaveText fixes number and order: exactly two visible headings, the
  // supermarket first.
  await expect(sections).toHaveText(['Zu Markets', 'Zu Store']);

  // The next department-store search answers late; the text typed after it must win.
  await postControl(request, 'faults', { service: 'boost', kind: 'delay', delayMs: 3000, times: 1 });
  await searchField(page).fill('linen');
  // The progress bar shows that the "linen" search is under way. Without this wait the text could
  // change before any request had used up the single delayed answer.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
  await searchField(page).fill('oats');
  await expect(shown(page, 'Rolled Oats 800 g')).toBeVisible();
  await expect(shown(page, 'Search results for "oats"')).toBeVisible();
  // 3500 ms outlasts the 3000 ms delay, so the late reply has had time to arrive. Checked at once,
  // the missing shirt would prove nothing.
  await page.waitForTimeout(3500);
  await expect(shown(page, 'Linen Shirt')).toHaveCount(0);
  await expect(shown(page, 'Rolled Oats 800 g')).toBeVisible();
  // One store section is empty while the other still holds the oats.
  await expect(shown(page, 'No results found.')).toHaveCount(1);

  await searchField(page).press('Enter');
  // The list's title has no quotation marks around the word, unlike the live search above, so the
  // exact match tells the two screens apart.
  await expect(shown(page, 'Search results for oats')).toBeVisible();
  await expect(page.getByLabel('Search to filter').filter({ visible: true })).toHaveValue('oats');
  await expect(tile(page, 'Rolled Oats 800 g')).toBeVisible();
  await expect(tile(page, 'Jasmine Rice 5 kg')).toHaveCount(0);
});

test('the category menu walks into a supermarket category and opens its chips and products', async ({
  page,
}) => {
  await continueAsGuestOnZuMarkets(page);
  // A full page load drops whatever the app held in memory; only what it stored carries over.
  await page.goto('/stores/zumarkets/categories');
  await button(page, 'Fresh').click();
  await expect(page.getByRole('heading', { name: 'Fresh' }).filter({ visible: true })).toBeVisible();
  await expect(button(page, 'Vegetables')).toBeVisible();
  // The first press opened the Fresh level of the menu, and the second, on the button inside that
  // level, opens the product list. The checks in between keep this click from landing on the old
  // level.
  await button(page, 'Fresh').click();

  await expect(chip(page, 'All')).toBeVisible();
  await expect(chip(page, 'Fruits')).toBeVisible();
  await expect(chip(page, 'Vegetables')).toBeVisible();
  await expect(tile(page, 'Calamansi 250 g')).toBeVisible();
  await expect(tile(page, 'Pechay Tagalog')).toBeVisible();
  await expect(
    page.getByPlaceholder('Search to filter within Fresh').filter({ visible: true }),
  ).toBeVisible();

  await chip(page, 'Vegetables').click();
  await expect(tile(page, 'Pechay Tagalog')).toBeVisible();
  // Under "All" both products were listed; the chip must drop the one and keep the other.
  await expect(tile(page, 'Calamansi 250 g')).toHaveCount(0);
  await expect(chip(page, 'All')).toHaveCount(0);
});

for (const width of [320, 390]) {
  test(`at ${width} points wide the search and the supermarket grid fit the screen`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await continueAsGuestOnZuMarkets(page);
    await page
      .getByTestId('app-bar')
      .filter({ visible: true })
      .getByRole('button', { name: 'Search' })
      .click();
    await searchField(page).fill('a');
    await expect(shown(page, 'Rolled Oats 800 g')).toBeVisible();
    for (const name of ['Back', 'Cart']) {
      const box = await button(page, name).first().boundingBox();
      // The right edge must lie within the screen: x 340 plus width 44 gives 384, which fits 390.
      // A missing box yields null, which the matcher rejects, so the check cannot pass by
      // accident.
      expect(box && box.x + box.width).toBeLessThanOrEqual(width);
    }
    await page.screenshot({ path: `test-results/search-${width}.png` });
    await searchField(page).press('Enter');
    await expect(tile(page, 'Rolled Oats 800 g')).toBeVisible();
    // The limit is about 106.7 pixels at width 320 and 130 at 390.
    const box = await tile(page, 'Rolled Oats 800 g').boundingBox();
    // Three columns at the base width.
    expect(box && box.width).toBeLessThanOrEqual(width / 3);
    await page.screenshot({ path: `test-results/markets-list-${width}.png` });
  });
}
