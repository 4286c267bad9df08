/*
 * Drives the app in a browser to check how a supermarket branch kept in local storage is read
 * back. Both tests write the slot themselves, reload so that the app starts with it, and take the
 * guest path to Zu Markets. They then read the branch button in the app bar, where a lone "-"
 * stands for no branch.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetLocalServices } from './support';

const storeSwitch = (page: Page) =>
  page.getByRole('button', { name: /^Switch store, / }).filter({ visible: true });
const appBar = (page: Page) => page.getByTestId('app-bar').filter({ visible: true });

// The branch as the app stores a pick: the JSON text of the whole branch under the slot's device key.
const bgc = {
  id: 2,
  name: 'Zu Markets BGC',
  deliveryTime: 'Delivers within 3 hours',
  city: '5th Avenue, Taguig City',
  code: 'bgc',
  coordinates: { lat: 14.5509, lng: 121.0503 },
};

/**
 * Starts from the screen that offers guest entry. A reload brings that screen back, so the tests
 * run these steps again after it.
 */
async function shopAsGuestOnZuMarkets(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await storeSwitch(page).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Zu Markets' }).click();
  await expect(storeSwitch(page)).toHaveAccessibleName('Switch store, Zu Markets');
}

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('a branch kept on the device names itself in the app bar after a reload', async ({ page }) => {
  await page.goto('/');
  await shopAsGuestOnZuMarkets(page);
  await expect(appBar(page).getByRole('button', { name: '-', exact: true })).toBeVisible();

  // The whole branch goes in, coordinates and delivery time included, so that the poll at the end
  // can show the slot cut down to three members.
  await page.evaluate((branch) => localStorage.setItem('@tovira:marketsBranch', JSON.stringify(branch)), bgc);
  await page.reload();
  await shopAsGuestOnZuMarkets(page);
  await expect(
    appBar(page).getByRole('button', { name: 'Zu Markets BGC - 5th Avenue, Taguig City', exact: true }),
  ).toBeVisible();
  // Read back, the slot holds the three members that the app keeps across runs.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('@tovira:marketsBranch') ?? 'null')))
    .toEqual({ name: bgc.name, code: bgc.code, city: bgc.city });
});

test('a damaged stored branch reads as none', async ({ page }) => {
  await page.goto('/');
  // This is valid JSON with the city left out, so it tests a wrong shape and not unreadable text.
  await page.evaluate(() =>
    localStorage.setItem('@tovira:marketsBranch', JSON.stringify({ name: 'BGC', code: 'bgc' })),
  );
  await page.reload();
  await shopAsGuestOnZuMarkets(page);
  await expect(appBar(page).getByRole('button', { name: '-', exact: true })).toBeVisible();
});
