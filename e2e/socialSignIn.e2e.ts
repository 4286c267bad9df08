/*
 * Drives a social sign-in in the browser from the welcome screen through the hosted page on https
 * and back to the app on http. The long test is one continuous story: its last step skips the
 * phone and details screens only because the earlier steps linked and completed the same account,
 * so the steps can't run alone or change places. Token keys in `localStorage` are its evidence of
 * a session, expected after a sign-in and gone after a sign-out or a refusal. The services are
 * reset before each test, so no linked account carries over.
 */
import { expect, test, type Page } from '@playwright/test';

import { readIdentityCode, resetLocalServices } from './support';

// A made-up social account; the number is a Philippine mobile number in national and E.164 form.
const socialShopper = { email: 'lito.garcia@example.com', phone: '0918 234 5678' };

const welcomeHeading = (page: Page) => page.getByRole('heading', { name: 'Start shopping now!' });
/**
 * Exact, because Playwright otherwise matches a name as a substring: "Continue" would also match
 * "Continue with Google", and a click on several matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Screens lower in the stack stay in the page, hidden: only what the shopper sees counts.
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/** The identity client's tokens in the browser's storage. */
const storedTokens = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter((key) => /\.(idToken|accessToken|refreshToken)$/.test(key)),
  );

/** From the welcome screen through the provider's page of the hosted sign-in, as the shopper picks. */
async function throughProviderPage(
  page: Page,
  provider: 'Facebook' | 'Google' | 'Apple',
  choice: 'Continue' | 'Cancel' | 'Refuse',
  email = socialShopper.email,
) {
  await expect(welcomeHeading(page)).toBeVisible();
  await button(page, `Continue with ${provider}`).click();
  await expect(page.getByRole('heading', { name: `Sign in with ${provider}` })).toBeVisible();
  // The hosted page is the user pool's own, on https.
  expect(new URL(page.url()).protocol).toBe('https:');
  // Cancel and Refuse leave the form unfilled, so `email` has no effect on them.
  if (choice === 'Continue') await page.getByLabel('Email').fill(email);
  await button(page, choice).click();
  // The change of scheme marks the return to the app. An app served over https would never satisfy
  // this wait.
  await page.waitForURL((url) => url.protocol === 'http:');
}

async function expectBottomTabs(page: Page) {
  for (const tab of ['Home', 'Live', 'Promos', 'You']) {
    await expect(page.getByRole('tab', { name: new RegExp(tab) })).toBeVisible();
  }
  // Role locators leave out elements hidden from the accessibility tree, so a welcome screen still
  // mounted but hidden counts as gone.
  await expect(welcomeHeading(page)).toHaveCount(0);
}

async function logOutFromYouTab(page: Page) {
  await page.getByRole('tab', { name: /You/ }).click();
  await button(page, 'Log out').click();
  await expect(page.getByRole('alertdialog')).toContainText('Are you sure you want to log out?');
  await button(page, 'Yes').click();
  await expect(welcomeHeading(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('a new social shopper links a number, gives the details, signs out, and comes back signed in at once', async ({
  page,
  request,
}) => {
  await page.goto('/');

  await test.step('the first sign-in asks for the mobile number', async () => {
    await throughProviderPage(page, 'Google', 'Continue');
    await expect(shown(page, 'Link your phone number to continue.')).toBeVisible();
    await field(page, 'Mobile Number').fill(socialShopper.phone);
    await button(page, 'Continue').click();
    await expect(shown(page, 'Mobile Verification')).toBeVisible();
    // Read only once the verification screen shows, because `readIdentityCode` asks a single time
    // and throws when no unused code is there yet. The whole code goes into the first digit's
    // field.
    await field(page, 'Code digit 1').fill(
      await readIdentityCode(request, socialShopper.email, 'verifyAttribute'),
    );
    await button(page, 'Continue').click();
  });

  await test.step('then the details, and the main app opens', async () => {
    await expect(shown(page, 'Tell us more about yourself')).toBeVisible();
    await field(page, 'First Name').fill('Lito');
    await field(page, 'Last Name').fill('Garcia');
    await page.getByRole('combobox', { name: 'Gender' }).click();
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await field(page, 'Date of Birth').fill('1988-09-21');
    await button(page, 'Continue').click();
    await expectBottomTabs(page);
    // One stored token is enough to pass. The read doesn't retry, so it has to follow the wait for
    // the tabs.
    expect(await storedTokens(page)).not.toEqual([]);
  });

  await test.step('signing out ends the session through the hosted sign-out', async () => {
    // The wait is set up before the click that causes the request, or a quick request could be
    // missed. It isn't awaited here, since it would then block the log-out that fulfils it.
    const hostedSignOut = page.waitForRequest((req) => new URL(req.url()).pathname === '/logout');
    await logOutFromYouTab(page);
    await hostedSignOut;
    expect(await storedTokens(page)).toEqual([]);
    // A reload drops whatever the page held in memory, so the welcome screen afterwards shows that
    // no session can be restored from storage.
    await page.reload();
    await expect(welcomeHeading(page)).toBeVisible();
  });

  await test.step('the returning shopper goes straight to the main app', async () => {
    await throughProviderPage(page, 'Google', 'Continue');
    await expectBottomTabs(page);
    await expect(shown(page, 'Link your phone number to continue.')).toHaveCount(0);
  });
});

test.describe('a social sign-in that does not go through', () => {
  // `as const` keeps each provider and choice a literal type, as the parameters of
  // `throughProviderPage` require; without it both would widen to `string`.
  for (const [provider, choice] of [
    ['Facebook', 'Cancel'],
    ['Apple', 'Refuse'],
  ] as const) {
    test(`${choice} on the ${provider} page brings the shopper back with the message`, async ({ page }) => {
      await page.goto('/');
      await throughProviderPage(page, provider, choice);
      await expect(shown(page, /Unexpected error\. Please try again in a while\./)).toBeVisible();
      await expect(welcomeHeading(page)).toBeVisible();
      expect(await storedTokens(page)).toEqual([]);
    });
  }
});
