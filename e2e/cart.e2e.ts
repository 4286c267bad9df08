/*
 * Exercises the cart screen from filling it to the point of checking out: selecting, stepping and
 * removing lines, the guest's way through login, and the error and empty states. Before each test
 * the services are reset, the shopper is seeded and a branch is stored in the browser. Tests that
 * need lines add them through the shop's own screens, then read totals, counts and buttons within
 * the store or the markets section. Some also reload the page to compare the screen with what the
 * server holds.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { seriousAxeViolations } from './axe';
import {
  bgcBranch,
  cartButtonName,
  cartSection,
  postControl,
  resetLocalServices,
  scriptConsumerApiFailure,
  seededShopper,
  seedShopper,
  signInSeededShopper,
  visibleAppBar,
} from './support';

const appBar = visibleAppBar;
/**
 * A click on a locator that matches two elements is an error in Playwright, so only the button on
 * screen is taken.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const section = cartSection;
const checkbox = (scope: Locator, name: string) => scope.getByRole('checkbox', { name, exact: true });
const total = (scope: Locator) => scope.getByTestId('cart-total');
/**
 * The text is matched as a substring, so a name must occur in just one line of the section when
 * that line is clicked or read.
 */
const line = (scope: Locator, name: string) => scope.getByTestId(/^cart-line-/).filter({ hasText: name });
const checkoutButton = (scope: Locator) => scope.getByRole('button', { name: 'Checkout', exact: true });

/** A linen shirt in size S through the option sheet, and a sachet straight from its tile. */
async function addStoreProducts(page: Page): Promise<void> {
  await page.goto('/collections/new-arrivals');
  const shirt = page.getByTestId('product-tile-linen-shirt').filter({ visible: true });
  await shirt.getByRole('button', { name: 'Add to Cart' }).click();
  const sheet = page.getByRole('dialog', { name: 'Options of Linen Shirt' });
  await sheet.getByRole('radiogroup', { name: 'Size' }).getByRole('radio', { name: 'S' }).click();
  await sheet.getByRole('button', { name: 'Add to Cart' }).click();
  // The stepper showing 1 means that the add has taken effect; only then is the sheet closed.
  await expect(sheet.getByLabel('Quantity 1')).toBeVisible();
  // Clicks 10 pixels in from the top left corner and not at the centre, Playwright's default,
  // where an element lying on top would block the click.
  await page.getByRole('button', { name: 'Close sheet' }).click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();
  const sachet = page.getByTestId('product-tile-sample-sachet').filter({ visible: true });
  await sachet.getByRole('button', { name: 'Add to Cart' }).click();
  // One shirt and one sachet make 2. Waiting for the count here keeps the next step from starting
  // before both adds are in.
  await expect(appBar(page).getByRole('button', { name: cartButtonName })).toContainText('2');
}

/** Calamansi from the supermarket list of the search. */
async function addMarketsProduct(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Switch store, / })
    .filter({ visible: true })
    .click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Zu Markets' }).click();
  await appBar(page).getByRole('button', { name: 'Search' }).click();
  const field = page.getByPlaceholder("I'm looking for...").filter({ visible: true });
  await field.fill('calamansi');
  await field.press('Enter');
  const tile = page.getByTestId('product-tile-123').filter({ visible: true });
  await tile.getByRole('button', { name: 'Add to Cart' }).click();
  // The 3 includes the two store products, so this helper has to run after addStoreProducts.
  await expect(appBar(page).getByRole('button', { name: cartButtonName })).toContainText('3');
}

test.beforeEach(async ({ request, page }) => {
  await resetLocalServices(request);
  await seedShopper(request);
  // Local storage belongs to an origin, so a page of the app must be open before the branch can be
  // written.
  await page.goto('/');
  await page.evaluate(
    (branch) => localStorage.setItem('@tovira:marketsBranch', JSON.stringify(branch)),
    bgcBranch,
  );
});

test('a shopper sees both carts, selects, steps and removes lines, and checks out only with a line selected @phone', async ({
  page,
}) => {
  await signInSeededShopper(page);
  await addStoreProducts(page);
  // Leaves the collection for the screen with the store switch, which addMarketsProduct presses
  // first.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await addMarketsProduct(page);

  // The cart opens on the selected store, with each cart's count in the strip.
  await appBar(page).getByRole('button', { name: cartButtonName }).click();
  // The 3 in the app bar splits into two units for the store and one for the supermarket.
  await expect(page.getByRole('tab', { name: 'Zu Store (2)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Zu Markets(1)', selected: true })).toBeVisible();
  const markets = section(page, 'markets');
  await expect(markets.getByText('Zu Markets BGC - 5th Avenue, Taguig City')).toBeVisible();
  await expect(line(markets, 'Calamansi 250 g')).toBeVisible();
  await expect(total(markets)).toHaveText('₱48.25');
  await expect(checkoutButton(markets)).toBeEnabled();
  // Deselecting the only line brings the total to 0 and disables "Checkout", but the line stays in
  // the cart, so "Select All" can bring it back.
  await checkbox(markets, 'Select Calamansi 250 g').click();
  await expect(total(markets)).toHaveText('₱0');
  await expect(checkoutButton(markets)).toBeDisabled();
  await checkbox(markets, 'Select All').click();
  await expect(checkbox(markets, 'Select Calamansi 250 g')).toBeChecked();
  await expect(checkoutButton(markets)).toBeEnabled();

  await page.getByRole('tab', { name: 'Zu Store (2)' }).click();
  const store = section(page, 'store');
  await expect(line(store, 'Linen Shirt')).toContainText('Small');
  await page.screenshot({ path: 'test-results/cart-store.png' });
  // No exclusions are passed, so even a colour pair listed in themeContrastPairs would fail here
  // if it were on the screen.
  expect(await seriousAxeViolations(page)).toEqual([]);
  await expect(total(store)).toHaveText('₱1,001.50');
  // Without a saved address there is nowhere to deliver yet.
  await expect(store.getByText('Delivery - Set delivery address')).toBeVisible();
  await expect(checkoutButton(store)).toBeDisabled();

  // Without the sachet the total drops from 1,001.50 to 999.50, so the sachet costs 2 and the
  // shirt 999.50. One line left out is enough to uncheck "Select All".
  await checkbox(store, 'Select Sample Sachet').click();
  await expect(total(store)).toHaveText('₱999.50');
  await expect(checkbox(store, 'Select All')).not.toBeChecked();
  await checkbox(store, 'Select Sample Sachet').click();
  await expect(total(store)).toHaveText('₱1,001.50');

  // A second sachet adds another 2: 1,001.50 becomes 1,003.50.
  await line(store, 'Sample Sachet').getByRole('button', { name: 'Increase quantity' }).click();
  await expect(total(store)).toHaveText('₱1,003.50');

  // Removing asks first; "Cancel" keeps the line.
  await line(store, 'Linen Shirt').getByRole('button', { name: 'Remove Linen Shirt' }).click();
  // A locator is looked up afresh at each use, so this one also serves for the second question
  // further down.
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Are you sure you want to remove Linen Shirt?');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(line(store, 'Linen Shirt')).toBeVisible();
  // Stepping down to 0 asks the same question.
  await line(store, 'Linen Shirt').getByRole('button', { name: 'Decrease quantity' }).click();
  await expect(question).toContainText('Remove item');
  await question.getByRole('button', { name: 'Remove' }).click();
  await expect(line(store, 'Linen Shirt')).toHaveCount(0);
  // The shirt's 999.50 is gone from 1,003.50, which leaves two sachets at 2 each.
  await expect(total(store)).toHaveText('₱4');
  // The tab still says 2 although one line is left, because it counts units and not lines.
  await expect(page.getByRole('tab', { name: 'Zu Store (2)' })).toBeVisible();

  // The consumer API holds what the cart showed: read afresh, the cart is the same.
  await page.reload();
  await appBar(page).getByRole('button', { name: cartButtonName }).click();
  await page.getByRole('tab', { name: /^Zu Store/ }).click();
  // Quantity 2 after the reload shows that the step up reached the server and was not only drawn
  // on the screen.
  await expect(line(store, 'Sample Sachet').getByLabel('Quantity 2')).toBeVisible();
  await expect(line(store, 'Linen Shirt')).toHaveCount(0);
  await expect(total(store)).toHaveText('₱4');
});

test('a guest is asked to log in instead of checking out, and comes back to the cart', async ({ page }) => {
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await addStoreProducts(page);
  await appBar(page).getByRole('button', { name: cartButtonName }).click();
  const store = section(page, 'store');
  await expect(line(store, 'Sample Sachet')).toBeVisible();
  // A guest gets the login button in place of "Checkout", and no "Select All". The sachet is
  // awaited first, since these absence checks would also pass on a section that has not loaded
  // yet.
  await expect(checkoutButton(store)).toHaveCount(0);
  await expect(checkbox(store, 'Select All')).toHaveCount(0);

  await store.getByRole('button', { name: 'Login to continue' }).click();
  await page.getByLabel('Mobile Number / Email').fill(seededShopper.email);
  await page.getByLabel('Password').fill(seededShopper.password);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(page.getByText('Cart', { exact: true }).filter({ visible: true })).toBeVisible();
  // The sachet was added as a guest, so seeing it here shows that the line survives the login.
  await expect(line(store, 'Sample Sachet')).toBeVisible();
  await expect(checkoutButton(store)).toBeVisible();
  await expect(store.getByRole('button', { name: 'Login to continue' })).toHaveCount(0);
});

// Both ways back must need a single press. If the way to the login left an extra entry in the
// history, the press would land on another screen and the line would not be found.
for (const { back, press } of [
  {
    back: "the screen's Back",
    press: (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click(),
  },
  { back: "the browser's Back", press: (page: Page) => page.goBack() },
]) {
  test(`a guest sent to log in from the cart comes back to it with one press of ${back} @phone`, async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await addStoreProducts(page);
    await appBar(page).getByRole('button', { name: cartButtonName }).click();
    const store = section(page, 'store');
    await store.getByRole('button', { name: 'Login to continue' }).click();
    await expect(page.getByLabel('Mobile Number / Email')).toBeVisible();
    await press(page);
    await expect(line(store, 'Sample Sachet')).toBeVisible();
    // The login button is still there, so the shopper came back as a guest with the cart intact.
    await expect(store.getByRole('button', { name: 'Login to continue' })).toBeVisible();
  });
}

test('a cart that cannot be read says so, and "Retry" reads it again', async ({ page, request }) => {
  await signInSeededShopper(page);
  await addStoreProducts(page);
  // The first read and its one try again both fail.
  await scriptConsumerApiFailure(request, { method: 'getCart', times: 2 });
  await appBar(page).getByRole('button', { name: cartButtonName }).click();
  const store = section(page, 'store');
  // The error appears only after the repeated read has failed as well, so it gets up to ten
  // seconds.
  await expect(store.getByText('Uh oh...')).toBeVisible({ timeout: 10_000 });
  await expect(store.getByText('Something went wrong. Please try again.')).toBeVisible();
  await page.screenshot({ path: 'test-results/cart-error.png' });

  // The two scripted failures are used up by now, so the read that this press starts gets an
  // answer.
  await store.getByRole('button', { name: 'Retry' }).click();
  await expect(line(store, 'Sample Sachet')).toBeVisible();
  await expect(checkoutButton(store)).toBeVisible();
});

test('with the content service down the cart shows its lines without notes', async ({ page, request }) => {
  await signInSeededShopper(page);
  await addStoreProducts(page);
  // Set once the cart is filled, so the products are added with the content service working and
  // only the cart has to do without it.
  await postControl(request, 'faults', { service: 'content', kind: 'http500' });
  await appBar(page).getByRole('button', { name: cartButtonName }).click();
  const store = section(page, 'store');
  await expect(line(store, 'Linen Shirt')).toBeVisible();
  await expect(total(store)).toHaveText('₱1,001.50');
  // Checked last, because a missing note means something only once the line and the total are on
  // the screen.
  await expect(store.getByText('Free delivery on orders over ₱2,000.')).toHaveCount(0);
});

test('twenty presses of a stepper with no gap all count, and the server ends at the quantity shown', async ({
  page,
}) => {
  await signInSeededShopper(page);
  await page.goto('/collections/new-arrivals');
  await page
    .getByTestId('product-tile-sample-sachet')
    .filter({ visible: true })
    .getByRole('button', { name: 'Add to Cart' })
    .click();
  await expect(appBar(page).getByRole('button', { name: cartButtonName })).toContainText('1');
  await appBar(page).getByRole('button', { name: cartButtonName }).click();
  const sachet = line(section(page, 'store'), 'Sample Sachet');
  await expect(sachet.getByLabel('Quantity 1')).toBeVisible();
  // The wait is set up before the presses, because it only sees responses that arrive after the
  // call. It looks for the update that carries 21, the one sachet already in the cart plus twenty
  // presses; the word boundary keeps a number such as 210 from matching. Updates with quantities
  // in between are neither required nor counted.
  const finalSent = page.waitForResponse(
    (response) =>
      response.url().includes('/api/v1/updateCart') &&
      /"quantity":21\b/.test(response.request().postData() ?? ''),
  );
  const plus = sachet.getByRole('button', { name: 'Increase quantity' });
  // No press waits for the label or for a request to finish. A single lost press would end at 20
  // and fail the check below.
  for (let press = 0; press < 20; press += 1) await plus.click();
  await expect(sachet.getByLabel('Quantity 21')).toBeVisible();
  // Holds the reload back until the last update has been answered; reloading earlier could cut it
  // off and bring back an older quantity.
  await finalSent;

  await page.reload();
  await appBar(page).getByRole('button', { name: cartButtonName }).click();
  await expect(line(section(page, 'store'), 'Sample Sachet').getByLabel('Quantity 21')).toBeVisible();
});

for (const width of [320, 390]) {
  test(`at ${width} points wide an empty cart says so and leads back to shopping`, async ({ page }) => {
    // The size is set before signing in, so the cart is laid out at this width from the start.
    await page.setViewportSize({ width, height: 740 });
    await signInSeededShopper(page);
    await appBar(page).getByRole('button', { name: cartButtonName }).click();
    // Nothing is added in this test, so the seeded shopper's cart is empty.
    await expect(page.getByText('Your cart is empty.').filter({ visible: true })).toBeVisible();
    // The width is part of the file name, so the second run does not overwrite the first one's
    // picture.
    await page.screenshot({ path: `test-results/cart-empty-${width}.png` });
    await visibleButton(page, 'Start Shopping').click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });
}
