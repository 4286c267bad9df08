/*
 * Checks the sheet in which a shopper finds a supermarket branch: the order of the rows for a
 * point on the map, the choice with its question, and what is shown when a lookup fails. The tests
 * open the sheet as a guest through one shared helper and compare the rows as text. The control
 * endpoints serve both to script faults and to read back which requests a service received.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { postControl, resetLocalServices, scriptConsumerApiFailure } from './support';

const storeSwitch = (page: Page) =>
  page.getByRole('button', { name: /^Switch store, / }).filter({ visible: true });
const appBar = (page: Page) => page.getByTestId('app-bar').filter({ visible: true });
const branchRows = (page: Page) =>
  page.getByRole('radiogroup', { name: 'Branches near this location' }).getByRole('radio');
/** The rows as the shopper reads them, in the order the sheet shows them. */
const listed = (page: Page) =>
  expect.poll(() =>
    branchRows(page).evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n'))),
  );

/**
 * The three lines of a row as innerText gives them: name, place, delivery time. The comparison
 * covers order too, so the same rows in another order fail.
 */
const makati = ['Zu Markets Makati Central', 'Ayala Avenue, Makati City', 'Delivers within 2 hours'];
const bgc = ['Zu Markets BGC', '5th Avenue, Taguig City', 'Delivers within 3 hours'];
const cebu = ['Zu Markets Cebu IT Park', 'Lahug, Cebu City', 'Next-day delivery'];

/**
 * Returns once the sheet's title shows and does not wait for rows, so a test with a failing lookup
 * can use it too.
 */
async function openFinderFromSupermarketHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await storeSwitch(page).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Zu Markets' }).click();
  await page.getByRole('button', { name: 'Choose Branch' }).click();
  await expect(page.getByText('Find your branch')).toBeVisible();
}

/** The branch codes that the supermarket's product reads asked for, in request order. */
async function productBranches(request: APIRequestContext): Promise<string[]> {
  const response = await request.get('/__control/requests?service=consumer-api');
  const { requests } = (await response.json()) as {
    requests: { path: string; body?: { branch?: string } }[];
  };
  // Reads that carry no branch are dropped here, so the fallback to an empty string below only
  // satisfies the type.
  return requests
    .filter((entry) => /getMarketsProducts/.test(entry.path) && entry.body?.branch !== undefined)
    .map((entry) => entry.body?.branch ?? '');
}

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('lists the branches near the point, which a place search moves', async ({ page }) => {
  await openFinderFromSupermarketHome(page);
  // Without a position the map stays on its start point in Manila; the branch without a code is left out.
  await listed(page).toEqual([makati, bgc, cebu]);

  await page.getByRole('textbox', { name: 'Search your current location' }).fill('Cebu IT');
  await page.getByRole('button', { name: /^Cebu IT Park\s*Lahug, Cebu City/ }).click();
  // The same three branches come back in reverse: the new point changes their order and filters
  // nothing out.
  await listed(page).toEqual([cebu, bgc, makati]);
});

test.describe('with the browser telling where the shopper is', () => {
  // Within a thousandth of a degree of the coordinates that branch.e2e.ts gives for BGC, so BGC
  // leads here and not Makati.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 14.5505, longitude: 121.051 } });

  test('lists the branches near the shopper; choosing one makes the supermarket follow it', async ({
    page,
    request,
  }) => {
    await openFinderFromSupermarketHome(page);
    await listed(page).toEqual([bgc, makati, cebu]);

    await branchRows(page).filter({ hasText: 'Zu Markets BGC' }).click();
    // Clicking a row only raises this question; the branch changes when "Switch" is pressed.
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('Cart Update');
    await expect(question).toContainText('Some items in your current cart may become unavailable');
    await question.getByRole('button', { name: 'Switch' }).click();

    await expect(
      appBar(page).getByRole('button', { name: 'Zu Markets BGC - 5th Avenue, Taguig City', exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Choose Branch' })).toHaveCount(0);
    // Polled because the product read follows the switch at its own pace. The last entry is taken,
    // so earlier reads for another branch do not matter, and an empty log just means another
    // round.
    await expect.poll(async () => (await productBranches(request)).at(-1)).toBe('bgc');
  });

  test('"Cancel" keeps the branch and the finder open', async ({ page }) => {
    await openFinderFromSupermarketHome(page);
    await branchRows(page).first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();

    await expect(page.getByText('Find your branch')).toBeVisible();
    // The click must not leave the radio checked, or the sheet would show a choice that was
    // cancelled.
    await expect(branchRows(page).first()).not.toBeChecked();
  });
});

test('a failed branch lookup offers another try, which then lists the branches', async ({
  page,
  request,
}) => {
  // The first read and its one repeat fail; the next one answers.
  await scriptConsumerApiFailure(request, { method: 'getMarketsBranches', times: 2 });
  // Opening the sheet makes the first lookup, so the failure has to be scripted before this step.
  await openFinderFromSupermarketHome(page);

  await expect(page.getByText('Unable to find branches near this location.')).toBeVisible();
  // A failed lookup must not read as an empty result, which has its own message.
  await expect(page.getByText('No Zu Markets Nearby.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await listed(page).toEqual([makati, bgc, cebu]);
  await expect(page.getByText('Unable to find branches near this location.')).toHaveCount(0);
});

test('a failing place search shows no suggestions and leaves the list alone', async ({ page, request }) => {
  await openFinderFromSupermarketHome(page);
  await listed(page).toEqual([makati, bgc, cebu]);
  // Set after the list has loaded and for the place search only, so the rows have no reason to
  // change.
  await postControl(request, 'faults', { service: 'place-search', kind: 'http500' });

  await page.getByRole('textbox', { name: 'Search your current location' }).fill('Cebu IT');
  // Missing suggestions prove nothing until the search has been answered, so the logged status is
  // awaited first. A list of exactly one 500 also shows that the search was sent once and not
  // repeated.
  await expect
    .poll(async () => {
      const response = await request.get('/__control/requests?service=place-search');
      return ((await response.json()) as { requests: { status: number }[] }).requests.map((r) => r.status);
    })
    .toEqual([500]);
  await expect(page.getByRole('button', { name: /^Cebu IT Park/ })).toHaveCount(0);
  await listed(page).toEqual([makati, bgc, cebu]);
});
