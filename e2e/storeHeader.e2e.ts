/*
 * Measures the header on narrow phone widths, to show that its buttons, store menu and store logo
 * stay within the screen. Each test enters as a guest and measures the header for Tovira, then for
 * Zu Markets, then for Tovira again. `chooseStore` does the switching and returns only when the
 * switch button names the new store, so the measurements that follow don't fall on the old header.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetLocalServices } from './support';

const storeSwitch = (page: Page) =>
  page.getByRole('button', { name: /^Switch store, / }).filter({ visible: true });
const appBar = (page: Page) => page.getByTestId('app-bar').filter({ visible: true });

async function boxOf(locator: Locator) {
  // Playwright gives null for an element that isn't visible; throwing here spares the callers a
  // null check.
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element has no box on screen');
  return box;
}

/** The element's box lies wholly inside the screen's width (and below its top). */
async function expectOnScreen(locator: Locator, width: number) {
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // The right edge is what overflows on a narrow screen: at width 320, a button at x 280 that is
  // 44 wide ends at 324 and fails.
  expect(box.x + box.width).toBeLessThanOrEqual(width);
}

async function expectHeaderFits(page: Page, width: number) {
  const bar = appBar(page);
  for (const name of ['Search', 'Cart']) {
    // The exact name "Cart" fits only an empty cart, as `cartButtonName` in support.ts shows: the
    // name gains a count once the carts hold anything.
    await expectOnScreen(bar.getByRole('button', { name, exact: true }), width);
  }
  await expectOnScreen(storeSwitch(page), width);
  // The store's mark is fitted to the 56-point bar line, whatever the size of its picture file.
  const trigger = await boxOf(storeSwitch(page));
  expect(trigger.height).toBeLessThanOrEqual(56);
  // `all()` takes the images present at that moment without waiting, so a caller that expects a
  // logo has to wait for it first.
  for (const image of await storeSwitch(page).locator('img').all()) {
    const box = await boxOf(image);
    expect(box.height).toBeLessThanOrEqual(56);
    expect(box.x + box.width).toBeLessThanOrEqual(trigger.x + trigger.width);
  }
}

async function chooseStore(page: Page, width: number, store: string) {
  await storeSwitch(page).click();
  const menu = page.getByRole('menu');
  await expectOnScreen(menu, width);
  for (const item of await menu.getByRole('menuitem').all()) await expectOnScreen(item, width);
  // The menu's order is fixed, whichever store is current when it opens.
  await expect(menu.getByRole('menuitem').nth(0)).toHaveAccessibleName('Tovira');
  await expect(menu.getByRole('menuitem').nth(1)).toHaveAccessibleName('Zu Markets');
  await menu.getByRole('menuitem', { name: store }).click();
  await expect(storeSwitch(page)).toHaveAccessibleName(`Switch store, ${store}`);
}

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

for (const width of [320, 390, 430]) {
  test(`at ${width} points wide the header keeps Search, Cart and the store menu on screen for both stores`, async ({
    page,
  }) => {
    // Set before the page opens, so the first layout is already made at this width.
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expect(storeSwitch(page)).toHaveAccessibleName('Switch store, Tovira');
    await expectHeaderFits(page, width);

    await chooseStore(page, width, 'Zu Markets');
    // The store's logo has loaded in the trigger before its box is measured.
    await expect(storeSwitch(page).locator('img').first()).toHaveJSProperty('complete', true);
    await expectHeaderFits(page, width);

    await chooseStore(page, width, 'Tovira');
    await expectHeaderFits(page, width);
  });
}
