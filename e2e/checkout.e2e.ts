import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { seriousAxeViolations } from './axe';
import {
  loggedEvents,
  postControl,
  resetLocalServices,
  seededShopper,
  seedShopper,
  seedStorefrontAddresses,
  signInSeededShopper,
  bgcBranch,
  cartButtonName,
  cartSection,
  pickUpAtGlorietta,
  visibleAppBar,
} from './support';

const appBar = visibleAppBar;
const cartIcon = (page: Page) => appBar(page).getByRole('button', { name: cartButtonName });
const section = cartSection;
const line = (scope: Locator, text: string) => scope.getByTestId(/^cart-line-/).filter({ hasText: text });
const checkoutButton = (scope: Locator) => scope.getByRole('button', { name: 'Checkout', exact: true });
const checkoutFrame = (page: Page) => page.frameLocator('iframe');

/** What the trackers were told of purchases, as "source event", in the order logged. */
async function purchaseEvents(request: APIRequestContext): Promise<string[]> {
  return (await loggedEvents(request))
    .filter(({ payload }) => Array.isArray(payload) && /purchase/i.test(String(payload[0])))
    .map(({ source, payload }) => `${source} ${String((payload as unknown[])[0])}`);
}

/** The linen shirt's product page from its tile, and two of its sizes added from the page's dock. */
async function addTwoShirtSizes(page: Page): Promise<void> {
  await page.goto('/collections/new-arrivals');
  await page
    .getByTestId('product-tile-linen-shirt')
    .filter({ visible: true })
    .getByText('Linen Shirt')
    .click();
  await expect(
    page.getByRole('heading', { name: 'Linen Shirt', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  const sizes = page.getByRole('radiogroup', { name: 'Size' }).filter({ visible: true });
  const dock = page.getByTestId('product-dock').filter({ visible: true });
  for (const size of ['S', 'M']) {
    await sizes.getByRole('radio', { name: size }).click();
    await expect(sizes.getByRole('radio', { name: size })).toBeChecked();
    const add = dock.getByRole('button', { name: 'Add to Cart' });
    await add.click();
    // The add is made when its animation ends.
    await expect(add).not.toHaveAttribute('aria-busy', 'true');
  }
  // The page's own bar has no cart icon on the web; the screen beneath shows the count.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(cartIcon(page)).toContainText('2');
}

/** Calamansi from the supermarket list of the search. */
async function addCalamansi(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Switch store, / })
    .filter({ visible: true })
    .click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Zu Markets' }).click();
  await appBar(page).getByRole('button', { name: 'Search' }).click();
  const field = page.getByPlaceholder("I'm looking for...").filter({ visible: true });
  await field.fill('calamansi');
  await field.press('Enter');
  await page
    .getByTestId('product-tile-123')
    .filter({ visible: true })
    .getByRole('button', { name: 'Add to Cart' })
    .click();
}

test.beforeEach(async ({ request, page }) => {
  await resetLocalServices(request);
  await seedShopper(request);
  await page.goto('/');
  await page.evaluate(
    (branch) => localStorage.setItem('@tovira:marketsBranch', JSON.stringify(branch)),
    bgcBranch,
  );
});

/**
 * Signed in, two sizes of the shirt in the cart with only the small one kept selected, picked up at a
 * branch: "Checkout" opens the department store's checkout page. Answers the cart's section.
 */
async function openStoreCheckout(page: Page): Promise<Locator> {
  await signInSeededShopper(page);
  await addTwoShirtSizes(page);
  await cartIcon(page).click();
  const store = section(page, 'store');
  await line(store, 'Medium').getByRole('checkbox').click();
  await expect(line(store, 'Medium').getByRole('checkbox')).not.toBeChecked();

  await pickUpAtGlorietta(page);

  await checkoutButton(store).click();
  await expect(page.getByText('Checkout', { exact: true }).filter({ visible: true })).toBeVisible();
  return store;
}

test('a department-store purchase takes the bought line out of the cart, keeps the other and is reported once', async ({
  page,
  request,
}) => {
  const store = await openStoreCheckout(page);
  await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
  await expect(checkoutFrame(page).getByText('Thank you for your purchase!')).toBeVisible();

  const reported = [
    'appsFlyer af_purchase',
    'facebook fb_mobile_purchase',
    'firebaseAnalytics purchase',
    'smartlook Purchase',
  ];
  await expect.poll(async () => (await purchaseEvents(request)).sort()).toEqual(reported);
  const [appsFlyer] = await loggedEvents(request, { source: 'appsFlyer', name: 'logEvent' }).then((events) =>
    events.filter(({ payload }) => (payload as unknown[])[0] === 'af_purchase'),
  );
  // One size was bought, one unit of it, under the order number the page gave.
  expect((appsFlyer?.payload as unknown[])[1]).toEqual(
    expect.objectContaining({ af_order_id: '1001', af_quantity: 1, af_content_type: ['S'] }),
  );
  // A reload of the thank-you page posts the same order again; it is not reported twice.
  await checkoutFrame(page)
    .locator('body')
    .evaluate(() => window.location.reload());
  await expect(checkoutFrame(page).getByText('Thank you for your purchase!')).toBeVisible();
  await page.waitForTimeout(1000);
  expect((await purchaseEvents(request)).sort()).toEqual(reported);

  // The page's way back to the shop ends the checkout: the app returns to its own cart.
  await checkoutFrame(page).getByRole('link', { name: 'Continue shopping' }).click();
  await expect(line(store, 'Medium')).toBeVisible();
  await expect(line(store, 'Small')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Zu Store (1)' })).toBeVisible();
});

test('a department-store checkout page that fails to load shows the error page; back at the cart nothing is bought', async ({
  page,
  request,
}) => {
  await postControl(request, 'faults', { service: 'checkout-pages', kind: 'http500', times: 1 });
  const store = await openStoreCheckout(page);
  const again = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
  await expect(again).toBeVisible();
  await again.click();
  await expect(checkoutFrame(page).getByRole('button', { name: 'Pay' })).toBeVisible();

  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(line(store, 'Small')).toBeVisible();
  await expect(line(store, 'Medium')).toBeVisible();
  expect(await purchaseEvents(request)).toEqual([]);
});

/** A saved address for the seeded shopper, to deliver the supermarket order to. */
async function seedDeliveryAddress(request: APIRequestContext): Promise<void> {
  const response = await request.get('/__control/identity/users', {
    params: { username: seededShopper.email },
  });
  const [user] = ((await response.json()) as { users: { sub: string }[] }).users;
  if (!user) throw new Error('the seeded shopper is missing');
  await seedStorefrontAddresses(request, user.sub, [
    {
      firstName: 'Ana',
      lastName: 'Santos',
      address1: '12 Mabini St',
      address2: 'Lahug',
      city: 'Cebu City',
      province: 'Cebu',
      zip: '6000',
      phone: '09171234567',
    },
  ]);
}

/** From the supermarket cart's "Checkout" through the address book to the supermarket's checkout page. */
async function openMarketsCheckout(page: Page, request: APIRequestContext): Promise<Locator> {
  await seedDeliveryAddress(request);
  await signInSeededShopper(page);
  await addCalamansi(page);
  await cartIcon(page).click();
  const markets = section(page, 'markets');
  await expect(line(markets, 'Calamansi 250 g')).toBeVisible();
  await checkoutButton(markets).click();
  await expect(
    page.getByText('Select Delivery Address', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await page.getByText('12 Mabini St').filter({ visible: true }).click();
  await expect(checkoutFrame(page).getByRole('button', { name: 'Place Order' })).toBeVisible();
  return markets;
}

test('a supermarket order ends on its success page and its lines leave the cart', async ({
  page,
  request,
}) => {
  const markets = await openMarketsCheckout(page, request);
  // The page's cookie notice and address pop-up are hidden by the app's style.
  await expect(checkoutFrame(page).locator('#notice-cookie-block')).toBeHidden();
  await expect(checkoutFrame(page).getByRole('button', { name: 'New Address' })).toBeHidden();

  await checkoutFrame(page).getByRole('button', { name: 'Place Order' }).click();
  await expect(checkoutFrame(page).getByText('Your order number is 1001.')).toBeVisible();
  await expect
    .poll(async () => (await purchaseEvents(request)).sort())
    .toEqual(['firebaseAnalytics purchase', 'smartlook Purchase']);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(line(markets, 'Calamansi 250 g')).toHaveCount(0);
});

test("a declined supermarket payment shows the page's message in place of the page", async ({
  page,
  request,
}) => {
  const markets = await openMarketsCheckout(page, request);

  await checkoutFrame(page).getByRole('button', { name: 'Pay with a declined card' }).click();
  await expect(page.getByText('Sorry, there was a problem.')).toBeVisible();
  await expect(page.getByText('Your payment was declined. Please try another card.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await seriousAxeViolations(page)).toEqual([]);
  expect(await purchaseEvents(request)).toEqual([]);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(line(markets, 'Calamansi 250 g')).toBeVisible();
});
