import { expect, test, type Page } from '@playwright/test';

import { postControl, resetLocalServices } from './support';

// The tabs stay in the page once shown, hidden: read only what is shown.
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const pageTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const appBar = (page: Page) => page.getByTestId('app-bar').filter({ visible: true });

/** Opens the shop as a guest; the welcome screen is drawn before the shop reads any store page. */
async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Start shopping now!' })).toBeVisible();
}

async function continueAsGuest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('the Home page shows the error page while content fails, and "Try again" shows it once content is back', async ({
  page,
  request,
}) => {
  await openWelcome(page);
  await postControl(request, 'faults', { service: 'content', kind: 'http500' });
  await continueAsGuest(page);

  // Shown once the page's few retries have failed too.
  await expect(shownText(page, 'Error')).toBeVisible({ timeout: 30_000 });
  await expect(shownText(page, 'Unexpected error. Please try again in a while.')).toBeVisible();
  await expect(shownText(page, 'Code: 0')).toBeVisible();
  // The web build has no app version to show.
  await expect(page.getByText(/^Version /)).toHaveCount(0);
  await expect(pageTitle(page, 'Tovira')).toHaveCount(0);

  const cleared = await request.delete('/__control/faults');
  expect(cleared.ok()).toBe(true);
  await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();

  await expect(pageTitle(page, 'Tovira')).toBeVisible();
  // Drawn in the page, not clipped away by its tab's frame.
  await expect(pageTitle(page, 'Tovira')).toBeInViewport();
  await expect(shownText(page, 'Error')).toHaveCount(0);
});

test('the Promos tab shows the promotions page under its title', async ({ page }) => {
  await openWelcome(page);
  await continueAsGuest(page);
  await expect(pageTitle(page, 'Tovira')).toBeVisible();

  await page.getByRole('tab', { name: 'Promos' }).click();

  await expect(appBar(page).getByText('Promos', { exact: true })).toBeInViewport();
  // Named once, by the app bar, and with no way back from a tab.
  await expect(pageTitle(page, 'Promos')).toHaveCount(0);
  await expect(appBar(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
});
