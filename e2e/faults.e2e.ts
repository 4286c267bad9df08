import { expect, test, type BrowserContext, type Page, type Request } from '@playwright/test';

import { STARTUP_READ_DEADLINE_MS } from '@tovira/commerce/result';
import {
  cartSection,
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

/** Takes the page offline or back online, and waits until the page has heard of it. */
async function toggleConnection(page: Page, context: BrowserContext, online: boolean) {
  const event = online ? 'online' : 'offline';
  await page.evaluate((name) => {
    const heard = new Promise<void>((resolve) =>
      window.addEventListener(name, () => resolve(), { once: true }),
    );
    Object.assign(window, { connectionHeard: heard });
  }, event);
  await context.setOffline(!online);
  await page.evaluate(() => (window as unknown as { connectionHeard: Promise<void> }).connectionHeard);
}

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
  // Every try of the department-store cart read, whether the service refused it or the network
  // dropped it (the first try may go out before the connection is back).
  const storeReadTries: string[] = [];
  const isStoreRead = (sent: Request) =>
    sent.url().endsWith('/api/v1/getCart') && Boolean(sent.postData()?.includes('"STORE"'));
  page.on('requestfinished', async (sent) => {
    if (isStoreRead(sent)) storeReadTries.push(String((await sent.response())?.status()));
  });
  page.on('requestfailed', (sent) => {
    if (isStoreRead(sent)) storeReadTries.push('dropped');
  });
  // The cache reads again only on a change from offline to online that the page itself saw.
  await toggleConnection(page, context, false);
  await toggleConnection(page, context, true);
  await expect.poll(() => storeReadTries.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(1);
  // Once the read has failed for good the cart says so; the badge still counts what the shopper had.
  await cartButton(page).click();
  await expect(cartSection(page, 'store').getByText('Uh oh...')).toBeVisible();
  console.log(`department-store cart read tries: ${storeReadTries.join(', ')}`);
  expect(storeReadTries).toContain('500');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(cartButton(page)).toHaveText('3');
});
