/*
 * Carries the axe scan on to the deeper screens: product lists, search, product page, cart,
 * checkout, password reset, social sign-in and the dialogs that open over them. A test brings the
 * app into one state after another and scans after it, so an overlay has to be closed before the
 * walk can go on to what lies beneath. Tests start from reset services, as a guest or signed out,
 * and those that need the known shopper seed it before signing in. Some pages are opened by
 * address, which loads the app anew and relies on the guest choice, session and cart outliving a
 * page load.
 */
import { expect, test, type Page } from '@playwright/test';

import { seriousAxeViolations, themeContrastPairs } from './axe';
import { openUnlinkedRoute } from './openUnlinkedRoute';
import {
  bgcBranch,
  cartButtonName,
  cartSection,
  pickUpAtGlorietta,
  resetLocalServices,
  seededShopper,
  seedShopper,
  signInSeededShopper,
  visibleAppBar,
} from './support';

// The screens and dialogs a shopper meets past the first ones, each checked once it is drawn.
const shownRole = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Nothing here waits or retries the comparison, so the caller's last assertion before it decides
 * which state of the screen is scanned.
 */
async function expectNoSeriousViolations(page: Page) {
  expect(await seriousAxeViolations(page, themeContrastPairs)).toEqual([]);
}

/** One sample sachet into the department-store cart, from its collection's grid. */
async function addSachet(page: Page) {
  // Opening the address reloads the app, and the helper returns right after the click without
  // waiting for the cart. Callers go on through the app bar's "Cart, 1 item" button, whose name
  // shows that the sachet has been counted.
  await page.goto('/collections/new-arrivals');
  await page
    .getByTestId('product-tile-sample-sachet')
    .filter({ visible: true })
    .getByRole('button', { name: 'Add to Cart' })
    .click();
}

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('the list with its sort sheet and filter drawer, and the search with its suggestions', async ({
  page,
}) => {
  await page.goto('/collections/shoes');
  // Any tile will do: the selector matches the start of the test id, so the test does not depend
  // on which product the list puts first.
  await expect(page.locator('[data-testid^="product-tile-"]:visible').first()).toBeVisible();
  await expectNoSeriousViolations(page);
  await shownRole(page, 'button', 'Sort').click();
  await expect(shownRole(page, 'radio', 'Price, Low-High')).toBeVisible();
  await expectNoSeriousViolations(page);
  // The sort sheet has to go before the Filter button beneath it can be clicked.
  await shownRole(page, 'button', 'Cancel').click();
  await shownRole(page, 'button', 'Filter').click();
  await expect(shownRole(page, 'button', 'Apply')).toBeVisible();
  await expectNoSeriousViolations(page);
  // The drawer takes focus once it has slid in; Escape goes to where the focus is.
  await expect(page.getByRole('dialog', { name: 'Filters' })).toBeFocused();
  await page.keyboard.press('Escape');
  // Waits until the drawer has left the page, so that it cannot cover the app bar's Search button
  // used next.
  await expect(page.getByRole('dialog', { name: 'Filters' })).toHaveCount(0);

  await visibleAppBar(page).getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder("I'm looking for...").filter({ visible: true }).fill('red');
  await expect(page.getByText('Red Bag', { exact: true }).filter({ visible: true })).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the supermarket list with its chips', async ({ page }) => {
  await page.goto('/');
  // The function runs inside the browser and cannot see the test's variables, so the branch is
  // handed over as an argument. The page opened just before gives it the app's origin, to which
  // local storage belongs.
  await page.evaluate(
    (branch) => localStorage.setItem('@tovira:marketsBranch', JSON.stringify(branch)),
    bgcBranch,
  );
  await page.goto('/stores/zumarkets/categories');
  // Two buttons named "Fresh" are pressed one after the other. Each line looks the button up
  // afresh, and the "All" tab awaited afterwards marks the arrival at the list with its chips.
  await shownRole(page, 'button', 'Fresh').click();
  await shownRole(page, 'button', 'Fresh').click();
  await expect(shownRole(page, 'tab', 'All')).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the product page, its log-in alert, the review form and the cart with its remove alert', async ({
  page,
  request,
}) => {
  await page.goto('/products/red-bag');
  await expect(page.getByRole('heading', { name: 'Red Bag' }).filter({ visible: true })).toBeVisible();
  await expectNoSeriousViolations(page);
  // This half of the test must run signed out: it is the guest's press on the wishlist button that
  // brings up the log-in alert.
  await page.getByRole('button', { name: 'Add to Wishlist' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectNoSeriousViolations(page);
  // Declining closes the alert and leaves the visitor signed out, so the sign-in below starts from
  // a guest's state.
  await page.getByRole('button', { name: "I'll do it later" }).click();

  // The account is created in mid-test because the guest half above has no use for it; it must
  // exist before the sign-in on the next line.
  await seedShopper(request);
  await signInSeededShopper(page);
  await page.goto('/products/red-bag');
  await page.getByRole('link', { name: 'Submit A Review' }).filter({ visible: true }).click();
  await expect(page.getByText('Write a Review', { exact: true }).filter({ visible: true })).toBeVisible();
  await expectNoSeriousViolations(page);

  await addSachet(page);
  // `addSachet` does not wait for the cart. Without this check the cart could be opened before the
  // item is in it.
  await expect(visibleAppBar(page).getByRole('button', { name: 'Cart, 1 item' })).toBeVisible();
  await visibleAppBar(page).getByRole('button', { name: cartButtonName }).click();
  await expect(page.getByText('Sample Sachet').filter({ visible: true }).first()).toBeVisible();
  await expectNoSeriousViolations(page);
  // The button's name goes on with the item after "Remove ", hence the open pattern. The press
  // just raises the question; the test ends without an answer, so the item is not removed.
  await page
    .getByRole('button', { name: /^Remove / })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the log-in screen a guest is sent to, with its social buttons', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest', exact: true }).click();
  await addSachet(page);
  await visibleAppBar(page).getByRole('button', { name: 'Cart, 1 item' }).click();
  // A guest may fill a cart but has to log in to go on from it. That detour is what leads to the
  // log-in screen scanned here.
  await page.getByRole('button', { name: 'Login to continue' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the category menu, the Promos and You tabs, and the option sheet', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest', exact: true }).click();
  await page.getByRole('tab', { name: 'Promos' }).click();
  await expect(visibleAppBar(page).getByText('Promos', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.getByRole('tab', { name: 'You' }).click();
  await expectNoSeriousViolations(page);
  await page.goto('/categories');
  await expect(visibleAppBar(page).getByText('Categories', { exact: true })).toBeVisible();
  // The title in the app bar can stand before the menu has its entries, so a category is awaited
  // as well.
  await expect(shownRole(page, 'button', 'New Arrivals')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.goto('/collections/shoes');
  // The first button inside the first visible tile opens the option sheet. The dialog awaited next
  // keeps the scan from running on the bare list.
  await page.locator('[data-testid^="product-tile-"]:visible').first().getByRole('button').first().click();
  await expect(page.getByRole('dialog').filter({ visible: true }).first()).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('a specialty store, the Live tab and a department-store search result list', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest', exact: true }).click();
  await page.goto('/specialty-store/zu-studio');
  await expect(page.getByRole('heading', { name: 'LIVE NOW' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.goto('/zu-live');
  // Asking for the selected state matters, since a tab bar shows its tabs whichever one is open.
  await expect(page.getByRole('tab', { name: 'Live', selected: true })).toBeVisible();
  await expectNoSeriousViolations(page);

  await page.goto('/search');
  const field = page.getByPlaceholder("I'm looking for...").filter({ visible: true });
  await field.fill('runner');
  // Enter submits the search. Typing alone brings suggestions, whereas this test is after the
  // result list with its product tiles.
  await field.press('Enter');
  await expect(page.locator('[data-testid^="product-tile-"]:visible').first()).toBeVisible();
  await expectNoSeriousViolations(page);
});

test("the sign-up's verification screen", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login/Sign Up', exact: true }).click();
  await page.getByRole('link', { name: 'Sign up.' }).click();
  // The exact match is needed because labels match as substrings by default: "Password" would also
  // find "Confirm Password", and two matches make `fill` fail.
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Mobile Number').fill('09175550123');
  await field('Email').fill('new.shopper@example.com');
  await field('Password').fill('Sampaguita#New1');
  await field('Confirm Password').fill('Sampaguita#New1');
  // `check` verifies the resulting state and leaves a box that is already ticked alone, where a
  // plain click would toggle it.
  await page
    .getByRole('checkbox', { name: 'I agree to the Terms and Condition and the Data Privacy Policy' })
    .check();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(
    page.getByText('Mobile Verification', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the password reset screens', async ({ page, request }) => {
  // The reset below is asked for this shopper's email, so the account has to exist before the form
  // is sent.
  await seedShopper(request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Login/Sign Up', exact: true }).click();
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('Reset Password.', { exact: true }).filter({ visible: true })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.getByLabel('Mobile/Email').filter({ visible: true }).fill(seededShopper.email);
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  // The code field marks the second reset screen. No code is entered, so the shopper's password
  // stays as seeded.
  await expect(page.getByLabel('OTP Code').filter({ visible: true })).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the collection archive and the location access page, which only the stack itself opens', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest', exact: true }).click();
  // The app has to be up and past the welcome screen before a route can be opened inside it.
  await expect(visibleAppBar(page)).toBeVisible();
  // The archive takes its collection from these parameters. The description and the tile awaited
  // below come from that collection, so the scan covers a filled page.
  await openUnlinkedRoute(page, 'CollectionArchive', { id: 'ZarchiveshoesAAA', title: 'Shoes' });
  await expect(page.getByText('All about shoes', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('product-tile-canvas-sneakers').filter({ visible: true })).toBeVisible();
  await expectNoSeriousViolations(page);

  // Opened from within the running app, on top of the archive, and without parameters.
  await openUnlinkedRoute(page, 'LocationAccess');
  await expect(page.getByRole('heading', { name: 'Location Access' })).toBeVisible();
  await expectNoSeriousViolations(page);
});

test("the department store's checkout page in the app", async ({ page, request }) => {
  await seedShopper(request);
  await signInSeededShopper(page);
  await addSachet(page);
  await visibleAppBar(page).getByRole('button', { name: 'Cart, 1 item' }).click();
  // The pick-up choice comes before the checkout, which is then pressed in the department store's
  // own section of the cart.
  await pickUpAtGlorietta(page);
  await cartSection(page, 'store').getByRole('button', { name: 'Checkout', exact: true }).click();
  // The store's own page inside is not the app's; the frame around it, its name and bar are.
  await expect(page.frameLocator('iframe').getByRole('button', { name: 'Pay' })).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the mobile number prompt of a first social sign-in, also with its error', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with Google', exact: true }).click();
  // No account is seeded in this test and the services were just reset, so this email is unknown
  // and the sign-in counts as a first one.
  await page.getByLabel('Email').fill('new.social@example.com');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(
    page.getByText('Link your phone number to continue.', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expectNoSeriousViolations(page);
  // Pressed with the number still empty, which brings up the required-field error for the second
  // scan.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Mobile number is required').filter({ visible: true })).toBeVisible();
  await expectNoSeriousViolations(page);
});
