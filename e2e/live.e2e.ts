/*
 * Drives the Live tab against the local campaign service: a linked campaign, the banners and
 * lists, the paging of replays and recovery from a failure. What the shopper sees is checked on
 * the page, while what the app did behind it is read back from the services, as logged play events
 * and recorded campaign requests. Both records build up during a test, so the expected counts
 * include earlier steps, and the reset before each test is what lets them start from nothing.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seriousAxeViolations, themeContrastPairs } from './axe';
import { loggedEvents, postControl, resetLocalServices } from './support';

/**
 * Exact matching tells "LIVE" from "LIVE NOW" and "Sneaker Drop Live", which a loose match would
 * find as well.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/**
 * Looking inside the app bar keeps a page's title apart from the same words in its content:
 * "Upcoming Events" is also a section heading on the Live tab.
 */
const appBarTitle = (page: Page, title: string) =>
  page.getByTestId('app-bar').filter({ visible: true }).getByText(title, { exact: true });

async function expectNoSeriousViolations(page: Page) {
  expect(await seriousAxeViolations(page, themeContrastPairs)).toEqual([]);
}

/**
 * Each payload is a pair of campaign id and share link, in the order logged, so the length of the
 * result is the number of plays so far.
 */
const plays = async (request: APIRequestContext) =>
  (await loggedEvents(request, { source: 'shoplive', name: 'play' })).map((event) => event.payload);

/** The pages of one campaign status that the app asked the campaign service for, in order. */
async function askedPages(request: APIRequestContext, status: string): Promise<string[]> {
  const response = await request.get('/__control/requests?service=shoplive');
  const { requests } = (await response.json()) as { requests: { query: Record<string, string> }[] };
  // A request that names no page counts as page 1. Repeated requests stay in the list, so asking
  // twice for one page shows up as a difference.
  return requests
    .filter((entry) => entry.query.campaignStatus === status)
    .map((entry) => entry.query.page ?? '1');
}

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('a campaign link opens the Live tab and plays the campaign once, with its share link', async ({
  page,
  request,
}) => {
  await page.goto('/zu-live/campaigns/ab-12');

  const player = page.getByRole('dialog', { name: 'Live player' });
  await expect(player.getByText('Campaign: ab')).toBeVisible();
  await expect(player.getByText('Watching as a guest')).toBeVisible();
  const shareLink = await player.getByLabel('Share link').textContent();
  // The host may be any, but the path must be the one that was opened, although the player itself
  // is given only "ab" out of "ab-12".
  expect(shareLink).toMatch(/^https?:\/\/[^/]+\/zu-live\/campaigns\/ab-12$/);
  await expect.poll(() => plays(request)).toEqual([['ab', shareLink]]);
  await expectNoSeriousViolations(page);

  await player.getByRole('button', { name: 'Close' }).click();
  await expect(player).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Live', selected: true })).toBeVisible();
  // Moving between the tabs changes the navigation state; the cleared link plays nothing again.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Live' }).click();
  await expect(heading(page, 'LIVE NOW')).toBeVisible();
  // Still the one play from the link: coming back to the tab has added none.
  expect(await plays(request)).toHaveLength(1);
});

test('the Live tab shows its banners and sections from the campaign service, and View All opens the lists', async ({
  page,
  request,
}) => {
  await page.goto('/zu-live');
  await expect(appBarTitle(page, 'Zu Live')).toBeVisible();
  await expect(page.getByTestId('store-banner').filter({ visible: true }).first()).toBeVisible();
  await expect(heading(page, 'LIVE NOW')).toBeVisible();
  await expect(shown(page, 'Sneaker Drop Live')).toBeVisible();
  await expect(shown(page, 'LIVE')).toBeVisible();
  await expect(heading(page, 'Upcoming Events')).toBeVisible();
  await expect(heading(page, 'Past Events')).toBeVisible();
  await expectNoSeriousViolations(page);

  // A live row's press plays the campaign on air.
  await page.getByRole('button', { name: 'Watch Sneaker Drop Live' }).click();
  await expect
    .poll(() => plays(request))
    .toEqual([
      ['cpliveshoes', expect.stringMatching(/\/zu-live\/campaigns\/cpliveshoes-sneaker-drop-live$/)],
    ]);
  await page.getByRole('dialog', { name: 'Live player' }).getByRole('button', { name: 'Close' }).click();

  // The first "View All" belongs to the upcoming events and the last to the past ones, so these
  // presses rely on the order of the sections.
  await page.getByText(' View All ').filter({ visible: true }).first().click();
  await expect(appBarTitle(page, 'Upcoming Events')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'New Year Bag Sale' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(shown(page, 'Bags at their lowest.')).toBeVisible();
  await expectNoSeriousViolations(page);

  // A row opens the campaign's own page; its press plays it.
  await page.getByRole('button', { name: 'New Year Bag Sale' }).filter({ visible: true }).click();
  await expect(appBarTitle(page, 'New Year Bag Sale')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.getByRole('button', { name: 'New Year Bag Sale' }).filter({ visible: true }).click();
  // Two in all: the live row's play from earlier in this test and this one.
  await expect.poll(async () => (await plays(request)).length).toBe(2);
  await page.getByRole('dialog', { name: 'Live player' }).getByRole('button', { name: 'Close' }).click();

  // One step back leaves the campaign's page for the upcoming list, the next leaves the list for
  // the Live tab, where the other "View All" is.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByText(' View All ').filter({ visible: true }).last().click();
  await expect(appBarTitle(page, 'Replays')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Holiday Gift Guide' }).filter({ visible: true }),
  ).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the replays page to their end and then stop asking', async ({ page, request }) => {
  await page.goto('/zu-live');
  await page.getByText(' View All ').filter({ visible: true }).last().click();
  await expect(appBarTitle(page, 'Replays')).toBeVisible();

  const grid = page.getByTestId('past-events').filter({ visible: true });
  for (const title of ['Holiday Gift Guide', 'Belt Bonanza', 'Shoes Week Finale']) {
    // The height is read anew on each turn, because the grid grows as further replays arrive and
    // the old bottom is no longer the end.
    await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(grid.getByRole('button', { name: title })).toBeVisible();
  }
  // Page 3 was empty: the end. Scrolling on asks for nothing more.
  await expect.poll(() => askedPages(request, 'ENDED')).toContain('3');
  const asked = await askedPages(request, 'ENDED');
  // Going to the top first makes the next scroll a real movement; a grid already at its bottom
  // would not scroll at all.
  await grid.evaluate((element) => element.scrollTo({ top: 0 }));
  await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(page.getByLabel('Loading more replays')).toHaveCount(0);
  // Comparing whole lists also catches a second request for a page already read. The check for
  // page 4 covers one made before the list was noted.
  expect(await askedPages(request, 'ENDED')).toEqual(asked);
  expect(asked).not.toContain('4');
});

test('a failing campaign service shows the Live tab\'s error note, and "Try again" recovers', async ({
  page,
  request,
}) => {
  await postControl(request, 'faults', { service: 'shoplive', kind: 'http500' });
  await page.goto('/zu-live');

  await expect(shown(page, 'Unable to load this right now.')).toBeVisible();
  await expect(heading(page, 'LIVE NOW')).toHaveCount(0);
  await expectNoSeriousViolations(page);

  // The fault stays in force until it is deleted, so it has to go before the press or the retry
  // would fail too.
  await request.delete('/__control/faults/shoplive');
  await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
  await expect(heading(page, 'LIVE NOW')).toBeVisible();
  await expect(heading(page, 'Past Events')).toBeVisible();
  await expect(shown(page, 'Unable to load this right now.')).toHaveCount(0);
});
