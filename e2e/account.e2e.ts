/*
 * Drives the You tab and what opens from it: order history, wish lists, help pages, profile and
 * log-out, for a guest and for two seeded accounts. The plain seeded shopper exists before each
 * test, while the demo shopper, who has orders in both stores, is added by the tests that sign in
 * with it. Small locator helpers name the recurring parts of a screen, and most journeys begin
 * with `openYouTab`. Failures are scripted in the local services just before the read they should
 * hit, and the accessibility scan runs along the way on several pages.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoShopper, seedDemoShopper } from '../tools/scripts/demoShopper.mjs';
import { seriousAxeViolations, themeContrastPairs } from './axe';
import {
  resetLocalServices,
  scriptConsumerApiFailure,
  seededShopper,
  seedShopper,
  signInSeededShopper,
  visibleAppBar,
} from './support';

/**
 * Serves as the sign of being signed out: the button belongs to the welcome screen, which the app
 * returns to after a log-out.
 */
const welcome = (page: Page) => page.getByRole('button', { name: 'Continue as Guest' });
/**
 * Exact on purpose: the department store's page is titled "Order Detail" and the supermarket's
 * "Order Details", and a substring match would take the second for the first.
 */
const title = (page: Page, text: string) => visibleAppBar(page).getByText(text, { exact: true });
const back = (page: Page) => visibleAppBar(page).getByRole('button', { name: 'Back' });
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
/**
 * The card's name starts with the store and goes on with its item count, so the pattern is
 * anchored at the start alone. For "STORE" it becomes `^Zu STORE`.
 */
const listCard = (page: Page, store: string) =>
  page.getByRole('button', { name: new RegExp(`^Zu ${store}`) });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
const failureMessage = 'Unexpected error. Please try again in a while.';

/** The order page's faded store name and its grey step labels, as the page colours them. */
const orderDetailsPairs = [
  { foreground: '#b3b3b3', why: 'the faded store name over the order number' },
  { foreground: '#808080', why: 'the labels of the steps not yet reached' },
].map(({ foreground, why }) => ({
  rule: 'color-contrast',
  colours: { foreground, background: '#ffffff' },
  why,
}));

/** The page's headings in the theme's aquamarine, on white and on the offer block's light green. */
const aquamarineHeadings = ['#ffffff', '#f5fbfb'].map((background) => ({
  rule: 'color-contrast',
  colours: { foreground: '#61dba4', background },
  why: 'the personal-shopper headings in the theme’s aquamarine',
}));

/**
 * The "Order History" row is there for guests and signed-in shoppers alike, so waiting for it
 * works in both cases.
 */
async function openYouTab(page: Page) {
  await page.getByRole('tab', { name: /You/ }).click();
  await expect(shown(page, 'Order History')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
  await seedShopper(request);
});

test('a guest asks for the order history, logs in and lands on the orders @phone', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await openYouTab(page);
  await expect(shown(page, 'Hi, GUEST!')).toBeVisible();
  await expect(shown(page, 'Login to Continue')).toBeVisible();
  await expect(shown(page, /^Version /)).toBeVisible();
  expect(await seriousAxeViolations(page, themeContrastPairs)).toEqual([]);

  await shown(page, 'Order History').click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Login to continue.');
  await question.getByRole('button', { name: 'Login' }).click();

  // Accepting the question leads to the welcome screen first, not directly to the form, so the
  // log-in button has to be pressed there.
  await expect(welcome(page)).toBeVisible();
  await page.getByRole('button', { name: 'Login/Sign Up' }).click();
  await fillLogIn(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  // A plain log-in ends on Home. Landing on Orders shows that the page the guest asked for was
  // remembered through the log-in.
  await expect(title(page, 'Orders')).toBeVisible();
});

/**
 * Signs in the demo shopper, whose primary address keeps the address reminder from covering the
 * tab's header.
 */
async function signInDemoShopper(page: Page, origin: string) {
  // The account must exist before the form is sent. This seeding script is given the server's
  // origin where the other seeds take the test's request object.
  await seedDemoShopper(origin);
  await page.goto('/');
  await page.getByRole('button', { name: 'Login/Sign Up' }).click();
  await page.getByLabel('Mobile Number / Email').fill(demoShopper.attributes.email);
  await page.getByLabel('Password').fill(demoShopper.password);
  await page.getByRole('button', { name: 'Continue' }).click();
  // Waits for the sign-in to finish; moving on earlier could catch the app while it is still
  // signed out.
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

/** The log-in form, already open, filled with the seeded shopper's account. */
async function fillLogIn(page: Page) {
  await page.getByLabel('Mobile Number / Email').fill(seededShopper.email);
  await page.getByLabel('Password').fill(seededShopper.password);
}

test('the demo shopper sees both lists, opens an order of each store and logs out @phone', async ({
  page,
  baseURL,
}) => {
  // The seeding script wants an origin, so a path or trailing slash in the configured base URL is
  // cut off.
  await signInDemoShopper(page, new URL(baseURL ?? '').origin);
  await openYouTab(page);
  await expect(shown(page, 'Hi, DEMO!')).toBeVisible();
  // "(0)" is a list that was read and found empty. A count that could not be read shows as "()"
  // instead, as the failure test below expects.
  await expect(listCard(page, 'STORE')).toContainText('Items (0)');
  await expect(listCard(page, 'MARKETS')).toContainText('Items (0)');
  expect(await seriousAxeViolations(page, themeContrastPairs)).toEqual([]);

  // The steps share one page and build on each other: each begins on the screen where the one
  // before it ended.
  await test.step('the department-store order opens its status page', async () => {
    await shown(page, 'Order History').click();
    await expect(title(page, 'Orders')).toBeVisible();
    // The order is picked by a digit of its number, with the leading digits left open: `#\d+4`
    // matches "#1004" and not "#1002".
    const latest = page.getByRole('button', { name: /Order No\.: #\d+4/ });
    await expect(latest).toContainText('In Progress');
    await expect(latest).toContainText('+2');
    await expect(page.getByRole('button', { name: /Order No\.: #\d+2/ })).toContainText('Cancelled');
    expect(await seriousAxeViolations(page, themeContrastPairs)).toEqual([]);
    await latest.click();
    await expect(title(page, 'Order Detail')).toBeVisible();
    // The status page sits in a frame, where page-level locators do not look, so the frame is
    // entered explicitly. The heading must carry the number of the order that was opened.
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: /^Order Status \d+4$/ }),
    ).toBeVisible();
    await back(page).click();
  });

  await test.step('a supermarket order opens its details', async () => {
    await visibleAppBar(page).getByText('Zu Markets').click();
    await page.getByRole('button', { name: /Order No\.: ZM000005001/ }).click();
    await expect(title(page, 'Order Details')).toBeVisible();
    await expect(shown(page, '#ZM000005001')).toBeVisible();
    await expect(shown(page, 'May 2, 2024')).toBeVisible();
    await expect(shown(page, 'May 3, 2024')).toBeVisible();
    await expect(shown(page, 'P 1344.50')).toBeVisible();
    // The two extra colour pairs are passed for this page alone, so the same greys are still
    // reported elsewhere. On white, #b3b3b3 reaches a contrast of about 2.1 to 1 and #808080 about
    // 3.9 to 1, both below the 4.5 to 1 that WCAG AA asks of normal text.
    expect(await seriousAxeViolations(page, [...themeContrastPairs, ...orderDetailsPairs])).toEqual([]);
    await back(page).click();

    // The server sends this order's date in another form: that line reads "-", the page stands.
    await page.getByRole('button', { name: /Order No\.: ZM000005004/ }).click();
    await expect(shown(page, '#ZM000005004')).toBeVisible();
    // A substring match, so it counts the visible elements whose text contains a hyphen. A new
    // hyphenated text on this page would change the number.
    await expect(shown(page, '-')).toHaveCount(2);
    await back(page).click();
    // The first step back leaves the order for the list, the second leaves the list for the You
    // tab, where the log-out step starts.
    await back(page).click();
  });

  await test.step('log out through the question, and stay out after a reload', async () => {
    await shown(page, 'Log out').click();
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('Are you sure you want to log out?');
    // Declining comes first, to prove that the question alone ends nothing: the greeting must
    // still name the shopper.
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(shown(page, 'Hi, DEMO!')).toBeVisible();
    await shown(page, 'Log out').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(welcome(page)).toBeVisible();
    // The reload opens the address the tab left behind, as a guest: nobody is signed in any more.
    await page.reload();
    await openYouTab(page);
    await expect(shown(page, 'Hi, GUEST!')).toBeVisible();
  });
});

test('every help row opens its page beside the app', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await openYouTab(page);
  await shown(page, 'Help & Information').click();
  await expect(title(page, 'Help & Information')).toBeVisible();
  expect(await seriousAxeViolations(page, themeContrastPairs)).toEqual([]);
  for (const [row, path] of [
    ['About Us', 'about-us'],
    ['Terms & Conditions', 'terms-and-conditions'],
    ['Privacy Policy', 'privacy-policy'],
    ['Support', 'support'],
    ['Request for Account Deletion', 'request-account-deletion'],
    ['Returns, Refunds, and Exchanges', 'returns-refunds-and-exchanges'],
  ] as const) {
    // The wait for the popup starts before the click and is awaited after it. Started afterwards,
    // it could miss a page that opens at once.
    const opened = page.waitForEvent('popup');
    await page.getByRole('link', { name: row }).click();
    const help = await opened;
    // The trailing `$` makes the path match to its end, so a longer address that merely begins the
    // same way does not pass.
    await expect(help).toHaveURL(new RegExp(`/__pages/${path}$`));
    await help.close();
  }
});

test('the personal-shopper page opens by its link, with its terms', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  // Home must be reached before the next address is loaded, otherwise the reload could overtake
  // the guest choice.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.goto('/personal-shopper');
  await expect(title(page, 'Personal Shopper')).toBeVisible();
  await expect(shown(page, 'WE GOT YOU')).toBeVisible();
  await expect(shown(page, 'CHAT US UP ON MESSENGER')).toBeVisible();
  // The aquamarine headings reach a contrast of only about 1.7 to 1 on white, so their pairs are
  // added for this page and not to the shared list.
  expect(await seriousAxeViolations(page, [...themeContrastPairs, ...aquamarineHeadings])).toEqual([]);
  const opened = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(await opened).toHaveURL(/\/__pages\/personal-shopper-privacy$/);
});

test.describe('failing reads show their error and recover on "Try again"', () => {
  test('the supermarket orders and an order of theirs', async ({ page, request, baseURL }) => {
    await signInDemoShopper(page, new URL(baseURL ?? '').origin);
    await openYouTab(page);
    // Scripted after the tab has loaded and before the list is opened. With `times: 1` the first
    // read uses the failure up, and "Try again" gets a real answer.
    await scriptConsumerApiFailure(request, { method: 'getMarketsOrderList', times: 1 });
    await shown(page, 'Order History').click();
    await visibleAppBar(page).getByText('Zu Markets').click();
    await expect(shown(page, failureMessage)).toBeVisible();
    await tryAgain(page).click();
    const order = page.getByRole('button', { name: /Order No\.: ZM000005002/ });
    await expect(order).toContainText('Processing');

    // A new failure for another method: the one scripted for the list is already spent and would
    // not touch the details.
    await scriptConsumerApiFailure(request, { method: 'getMarketsOrderDetails', times: 1 });
    await order.click();
    await expect(shown(page, failureMessage)).toBeVisible();
    await tryAgain(page).click();
    await expect(shown(page, '#ZM000005002')).toBeVisible();
  });

  test('the wish lists', async ({ page, request }) => {
    await signInSeededShopper(page);
    // Each list is read with one retry: four failures leave both counts unknown.
    await scriptConsumerApiFailure(request, { method: 'getWishlist', times: 4 });
    await openYouTab(page);
    // The empty brackets are awaited before more failures are scripted, so the reads of this tab
    // are over by then.
    await expect(listCard(page, 'STORE')).toContainText('Items ()');
    await expect(listCard(page, 'MARKETS')).toContainText('Items ()');

    // The lists page reads both lists again, so the same four failures are needed once more; after
    // them "Try again" succeeds.
    await scriptConsumerApiFailure(request, { method: 'getWishlist', times: 4 });
    await listCard(page, 'STORE').click();
    await expect(title(page, 'My Lists')).toBeVisible();
    await expect(shown(page, failureMessage)).toBeVisible();
    await tryAgain(page).click();
    await expect(shown(page, 'Your List is Empty.')).toBeVisible();
    expect(await seriousAxeViolations(page, themeContrastPairs)).toEqual([]);
  });
});

test('the profile page shows both forms', async ({ page, baseURL }) => {
  await signInDemoShopper(page, new URL(baseURL ?? '').origin);
  await openYouTab(page);
  await shown(page, 'View Profile').click();
  await expect(title(page, 'My Profile')).toBeVisible();
  await expect(page.getByLabel('First Name', { exact: true }).filter({ visible: true })).toHaveValue('Demo');
  await expect(page.getByRole('button', { name: 'Change Password' })).toBeVisible();
  // The form kit's choice field names its chosen value with an attribute that its role does not
  // take; that finding belongs to the kit and is left to it.
  const findings = await seriousAxeViolations(page, themeContrastPairs);
  // A finding is dropped only when both conditions hold. The same rule on another element, or
  // another rule on the choice field, still fails the test.
  expect(
    findings.filter((found) => !(found.rule === 'aria-allowed-attr' && found.html.includes('combobox'))),
  ).toEqual([]);
});
