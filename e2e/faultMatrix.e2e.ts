/*
 * Sets a fault on one local service at a time and checks, against time limits, what the shopper
 * gets to see. One seeding and sign-in are kept as a saved browser state, and signed-in tests open
 * their own contexts from it, while guests start from a blank page. The tests of recovery share a
 * path: post the fault, trigger the read, wait for the error, delete the faults and retry. Faults
 * and the shopper's cart live in the services and not in the browser, so they outlast a context;
 * the faults are therefore deleted after each test.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type Browser,
  type Locator,
  type Page,
} from '@playwright/test';

import { STARTUP_READ_DEADLINE_MS } from '@tovira/commerce/result';
import {
  cartButtonName,
  cartSection,
  openBranchFinderAsGuest,
  pickUpAtGlorietta,
  postControl,
  resetLocalServices,
  seedShopper,
  signInSeededShopper,
  visibleAppBar,
} from './support';

// Every outside service of the app against every kind of fault, for three moments: the launch, a
// guest's Home and a signed-in reload. Whatever fails, the shopper reaches a screen with content or
// the error page in bounded time, never a splash or spinner that waits on a hung service.

const services = ['identity', 'content', 'consumer-api', 'storefront', 'catalogue-images'] as const;
/**
 * Only "delay" needs a length, so each place that posts a fault adds `delayMs` for that kind
 * alone. A new kind added here runs through every loop below.
 */
const kinds = ['http500', 'malformed', 'delay', 'drop'] as const;

/** The splash waits on each read for the deadline at most; a second more covers loading the page. */
const splashLimit = STARTUP_READ_DEADLINE_MS + 1_000;
/** A store page tries four times, each within the deadline, with the cache's waits between them. */
const pageLimit = 4 * STARTUP_READ_DEADLINE_MS + 10_000;

const welcome = (page: Page) => page.getByRole('heading', { name: 'Start shopping now!' });
/**
 * `selected` matters: it shows that the tabs have come up with Home as the open one, past the
 * splash and the welcome screen.
 */
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', selected: true });
/** The store page's body: its title, or a named picture of its blocks (the app bar's are unnamed). */
const homeContent = (page: Page) =>
  page
    .getByRole('heading', { name: 'Tovira', exact: true })
    .or(page.getByRole('img', { name: /\S/ }))
    .filter({ visible: true });
/**
 * The button stands for the whole error page: tests wait for it as proof of the error and then
 * click it to retry.
 */
const errorPage = (page: Page) => page.getByRole('button', { name: 'Try again' }).filter({ visible: true });

/**
 * Logs only when the step succeeds; a failed expectation passes straight through to the test,
 * without a log line.
 */
async function timed(label: string, step: () => Promise<void>): Promise<void> {
  const started = Date.now();
  await step();
  console.log(`${label}: ${Date.now() - started} ms`);
}

/**
 * Checks two stages, each with its own limit: the wait for content starts only when the tab is
 * visible, so the longest run is `splashLimit` plus `pageLimit`.
 */
async function reachesHome(page: Page, label: string): Promise<void> {
  await timed(`${label}, Home tab`, () => expect(homeTab(page)).toBeVisible({ timeout: splashLimit }));
  // Content can match several headings and pictures at once, and an expectation on one element
  // fails on several matches, hence `first()`.
  await timed(`${label}, content or error page`, () =>
    expect(homeContent(page).or(errorPage(page)).first()).toBeVisible({ timeout: pageLimit }),
  );
  // Content or an error could show beside a list that is still loading, so no visible skeleton may
  // remain either.
  await expect(page.getByTestId('skeleton-list').filter({ visible: true })).toHaveCount(0);
}

const cartButton = (page: Page) => visibleAppBar(page).getByRole('button', { name: cartButtonName });

/** The sample sachet into the department-store cart, from its collection. */
async function addSachet(page: Page): Promise<void> {
  // Does not wait for the cart to take the sachet; callers check the cart button's count before
  // they go on.
  await page.goto('/collections/new-arrivals');
  const sachet = page.getByTestId('product-tile-sample-sachet').filter({ visible: true });
  await sachet.getByRole('button', { name: 'Add to Cart' }).click();
}

/**
 * Filled by `beforeAll`, and still undefined while the tests are being declared, so it may be read
 * only inside hooks and test bodies. The type is taken from `Browser`, so it follows what
 * `storageState` returns.
 */
let signedInState: Awaited<ReturnType<Awaited<ReturnType<Browser['newContext']>>['storageState']>>;

// A test may wait out `splashLimit` and `pageLimit` in turn, which does not fit Playwright's
// default of 30 seconds.
test.describe.configure({ timeout: 90_000 });

// Playwright starts a new worker after a failed test and runs this again there, so the services
// are reset and the shopper seeded anew, with a new saved state.
test.beforeAll(async ({ browser, request }) => {
  await resetLocalServices(request);
  await seedShopper(request);
  const context = await browser.newContext();
  await signInSeededShopper(await context.newPage());
  signedInState = await context.storageState();
  await context.close();
});

// Also runs after a test that failed before its own clean-up, so its fault does not reach the next
// one. After a test that did clean up, the delete has to succeed with no fault set.
test.afterEach(async ({ request }) => {
  const cleared = await request.delete('/__control/faults');
  expect(cleared.ok()).toBe(true);
});

// Five services by four kinds, with two tests for each pair, make 40 tests.
for (const service of services) {
  for (const kind of kinds) {
    // "content" with "delay" gives a service, a kind and a `delayMs` of 60000; with "drop" the
    // empty object adds nothing and `delayMs` is left out.
    const fault = { service, kind, ...(kind === 'delay' ? { delayMs: 60_000 } : {}) };
    const label = `${service} ${kind}`;

    test(`${label}: the launch reaches the welcome screen, and a guest's Home content or the error page`, async ({
      page,
      request,
    }) => {
      // Posted before the page is opened, so the first reads of the launch already meet the fault.
      await postControl(request, 'faults', fault);
      await timed(`${label}, launch`, async () => {
        await page.goto('/');
        await expect(welcome(page)).toBeVisible({ timeout: splashLimit });
      });
      await page.getByRole('button', { name: 'Continue as Guest' }).click();
      await reachesHome(page, `${label}, guest`);
    });

    test(`${label}: a signed-in reload shows content or the error page`, async ({ browser, request }) => {
      // A new context from the saved state starts signed in, which the `page` fixture does not,
      // and nothing the test changes in the browser goes back into `signedInState`.
      const context = await browser.newContext({ storageState: signedInState });
      try {
        const page = await context.newPage();
        await postControl(request, 'faults', fault);
        await page.goto('/');
        await reachesHome(page, `${label}, signed in`);
      } finally {
        await context.close();
      }
    });
  }
}

// A signed-in launch with three units in the cart, while the consumer API fails: the tabs come up
// with the cart's error state, never an empty cart, and the cart comes back once the service does.
test.describe('a signed-in launch with a cart while the consumer API fails', () => {
  // One limit for the whole launch: the tabs and then the cart's error both have to show within
  // it, counted from the same start.
  const cartLimit = 10_000;
  const sachetLine = (page: Page) =>
    cartSection(page, 'store')
      .getByTestId(/^cart-line-/)
      .filter({ hasText: 'Sample Sachet' });
  // Saved after the cart is filled, so the tests below start from a browser that has already shown
  // three units.
  let withCart: typeof signedInState;

  test.beforeAll(async ({ browser }) => {
    const context = await browser.newContext({ storageState: signedInState });
    const page = await context.newPage();
    await addSachet(page);
    await expect(cartButton(page)).toContainText('1');
    await cartButton(page).click();
    for (const quantity of [2, 3]) {
      // The wait is set up before the click; set up after it, a quick answer could be missed and
      // the wait would never end.
      const sent = page.waitForResponse((response) => response.url().includes('/api/v1/updateCart'));
      await sachetLine(page).getByRole('button', { name: 'Increase quantity' }).click();
      await expect(sachetLine(page).getByLabel(`Quantity ${quantity}`)).toBeVisible();
      // Waiting for the answer keeps the second change from overtaking the first, and keeps the
      // reload below from cutting off the last one.
      await sent;
    }
    // Read afresh, the server holds the three units.
    await page.reload();
    await expect(cartButton(page)).toContainText('3');
    withCart = await context.storageState();
    await context.close();
  });

  for (const kind of kinds) {
    test(`consumer-api ${kind}: the tabs and the cart's error state, then the cart once it answers`, async ({
      browser,
      request,
    }) => {
      const context = await browser.newContext({ storageState: withCart });
      try {
        const page = await context.newPage();
        await postControl(request, 'faults', {
          service: 'consumer-api',
          kind,
          ...(kind === 'delay' ? { delayMs: 60_000 } : {}),
        });
        const started = Date.now();
        await page.goto('/');
        await expect(homeTab(page)).toBeVisible({ timeout: cartLimit });
        console.log(`consumer-api ${kind}, signed-in launch to the tabs: ${Date.now() - started} ms`);
        await cartButton(page).click();
        const store = cartSection(page, 'store');
        // Gets only what is left of the limit: if the tabs and the click took 4,000 ms, the error
        // has 6,000 ms.
        await expect(store.getByText('Uh oh...')).toBeVisible({
          timeout: cartLimit - (Date.now() - started),
        });
        console.log(`consumer-api ${kind}, signed-in launch to the cart's error: ${Date.now() - started} ms`);
        // Checked once the error is visible, so the cart has finished its attempt and is not
        // merely still loading.
        await expect(store.getByText('Your cart is empty.')).toHaveCount(0);

        const cleared = await request.delete('/__control/faults');
        expect(cleared.ok()).toBe(true);
        await store.getByRole('button', { name: 'Retry' }).click();
        // Quantity 3, and not just any line, shows that the failed launch did not overwrite the
        // cart the server holds.
        await expect(sachetLine(page).getByLabel('Quantity 3')).toBeVisible({ timeout: cartLimit });
      } finally {
        await context.close();
      }
    });
  }
});

// The search screen while the search service fails: an error page with "Try again" within 10 s, never
// "No results found.", and the results once the service answers again.
test.describe('the search screen while the search service fails', () => {
  for (const kind of kinds) {
    test(`boost ${kind}: "Try again", then the results once it answers`, async ({ page, request }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Continue as Guest' }).click();
      await expect(homeTab(page)).toBeVisible();
      await visibleAppBar(page).getByRole('button', { name: 'Search' }).click();
      // Posted once the search has been opened but before anything is typed, so the launch and
      // Home run without the fault.
      await postControl(request, 'faults', {
        service: 'boost',
        kind,
        ...(kind === 'delay' ? { delayMs: 60_000 } : {}),
      });
      const started = Date.now();
      await page.getByPlaceholder("I'm looking for...").filter({ visible: true }).fill('red');
      await expect(errorPage(page)).toBeVisible({ timeout: 10_000 });
      console.log(`boost ${kind}, search to "Try again": ${Date.now() - started} ms`);
      await expect(page.getByText('No results found.').filter({ visible: true })).toHaveCount(0);

      const cleared = await request.delete('/__control/faults');
      expect(cleared.ok()).toBe(true);
      await errorPage(page).click();
      // Nothing is typed again: the retry has to repeat the search for "red" that failed.
      await expect(page.getByText('Red Bag', { exact: true }).filter({ visible: true })).toBeVisible();
    });
  }
});

// The screens that read one outside service each, against every kind of fault of that service: the
// screen's error state with "Try again" within 10 s of the first try, never a page that reads as
// "nothing here", and its content once the service answers again.
test.describe('screens whose one service fails', () => {
  const errorLimit = 10_000;
  const faultOf = (service: string, kind: (typeof kinds)[number]) => ({
    service,
    kind,
    ...(kind === 'delay' ? { delayMs: 60_000 } : {}),
  });
  const clearFaults = async (request: APIRequestContext) => {
    const cleared = await request.delete('/__control/faults');
    expect(cleared.ok()).toBe(true);
  };
  /** Waits for the error state, then logs how long it took from `started`. */
  async function errorWithin(label: string, started: number, error: Locator): Promise<void> {
    // The time since `started` is taken off the limit, so the caller's own steps count too. If
    // loading the page took 2,500 ms, the error has 7,500 ms left to show.
    await expect(error).toBeVisible({ timeout: errorLimit - (Date.now() - started) });
    console.log(`${label}: "Try again" after ${Date.now() - started} ms`);
  }

  async function asGuest(page: Page): Promise<void> {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await expect(homeTab(page)).toBeVisible();
  }

  for (const kind of kinds) {
    test(`menus ${kind}: the categories`, async ({ page, request }) => {
      await asGuest(page);
      // Posted after the guest is in, so only the load of the categories that follows runs under
      // the fault.
      await postControl(request, 'faults', faultOf('menus', kind));
      const started = Date.now();
      await page.goto('/categories');
      await errorWithin(`menus ${kind}, categories`, started, errorPage(page));

      await clearFaults(request);
      await errorPage(page).click();
      await expect(
        page.getByRole('button', { name: 'New Arrivals', exact: true }).filter({ visible: true }),
      ).toBeVisible();
    });

    test(`places ${kind}: the address form's selects`, async ({ browser, request }) => {
      const context = await browser.newContext({ storageState: signedInState });
      try {
        const page = await context.newPage();
        await page.goto('/');
        await page.getByRole('tab', { name: /You/ }).click();
        await page.getByRole('button', { name: 'My Addresses' }).click();
        // The address book is already open here; opening the form is what sets off the read that
        // has to fail.
        await postControl(request, 'faults', faultOf('places', kind));
        const started = Date.now();
        await page.getByRole('button', { name: 'Add an address' }).click();
        await errorWithin(`places ${kind}, address form`, started, errorPage(page));

        await clearFaults(request);
        await errorPage(page).click();
        await page.getByRole('combobox', { name: 'Province' }).click();
        await page.getByRole('radio', { name: 'Cebu' }).click();
        // The test picks no city: choosing the province has to fill in Cebu City by itself.
        await expect(page.getByRole('combobox', { name: 'City' })).toHaveText(/Cebu City/);
      } finally {
        await context.close();
      }
    });

    test(`place-search ${kind}: the branch finder's place search`, async ({ page, request }) => {
      await openBranchFinderAsGuest(page);
      await postControl(request, 'faults', faultOf('place-search', kind));
      const started = Date.now();
      await page.getByRole('textbox', { name: 'Search your current location' }).fill('Cebu IT');
      await errorWithin(`place-search ${kind}, branch finder`, started, errorPage(page));

      await clearFaults(request);
      await errorPage(page).click();
      // The text typed before the fault was cleared is still in the box, so the retry alone has to
      // bring up this result.
      await page.getByRole('button', { name: /^Cebu IT Park/ }).click();
      await expect(page.getByRole('radio', { name: /Zu Markets Cebu IT Park/ }).first()).toBeVisible();
    });

    test(`boost ${kind}: a collection and its filter drawer`, async ({ page, request }) => {
      await asGuest(page);
      await postControl(request, 'faults', faultOf('boost', kind));
      const started = Date.now();
      await page.goto('/collections/new-arrivals');
      await errorWithin(`boost ${kind}, collection`, started, errorPage(page));
      await expect(page.getByText('No Products Found').filter({ visible: true })).toHaveCount(0);
      // The drawer reads its brands when it opens.
      const opened = Date.now();
      // The drawer gets its own clock, `opened`, since its read starts only now and the collection
      // has already used up part of the first limit.
      await page.getByRole('button', { name: 'Filter' }).filter({ visible: true }).click();
      const drawer = page.getByRole('dialog', { name: 'Filters' });
      // Looked up inside the drawer, because the collection behind it shows a "Try again" of its
      // own.
      const drawerAgain = drawer.getByRole('button', { name: 'Try again' });
      await errorWithin(`boost ${kind}, filter drawer`, opened, drawerAgain);
      await expect(drawer.getByRole('button', { name: 'Apply' })).toHaveCount(0);

      await clearFaults(request);
      await drawerAgain.click();
      await expect(drawer.getByRole('checkbox').first()).toBeVisible();
      await page.getByRole('button', { name: 'Close filters' }).click({ position: { x: 5, y: 5 } });
      // The drawer's retry brings back only its own brands; the collection keeps its error until
      // its own button is clicked.
      await errorPage(page).click();
      await expect(page.getByTestId('product-tile-sample-sachet').filter({ visible: true })).toBeVisible();
    });
  }

  for (const kind of kinds) {
    test(`consumer-api ${kind}: a review sent says it was not sent, and goes on the next try`, async ({
      browser,
      request,
    }) => {
      const context = await browser.newContext({ storageState: signedInState });
      try {
        const page = await context.newPage();
        await page.goto('/products/red-bag');
        await page.getByRole('link', { name: 'Submit A Review' }).filter({ visible: true }).click();
        await page.getByRole('radio', { name: '4 stars' }).filter({ visible: true }).click();
        await page.getByLabel('How was your experience?').filter({ visible: true }).fill('Holds my laptop');
        await page.getByLabel('What did you like about it?').filter({ visible: true }).fill('The red.');
        const send = page.getByRole('button', { name: 'Submit Review' }).filter({ visible: true });
        // Posted after the form is filled in, so opening the product and the form is not affected
        // and the sending is what fails.
        await postControl(request, 'faults', faultOf('consumer-api', kind));
        const started = Date.now();
        await send.click();
        const notSent = page.getByRole('alertdialog');
        await expect(notSent).toContainText('Review not sent', { timeout: errorLimit });
        console.log(`consumer-api ${kind}, review: "Review not sent" after ${Date.now() - started} ms`);

        await clearFaults(request);
        await notSent.getByRole('button', { name: 'OK' }).click();
        // Sent again without filling anything in: the form has to keep the stars and both answers
        // through the failure.
        await send.click();
        await expect(page.getByRole('alertdialog')).toContainText("You're the best!");
      } finally {
        await context.close();
      }
    });
  }

  test.describe('the checkout page', () => {
    const checkoutButton = (page: Page) =>
      cartSection(page, 'store').getByRole('button', { name: 'Checkout', exact: true });

    // The context is closed without saving its state, yet the tests below find the sachet from
    // `signedInState`, because the cart is kept for the shopper by the services.
    test.beforeAll(async ({ browser }) => {
      const context = await browser.newContext({ storageState: signedInState });
      const page = await context.newPage();
      await addSachet(page);
      // Any digit will do, since the same shopper's cart may already hold units from earlier
      // tests.
      await expect(cartButton(page)).toContainText(/\d/);
      await context.close();
    });

    for (const kind of kinds) {
      test(`checkout-pages ${kind}: the error page, then the page once it answers`, async ({
        browser,
        request,
      }) => {
        const context = await browser.newContext({ storageState: signedInState });
        try {
          const page = await context.newPage();
          await page.goto('/');
          await cartButton(page).click();
          // Each test starts from the same saved state, so the pick-up is chosen anew, and before
          // the fault is posted, so that only the checkout page meets it.
          await pickUpAtGlorietta(page);
          await postControl(request, 'faults', faultOf('checkout-pages', kind));
          const started = Date.now();
          await checkoutButton(page).click();
          await errorWithin(`checkout-pages ${kind}, checkout`, started, errorPage(page));

          await clearFaults(request);
          await errorPage(page).click();
          // The checkout page is shown in an iframe, whose content the page's own locators do not
          // reach; the Pay button proves it has really loaded.
          await expect(page.frameLocator('iframe').getByRole('button', { name: 'Pay' })).toBeVisible();
        } finally {
          await context.close();
        }
      });
    }
  });
});
