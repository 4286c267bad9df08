/*
 * Checks, after a reset of the local services, that the root address first shows the loading text.
 */
import { expect, test } from '@playwright/test';

import { resetLocalServices } from './support';

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('the app opens on its splash', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Loading...')).toBeVisible();
});
