/*
 * Loads the start page in a browser and collects the path of each 404 response, then fetches the
 * icon by itself, because a call through `request` raises no `response` event on the page.
 */
import { expect, test } from '@playwright/test';

import { resetLocalServices } from './support';

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('the web build has its icon, and opening it asks for no file that is missing', async ({
  page,
  request,
}) => {
  const missing: string[] = [];
  // Attached before `goto`, or early responses would go unrecorded.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Start shopping now!' })).toBeVisible();
  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  expect(missing).toEqual([]);
});
