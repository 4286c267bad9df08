/*
 * Runs an axe scan over the first screens a shopper meets, from the welcome and log-in forms to
 * Home, the store menu and the supermarket's branch screens. A test walks there through the app's
 * own controls, waits for a text or control of the wanted screen, and then expects an empty list
 * of findings. The local services are reset before each test, so a test that needs an account
 * seeds it itself. Browser state such as the chosen branch is written to local storage by the test
 * that depends on it.
 */
import { expect, test, type Page } from '@playwright/test';

import { seriousAxeViolations, themeContrastPairs } from './axe';
import {
  continueAsGuestToZuMarkets,
  resetLocalServices,
  seedIdentityUser,
  seedShopper,
  signInSeededShopper,
} from './support';

/**
 * A plain string matches as a case-insensitive substring. The visibility filter drops hidden
 * copies of the text, which would otherwise make the locator resolve to several elements and fail
 * `toBeVisible` in strict mode.
 */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

/**
 * The scan result is a plain value by the time `expect` sees it, so nothing is retried: callers
 * must first wait until the screen is drawn. Comparing with an empty array, not a count, prints
 * the findings when the test fails.
 */
async function expectNoSeriousViolations(page: Page) {
  expect(await seriousAxeViolations(page, themeContrastPairs)).toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

// One test covers three screens because each of the later two is reached by a click on the one
// before it.
test('the welcome, log-in and sign-up screens have no serious or critical accessibility violation', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Start shopping now!' })).toBeVisible();
  await expectNoSeriousViolations(page);

  await page.getByRole('button', { name: 'Login/Sign Up', exact: true }).click();
  await expect(shown(page, "Let's continue shopping.")).toBeVisible();
  await expectNoSeriousViolations(page);

  await page.getByRole('link', { name: 'Sign up.' }).click();
  await expect(shown(page, 'Enter your details to sign up.')).toBeVisible();
  await expectNoSeriousViolations(page);
});

// The account is confirmed and both its contacts are verified, but it carries no name. Logging in
// with it therefore leads to the details screen, not straight to Home.
test('the details screen has no serious or critical accessibility violation', async ({ page, request }) => {
  await seedIdentityUser(request, {
    password: 'Sampaguita#2024',
    confirmed: true,
    attributes: {
      email: 'new.details@example.com',
      email_verified: true,
      phone_number: '+639171112222',
      phone_number_verified: true,
    },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Login/Sign Up', exact: true }).click();
  await page
    .getByRole('textbox', { name: 'Mobile Number / Email', exact: true })
    .fill('new.details@example.com');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Sampaguita#2024');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(shown(page, 'Tell us more about yourself')).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the Home tab has no serious or critical accessibility violation and draws its banners', async ({
  page,
  request,
}) => {
  await seedShopper(request);
  await signInSeededShopper(page);
  // The visibility filter applies to the banner, before the step down to `img`, so pictures inside
  // hidden banners are not counted below.
  const banners = page.getByTestId('store-banner').filter({ visible: true }).locator('img');
  // This assertion polls until the browser has finished with the picture. The width read further
  // down is a single evaluation and would see 0 if it ran while the picture was still loading.
  await expect(banners.first()).toHaveJSProperty('complete', true);
  await expect(banners).toHaveCount(2);
  // Each banner is a drawn picture, named by its alternative text from the content document.
  await expect(page.getByRole('img', { name: 'New arrivals' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Shoes' })).toBeVisible();
  // `complete` is also true for a picture that failed to load. A natural width above 0 shows that
  // image data really arrived.
  expect(await banners.first().evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expectNoSeriousViolations(page);
  // Kept with the run's results for a person to look at; not compared with anything.
  await page.screenshot({ path: test.info().outputPath('home-tab.png') });

  // The store menu, and the supermarket's Home under its own header colour.
  await page
    .getByRole('button', { name: /^Switch store, / })
    .filter({ visible: true })
    .click();
  await expect(page.getByRole('menu')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.getByRole('menu').getByRole('menuitem', { name: 'Zu Markets' }).click();
  // The seeded shopper has chosen no branch, so the supermarket's Home asks for one first.
  await expect(page.getByRole('heading', { name: 'Market Branch Required' })).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the supermarket header with a chosen branch has no serious or critical accessibility violation', async ({
  page,
}) => {
  await page.goto('/');
  // Local storage belongs to an origin, so the app has to be open before the branch can be
  // written.
  await page.evaluate(() =>
    localStorage.setItem(
      '@tovira:marketsBranch',
      JSON.stringify({ name: 'Zu Markets BGC', code: 'bgc', city: '5th Avenue, Taguig City' }),
    ),
  );
  // The running page was started without a branch; the reload starts the app with the stored one
  // in place.
  await page.reload();
  await continueAsGuestToZuMarkets(page);
  // The button's name joins two of the stored fields: "Zu Markets BGC" and "5th Avenue, Taguig
  // City" with " - " between them. The code "bgc" does not appear in it.
  await expect(
    page.getByRole('button', { name: 'Zu Markets BGC - 5th Avenue, Taguig City', exact: true }),
  ).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the store switch menu and the branch finder have no serious or critical accessibility violation', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest', exact: true }).click();
  await page
    .getByRole('button', { name: /^Switch store, / })
    .filter({ visible: true })
    .click();
  // A locator is looked up at the moment of use, so the same constant serves the check here and
  // the click after the scan.
  const markets = page.getByRole('menu').getByRole('menuitem', { name: 'Zu Markets' });
  await expect(markets).toBeVisible();
  await expectNoSeriousViolations(page);
  await markets.click();
  await page.getByRole('button', { name: 'Choose Branch' }).click();
  // The pattern is anchored at the start and open at the end, so further text in the radio's name,
  // such as an address, does not matter.
  await expect(page.getByRole('radio', { name: /^Zu Markets BGC/ })).toBeVisible();
  await page.getByRole('textbox', { name: 'Search your current location' }).fill('Cebu');
  // Waiting for a suggestion that matches the typed text makes the scan cover the finder with its
  // results, not just the filled field.
  await expect(page.getByRole('button', { name: /^Cebu IT Park/ })).toBeVisible();
  await expectNoSeriousViolations(page);
});
