/*
 * Drives the product page in a real browser, from an address that opens it to what the shopper
 * sees and what the local services recorded. The page is read through locators narrowed to visible
 * elements, while the control endpoints and a request listener show effects the screen can't, such
 * as logged events and wish-list calls. The local services are shared state: a test may seed a
 * shopper or set a fault in them, so they are reset before each test. Within a test, the product's
 * heading is usually awaited first, so that later presses meet a loaded page.
 */
import { expect, test, type Page } from '@playwright/test';

import { seriousAxeViolations, themeContrastPairs, type AxeExclusion } from './axe';
import {
  cartButtonName,
  loggedEvents,
  postControl,
  resetLocalServices,
  seedShopper,
  signInSeededShopper,
} from './support';

// On the web build the screen underneath stays in the page, hidden: read only what is shown.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Buttons are looked up inside the dock because the same label can stand elsewhere on the page, as
 * "Add to Cart" does on product tiles.
 */
const dock = (page: Page) => shown(page, 'product-dock');
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const cartBadge = (page: Page) =>
  page.getByTestId('app-bar').filter({ visible: true }).getByRole('button', { name: cartButtonName });

/**
 * Passed to the accessibility check as its exclusions, so the contrast pairs listed there don't
 * fail the page.
 */
const pagePairs: readonly AxeExclusion[] = themeContrastPairs;

// The config runs one worker without parallel tests, so a reset can't pull the data from under
// another running test.
test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('a link with a variant number opens the page with that variant chosen, at its colour and price', async ({
  page,
  request,
}) => {
  // The address names variant 8002, and the checks below tie that number to Maroon: its radio is
  // checked, Red's is not.
  await page.goto('/products/red-bag?variant=8002');
  await expect(heading(page, 'Red Bag')).toBeVisible();
  const colour = page.getByRole('radiogroup', { name: 'Color' }).filter({ visible: true });
  await expect(colour.getByRole('radio', { name: 'Maroon' })).toBeChecked();
  await expect(colour.getByRole('radio', { name: 'Red' })).not.toBeChecked();
  await expect(shown(page, 'product-price')).toHaveText('₱1,499');
  await expect(shown(page, 'product-compare-at-price')).toHaveText('₱1,999');
  // The badge follows from the two prices above: (1,999 - 1,499) / 1,999 is about 0.2501, shown as
  // 25%.
  await expect(shown(page, 'product-discount-badge')).toHaveText('25% off');
  // Maroon is the second colour: the carousel has turned to its slide.
  await expect(page.getByTestId('carousel-dot-active').filter({ visible: true })).toHaveCount(1);
  // The prefix matches both the plain dots and the active one, so the count is the number of
  // slides. nth counts from zero: nth(1) is the second dot.
  const dots = page.locator('[data-testid^="carousel-dot"]:visible');
  await expect(dots).toHaveCount(2);
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'carousel-dot-active');

  // The tag message of a leather product and the description with its embedded film.
  await expect(page.getByText('Free gift wrap on leather goods').filter({ visible: true })).toBeVisible();
  await expect(heading(page, 'Product Detail')).toBeVisible();
  await page.getByRole('button', { name: 'See more' }).filter({ visible: true }).click();
  await expect(page.getByText('Cotton lining').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'See less' }).filter({ visible: true })).toBeVisible();
  expect(await seriousAxeViolations(page, pagePairs)).toEqual([]);

  // The page's view reaches the trackers once.
  const contentViews = async () =>
    (await loggedEvents(request, { source: 'appsFlyer', name: 'logEvent' })).filter(
      (event) => Array.isArray(event.payload) && event.payload[0] === 'af_content_view',
    );
  // The event is logged apart from the drawing of the page, so its arrival is polled for. Waiting
  // for it here also gives the check after the colour change a settled count of one to compare
  // with.
  await expect.poll(async () => (await contentViews()).length).toBe(1);
  // Choosing another colour redraws the page but is no new view.
  await colour.getByRole('radio', { name: 'Red' }).click();
  await expect(shown(page, 'product-price')).toHaveText('₱1,499');
  expect(await contentViews()).toHaveLength(1);
});

test('the full-screen viewer opens on the pressed picture and closes again', async ({ page }) => {
  await page.goto('/products/red-bag');
  await expect(heading(page, 'Red Bag')).toBeVisible();
  await page.getByRole('button', { name: 'Red Bag, picture 1 of 2' }).filter({ visible: true }).click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  // Visibility alone would not tell the slides apart, as a slide lying off to the side still
  // counts as visible. Being in the viewport proves that picture 1 is the one on screen.
  await expect(viewer.getByRole('img', { name: 'Picture 1 of 2' })).toBeInViewport();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
});

test('a supermarket product opens by its labelled handle, with its unit and without reviews', async ({
  page,
}) => {
  await page.goto('/stores/zumarkets/products/markets--123');
  await expect(heading(page, 'Calamansi 250 g')).toBeVisible();
  await expect(page.getByText('PACK', { exact: true }).filter({ visible: true })).toBeVisible();
  // The pattern leaves the number open, so even an empty "Reviews (0)" heading would fail this.
  await expect(page.getByText(/^Reviews \(/)).toHaveCount(0);
  await expect(heading(page, 'Recommended Products')).toHaveCount(0);
  await expect(dock(page).getByRole('button', { name: 'Add to Cart' })).toBeVisible();
});

test('the dock adds the chosen variant to the cart', async ({ page }) => {
  await page.goto('/products/red-bag?variant=8001');
  await expect(heading(page, 'Red Bag')).toBeVisible();
  await dock(page).getByRole('button', { name: 'Add to Cart' }).click();
  // The page's own bar has no cart icon on the web: the tabs beneath show the cart's count.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(cartBadge(page)).toContainText('1');
});

test('a product tagged "cat" offers the chat; sharing without a share sheet copies the address', async ({
  page,
  context,
  baseURL,
}) => {
  // Reading the clipboard back further down needs this permission; without it the browser may
  // refuse readText.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts, so it must be registered before goto for
  // the app to find no share function.
  await page.addInitScript(() => {
    // The test browser may have a share sheet of its own: take it away, as many desktop browsers lack one.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await page.goto('/products/leather-belt');
  await expect(heading(page, 'Leather Belt')).toBeVisible();
  await expect(dock(page).getByRole('button', { name: 'Messenger' })).toBeVisible();
  await dock(page).getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Link copied').filter({ visible: true })).toBeVisible();
  // Read only after "Link copied" is showing, since writing to the clipboard is asynchronous.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // A single variant is chosen from the start, so the address names it.
  expect(copied).toBe(`${new URL(baseURL ?? '').origin}/products/leather-belt?variant=8051`);
});

test('a guest pressing the wish-list icon is asked to log in, and "I\'ll do it later" leaves the page', async ({
  page,
}) => {
  await page.goto('/products/red-bag');
  await expect(heading(page, 'Red Bag')).toBeVisible();
  await dock(page).getByRole('button', { name: 'Add to Wishlist' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Login to continue.')).toBeVisible();
  await alert.getByRole('button', { name: "I'll do it later" }).click();
  await expect(alert).toBeHidden();
  // Checked after the dialog has gone: declining must leave the shopper on the same product.
  await expect(heading(page, 'Red Bag')).toBeVisible();
});

test('a guest sent to log in from the wish-list icon comes back to the page with Back, signed out', async ({
  page,
}) => {
  await page.goto('/products/red-bag');
  await expect(heading(page, 'Red Bag')).toBeVisible();
  await dock(page).getByRole('button', { name: 'Add to Wishlist' }).click();
  // The exact name keeps the press to the button called just "Login", not one whose name merely
  // contains the word.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByLabel('Mobile Number / Email')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(heading(page, 'Red Bag')).toBeVisible();
  // No visible filter here: the login form must have left the page, not just be hidden as a screen
  // underneath would be.
  await expect(page.getByLabel('Mobile Number / Email')).toHaveCount(0);
});

test('two quick presses on the wish-list icon make one change', async ({ page, request }) => {
  await seedShopper(request);
  await signInSeededShopper(page);
  const adds: string[] = [];
  // Listening starts before the page opens, so no call can slip by uncounted.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/addToWishlist')) adds.push(sent.url());
  });
  await page.goto('/products/red-bag');
  await expect(heading(page, 'Red Bag')).toBeVisible();
  const icon = dock(page).getByRole('button', { name: 'Add to Wishlist' });
  // Both clicks go to the same spot without waiting for a reply in between. Were the second taken
  // as a press of its own, it would either send another add, making two calls, or undo the first
  // and leave the icon at "Add to Wishlist".
  await icon.dblclick();
  await expect(dock(page).getByRole('button', { name: 'Remove from Wishlist' })).toBeVisible();
  await expect(
    page.getByText('Successfully added item to wishlist!').filter({ visible: true }),
  ).toBeVisible();
  // Counted only after the icon and the message show that the change went through; an earlier
  // count could be taken before the call was sent.
  expect(adds).toHaveLength(1);
});

test('an unknown handle shows the error page with its code; "Try again" reads the product again', async ({
  page,
}) => {
  await page.goto('/products/no-such-bag');
  await expect(
    page.getByText('Cannot find the item you are looking for.').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('Code: 1', { exact: true }).filter({ visible: true })).toBeVisible();
  // Recording starts once the error page is up, so the reads of the first load don't count and
  // whatever arrives comes after "Try again".
  const reads: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/graphql')) reads.push(sent.url());
  });
  await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
  await expect.poll(() => reads.length).toBeGreaterThan(0);
  await expect(
    page.getByText('Cannot find the item you are looking for.').filter({ visible: true }),
  ).toBeVisible();
});

test('a storefront that fails shows the error page, and "Try again" shows the product once it is back', async ({
  page,
  request,
}) => {
  // Set before the page opens and without a number of times, so the fault is lifted explicitly
  // below. The fault in the reviews tests, by contrast, is given for one time.
  await postControl(request, 'faults', { service: 'storefront', kind: 'http500' });
  await page.goto('/products/red-bag');
  // Waits up to 30 seconds, twice the 15 the config allows an expectation, for the failure to
  // reach the screen.
  await expect(page.getByRole('button', { name: 'Try again' }).filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByText(/^Code: /).filter({ visible: true })).toBeVisible();
  const cleared = await request.delete('/__control/faults');
  // A fault that was not lifted would otherwise surface only as a missing heading after "Try
  // again", which points at the wrong place.
  expect(cleared.ok()).toBe(true);
  await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
  await expect(heading(page, 'Red Bag')).toBeVisible();
});
