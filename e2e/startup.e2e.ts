/*
 * Checks where a launch of the app ends up (splash, update dialog, welcome screen or main app) and
 * how often it reads the carts. A test that needs a special condition posts it through `control`
 * before the first `page.goto`, since a setting or fault posted later could miss the requests the
 * launch makes. The cart tests work the other way round: they let the launch finish and then read
 * what the services logged. Both directions rely on the reset before each test, as leftover faults
 * or log entries would change the results.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { resetLocalServices } from './support';

const shopper = {
  email: 'ana.santos@example.com',
  phone: '+639171234567',
  password: 'Sampaguita#2024',
};

async function control(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  const response = await request.post(`/__control/${path}`, { data: body });
  // A refused post stops the test here with the status and the response text, instead of surfacing
  // later as a missing element on the page.
  if (!response.ok()) throw new Error(`${path} failed: ${response.status()} ${await response.text()}`);
}

/** A confirmed account with a verified mobile number and complete details. */
async function seedShopper(request: APIRequestContext): Promise<void> {
  // The account is confirmed, verified and complete, so the log-in in the reload test can expect
  // the Home tab right after Continue, with no code or details screen between.
  await control(request, 'identity/users', {
    password: shopper.password,
    confirmed: true,
    attributes: {
      email: shopper.email,
      email_verified: true,
      phone_number: shopper.phone,
      phone_number_verified: true,
      given_name: 'Ana',
      family_name: 'Santos',
      birthdate: '1990-04-12',
      gender: 'female',
    },
  });
}

const welcome = (page: Page) => page.getByRole('heading', { name: 'Start shopping now!' });
const updateDialog = (page: Page) => page.getByText('Update Available');

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('a fresh launch shows the splash, then the welcome screen', async ({ page, request }) => {
  // A slow content service holds the splash long enough to be seen.
  await control(request, 'faults', { service: 'content', kind: 'delay', delayMs: 1500, times: 1 });
  await page.goto('/');
  // Has to come before the check for the welcome screen: the splash is held by a single delayed
  // request of 1500 ms, and its text is not expected to outlast it.
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(welcome(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login/Sign Up' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue as Guest' })).toBeVisible();
  // A count of zero passes at once if the dialog simply hasn't come yet, so it is checked only
  // after the welcome screen has shown.
  await expect(updateDialog(page)).toHaveCount(0);
});

test('a forced update keeps the shopper on the splash with no way to skip', async ({ page, request }) => {
  // The high version number brings up the update dialog, and `force_update` decides whether it can
  // be skipped: with true there is no skip button, with false, in the next test, there is one.
  await control(request, 'content/app-settings', { latest_version: 9999, force_update: true });
  await page.goto('/');

  await expect(updateDialog(page)).toBeVisible();
  await expect(page.getByText('Please update your Tovira app to continue shopping with us')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update App' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip for Now' })).toHaveCount(0);

  // The keyboard is another way to close a dialog, so a forced update has to withstand Escape too.
  await page.keyboard.press('Escape');
  await expect(updateDialog(page)).toBeVisible();
  await expect(welcome(page)).toHaveCount(0);
});

test('an optional update can be skipped to reach the welcome screen', async ({ page, request }) => {
  await control(request, 'content/app-settings', { latest_version: 9999, force_update: false });
  await page.goto('/');

  await expect(updateDialog(page)).toBeVisible();
  await page.getByRole('button', { name: 'Skip for Now' }).click();
  await expect(welcome(page)).toBeVisible();
  await expect(updateDialog(page)).toHaveCount(0);
});

test('with the content service failing the app still reaches the welcome screen', async ({
  page,
  request,
}) => {
  // The service answers with an error in place of the settings. The launch has to go on as if no
  // update were offered.
  await control(request, 'faults', { service: 'content', kind: 'http500' });
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  await expect(updateDialog(page)).toHaveCount(0);
});

test('a kept session with a verified mobile number opens the main app after a reload', async ({
  page,
  request,
}) => {
  await seedShopper(request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Login/Sign Up' }).click();
  await page.getByLabel('Mobile Number / Email').fill(shopper.email);
  await page.getByLabel('Password').fill(shopper.password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();

  // The reload keeps the browser's storage but not the page's memory, so Home can open without a
  // second log-in only from the kept session.
  await page.reload();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(welcome(page)).toHaveCount(0);
});

/** The consumer API's `getCart` calls so far, by cart type, from the services' request log. */
async function cartReads(request: APIRequestContext): Promise<string[]> {
  const response = await request.get('/__control/requests?service=consumer-api');
  const { requests } = (await response.json()) as {
    requests: { path: string; body?: { type?: string } }[];
  };
  // Sorting makes the result independent of which cart was read first. Repeated reads stay in the
  // list: STORE, MARKETS, STORE becomes MARKETS, STORE, STORE and fails the comparison below. A
  // call without a type appears as "undefined" instead of being dropped.
  return requests
    .filter((entry) => entry.path.endsWith('/getCart'))
    .map((entry) => String(entry.body?.type))
    .sort();
}

// Each row gives the test's name, the address to open and a function that finds what proves the
// page is up. `as const` keeps the rows as tuples; otherwise `shown` could also be a string and
// could not be called.
for (const [launch, address, shown] of [
  ['a fresh launch', '/', welcome],
  [
    'a fresh launch by link, as a guest',
    '/stores/zustore',
    // The sample Home page opens with its "New Arrivals" block.
    (page: Page) => page.getByRole('heading', { name: 'New Arrivals' }).filter({ visible: true }).first(),
  ],
] as const) {
  test(`${launch} reads each cart once`, async ({ page, request }) => {
    await page.goto(address);
    await expect(shown(page)).toBeVisible();
    // Waits until the network has been quiet for a while, so that a late second read would be in
    // the log before it is counted.
    await page.waitForLoadState('networkidle');
    expect(await cartReads(request)).toEqual(['MARKETS', 'STORE']);
  });
}
