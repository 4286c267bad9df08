import { expect, test, type Page } from '@playwright/test';

import { STARTUP_READ_DEADLINE_MS } from '@tovira/commerce/result';
import {
  fillSeededShopperLogIn,
  postControl,
  resetLocalServices,
  seededShopper,
  seedShopper,
  signInSeededShopper,
} from './support';

const welcome = (page: Page) => page.getByRole('heading', { name: 'Start shopping now!' });
const cartButton = (page: Page) =>
  page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).first();

/** A storefront line id as the app writes it: the product's and the variant's base64 ids. */
const storeIds = (product: number, variant: number) => ({
  productId: Buffer.from(`gid://shopify/Product/${product}`).toString('base64'),
  variantId: Buffer.from(`gid://shopify/ProductVariant/${variant}`).toString('base64'),
});

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('with content delayed a minute the welcome screen comes within the read deadline plus one second', async ({
  page,
  request,
}) => {
  await postControl(request, 'faults', { service: 'content', kind: 'delay', delayMs: 60_000 });
  await page.goto('/');
  await expect(page.getByText('Loading...')).toBeVisible();
  const started = Date.now();
  // Waiting on the page itself, not polling it, so that the time is the shopper's.
  await welcome(page).waitFor({ timeout: STARTUP_READ_DEADLINE_MS + 1_000 });
  const waited = Date.now() - started;
  console.log(`splash held ${waited} ms with content delayed 60 s`);
  expect(waited).toBeLessThanOrEqual(STARTUP_READ_DEADLINE_MS + 1_000);
});

test('with identity delayed a minute a log-in gives up by the read deadline and says so in the form', async ({
  page,
  request,
}) => {
  await seedShopper(request);
  await fillSeededShopperLogIn(page);
  await postControl(request, 'faults', { service: 'identity', kind: 'delay', delayMs: 60_000 });

  await page.getByRole('button', { name: 'Continue' }).click();
  const started = Date.now();
  await page
    .getByRole('alert')
    .filter({ visible: true })
    .waitFor({ timeout: STARTUP_READ_DEADLINE_MS + 1_000 });
  console.log(`log-in answered after ${Date.now() - started} ms with identity delayed 60 s`);
  await expect(page.getByRole('button', { name: 'Continue' })).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.getByLabel('Mobile Number / Email')).toHaveValue(seededShopper.email);
});

test('an old device cart moves without its unreadable line, and a failing cart read keeps the badge', async ({
  page,
  context,
  request,
}) => {
  await seedShopper(request);
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  // A cart that an older app version left on the device, one line with a negative quantity.
  await page.evaluate(
    (items) => localStorage.setItem('@tovira:storefrontCart', JSON.stringify({ items })),
    [
      { ...storeIds(7001, 8001), quantity: 2, isSelected: true },
      { ...storeIds(7002, 8011), quantity: 1, isSelected: false },
      { ...storeIds(7003, 8021), quantity: -1, isSelected: true },
    ],
  );
  await page.reload();
  await expect(welcome(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@tovira:storefrontCart'))).toBeNull();

  await signInSeededShopper(page);
  await expect(cartButton(page)).toHaveText('3');

  // The connection comes back while the consumer API fails: the carts are read again, and fail.
  await postControl(request, 'faults', { service: 'consumer-api', kind: 'http500' });
  let failedStoreReads = 0;
  let lastStoreRead = 0;
  page.on('response', (response) => {
    const isStoreRead =
      response.url().endsWith('/api/v1/getCart') && response.request().postData()?.includes('"STORE"');
    if (!isStoreRead) return;
    lastStoreRead = Date.now();
    if (response.status() === 500) failedStoreReads += 1;
  });
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(() => failedStoreReads, { timeout: 20_000 }).toBeGreaterThanOrEqual(1);
  // The cache's retries are over once no read has come for longer than its longest wait between them.
  await expect.poll(() => Date.now() - lastStoreRead, { timeout: 30_000 }).toBeGreaterThan(5_000);
  await expect(cartButton(page)).toHaveText('3');
});
