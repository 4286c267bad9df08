import { expect, test, type Browser, type Page } from '@playwright/test';

import { STARTUP_READ_DEADLINE_MS } from '@tovira/commerce/result';
import { postControl, resetLocalServices, seedShopper, signInSeededShopper } from './support';

// Every outside service of the app against every kind of fault, for three moments: the launch, a
// guest's Home and a signed-in reload. Whatever fails, the shopper reaches a screen with content or
// the error page in bounded time, never a splash or spinner that waits on a hung service.

const services = ['identity', 'content', 'consumer-api', 'storefront', 'catalogue-images'] as const;
const kinds = ['http500', 'malformed', 'delay', 'drop'] as const;

/** The splash waits on each read for the deadline at most; a second more covers loading the page. */
const splashLimit = STARTUP_READ_DEADLINE_MS + 1_000;
/** A store page tries four times, each within the deadline, with the cache's waits between them. */
const pageLimit = 4 * STARTUP_READ_DEADLINE_MS + 10_000;

const welcome = (page: Page) => page.getByRole('heading', { name: 'Start shopping now!' });
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', selected: true });
/** The store page's body: its title, or a named picture of its blocks (the app bar's are unnamed). */
const homeContent = (page: Page) =>
  page
    .getByRole('heading', { name: 'Tovira', exact: true })
    .or(page.getByRole('img', { name: /\S/ }))
    .filter({ visible: true });
const errorPage = (page: Page) => page.getByRole('button', { name: 'Try again' }).filter({ visible: true });

async function timed(label: string, step: () => Promise<void>): Promise<void> {
  const started = Date.now();
  await step();
  console.log(`${label}: ${Date.now() - started} ms`);
}

async function reachesHome(page: Page, label: string): Promise<void> {
  await timed(`${label}, Home tab`, () => expect(homeTab(page)).toBeVisible({ timeout: splashLimit }));
  await timed(`${label}, content or error page`, () =>
    expect(homeContent(page).or(errorPage(page)).first()).toBeVisible({ timeout: pageLimit }),
  );
  await expect(page.getByTestId('skeleton-list').filter({ visible: true })).toHaveCount(0);
}

let signedInState: Awaited<ReturnType<Awaited<ReturnType<Browser['newContext']>>['storageState']>>;

test.describe.configure({ timeout: 90_000 });

test.beforeAll(async ({ browser, request }) => {
  await resetLocalServices(request);
  await seedShopper(request);
  const context = await browser.newContext();
  await signInSeededShopper(await context.newPage());
  signedInState = await context.storageState();
  await context.close();
});

test.afterEach(async ({ request }) => {
  const cleared = await request.delete('/__control/faults');
  expect(cleared.ok()).toBe(true);
});

for (const service of services) {
  for (const kind of kinds) {
    const fault = { service, kind, ...(kind === 'delay' ? { delayMs: 60_000 } : {}) };
    const label = `${service} ${kind}`;

    test(`${label}: the launch reaches the welcome screen, and a guest's Home content or the error page`, async ({
      page,
      request,
    }) => {
      await postControl(request, 'faults', fault);
      await timed(`${label}, launch`, async () => {
        await page.goto('/');
        await expect(welcome(page)).toBeVisible({ timeout: splashLimit });
      });
      await page.getByRole('button', { name: 'Continue as Guest' }).click();
      await reachesHome(page, `${label}, guest`);
    });

    test(`${label}: a signed-in reload shows content or the error page`, async ({ browser, request }) => {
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
