import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { resetLocalServices } from './support';

type LoggedRequest = { readonly path: string; readonly query: Record<string, string> };

/** The product-list requests the search-service stand-in received, oldest first. */
async function listRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get('/__control/requests?service=boost');
  const { requests } = (await response.json()) as { requests: LoggedRequest[] };
  return requests.filter(
    (one) => one.query.build_filter_tree === undefined && !one.path.endsWith('/suggest'),
  );
}

const lastListRequest = async (request: APIRequestContext) => (await listRequests(request)).at(-1)?.query;

// On the web build the screen underneath stays in the page, hidden: read only what is shown.
const tiles = (page: Page) => page.locator('[data-testid^="product-tile-"]:visible');
/** Each tile's lines of text: its name, brand and prices. */
const tileLines = async (page: Page) =>
  (await tiles(page).allInnerTexts()).map((text) => text.split('\n').map((line) => line.trim()));
/** Whether every tile shown names the brand, and at least one tile is shown. */
const allOfBrand = async (page: Page, brand: string) => {
  const lines = await tileLines(page);
  return lines.length > 0 && lines.every((tile) => tile.includes(brand));
};
const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

// One shopper's whole walk through the list, step by step.
test.setTimeout(120_000);

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('a collection list pages, filters by brand and price, resets, sorts and searches inside itself @phone', async ({
  page,
  request,
}) => {
  await page.goto('/collections/shoes');
  await expect(
    page.getByTestId('app-bar').filter({ visible: true }).getByText('Shoes', { exact: true }),
  ).toBeVisible();
  await expect(tiles(page)).toHaveCount(20);
  expect(await lastListRequest(request)).toMatchObject({ collection_scope: '301', page: '1', limit: '20' });

  // Scrolling towards the end asks for the second page.
  await tiles(page).last().scrollIntoViewIfNeeded();
  await expect(tiles(page)).toHaveCount(40);
  expect(await lastListRequest(request)).toMatchObject({ collection_scope: '301', page: '2' });

  await shown(page, 'button', 'Filter').click();
  const brand = shown(page, 'checkbox', 'Tread & Trail (8)');
  await expect(brand).toBeVisible();
  await brand.click();
  await expect(brand).toBeChecked();
  await page.getByLabel('Minimum price').fill('1000');
  await page.getByLabel('Minimum price').press('Tab');
  await page.getByLabel('Maximum price').fill('5000');
  await page.getByLabel('Maximum price').press('Tab');
  await shown(page, 'button', 'Apply').click();

  await expect(brand).toHaveCount(0);
  await expect
    .poll(() => lastListRequest(request))
    .toMatchObject({
      collection_scope: '301',
      page: '1',
      'pf_v_brand[]': 'Tread & Trail',
      'pf_p_price[]': '1000:5000',
    });
  await expect.poll(() => allOfBrand(page, 'Tread & Trail')).toBe(true);

  await shown(page, 'button', 'Filter').click();
  await expect(shown(page, 'checkbox', 'Tread & Trail (8)')).toBeChecked();
  await shown(page, 'button', 'Reset').click();
  await expect.poll(async () => (await lastListRequest(request))?.['pf_p_price[]']).toBeUndefined();
  expect(await lastListRequest(request)).not.toHaveProperty('pf_v_brand[]');
  // The whole collection again, from the pages the cache still holds.
  await expect
    .poll(async () => (await tileLines(page)).some((tile) => tile.includes('Urban Step')))
    .toBe(true);

  const field = page.getByPlaceholder('Search to filter within Shoes').filter({ visible: true });
  await field.fill('kicklab');
  await field.press('Enter');
  await expect(
    page.getByText('Search results for "kicklab" in Shoes').filter({ visible: true }),
  ).toBeVisible();
  await expect
    .poll(() => lastListRequest(request))
    .toMatchObject({ collection_scope: '301', q: 'kicklab', page: '1' });
  await expect.poll(() => allOfBrand(page, 'kicklab')).toBe(true);
  // A tap beside the drawer closes it, and so does Escape.
  await shown(page, 'button', 'Filter').click();
  await shown(page, 'button', 'Close filters').click({ position: { x: 8, y: 300 } });
  await expect(shown(page, 'button', 'Apply')).toHaveCount(0);
  await shown(page, 'button', 'Filter').click();
  await expect(shown(page, 'button', 'Apply')).toBeVisible();
  // The slider's handles take the keyboard too.
  const highest = page.getByRole('slider', { name: 'Highest price' });
  const before = Number(await page.getByLabel('Maximum price').inputValue());
  await highest.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByLabel('Maximum price')).toHaveValue(String(before - 1));
  await page.keyboard.press('Escape');
  await expect(shown(page, 'button', 'Apply')).toHaveCount(0);

  await shown(page, 'button', 'Clear search').click();
  await expect(page.getByText(/^Search results for/).filter({ visible: true })).toHaveCount(0);
  await expect.poll(async () => (await lastListRequest(request))?.q).toBeUndefined();

  await shown(page, 'button', 'Sort').click();
  await shown(page, 'radio', 'Price, Low-High').click();
  await expect.poll(async () => (await lastListRequest(request))?.sort).toBe('price-ascending');
  await expect(shown(page, 'button', 'Sort: Price, Low-High')).toBeVisible();
  // The cheapest shoe of the collection comes first.
  await expect.poll(async () => (await tileLines(page))[0]).toContain('Tread & Trail Runner 1');
});

test('on a phone the filter drawer slides in within the screen and slides out on close @phone', async ({
  page,
}) => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 640 },
  ]) {
    await page.setViewportSize(size);
    await page.goto('/collections/shoes');
    await expect(tiles(page).first()).toBeVisible();
    await shown(page, 'button', 'Filter').click();
    const drawer = page.getByRole('dialog', { name: 'Filters' });
    await expect(shown(page, 'button', 'Apply')).toBeVisible();
    await expect(drawer).toBeFocused();
    // The page keeps its width and the visible area stays where it was, over the panel.
    const view = await page.evaluate(() => ({
      pageWidth: document.documentElement.scrollWidth,
      scrollX: window.scrollX,
      panLeft: window.visualViewport?.offsetLeft ?? 0,
    }));
    expect(view).toEqual({ pageWidth: size.width, scrollX: 0, panLeft: 0 });
    const box = await drawer.boundingBox();
    expect(box && Math.round(box.x + box.width)).toBe(size.width);

    // Where the panel's left edge is, frame by frame, until it is gone.
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { drawerFrames: number[] }).drawerFrames = seen;
      const sample = () => {
        const panel = document.querySelector('[role="dialog"][aria-label="Filters"]');
        if (!panel) return;
        seen.push(panel.getBoundingClientRect().x);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await shown(page, 'button', 'Close filters').click({ position: { x: 8, y: 300 } });
    // Out of the accessibility tree at once, out of the page once it has slid away.
    await expect(drawer).toHaveCount(0);
    await expect(page.locator('[role="dialog"][aria-label="Filters"]')).toHaveCount(0);
    // It slid out: drawn on its way past the right edge before it left.
    const frames = await page.evaluate(() => (window as unknown as { drawerFrames: number[] }).drawerFrames);
    const start = box?.x ?? 0;
    expect(frames.some((x) => x > start + 1 && x < size.width)).toBe(true);
  }
});

test('the shoes page shows its first products on the first screen, and each type leads to its own shoes @phone', async ({
  page,
}) => {
  await page.goto('/collections/shoes');
  const first = tiles(page).first();
  await expect(first).toBeVisible();
  const tile = await first.boundingBox();
  // The first tile's top third, its picture's beginning, is on the first screen, without a scroll.
  expect(tile!.y + tile!.height / 3).toBeLessThan(page.viewportSize()!.height);

  for (const type of ['Runners', 'Loafers', 'Sandals', 'Boots']) {
    await expect(page.getByText(type, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await page.getByText('Loafers', { exact: true }).filter({ visible: true }).click();
  await expect(
    page.getByTestId('app-bar').filter({ visible: true }).getByText('Loafers', { exact: true }),
  ).toBeVisible();
  await expect(tiles(page).first()).toBeVisible();
  for (const name of await tiles(page).allInnerTexts()) expect(name).toContain('Loafer');
});
