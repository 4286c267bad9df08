/*
 * Checks the recipe landing page, the category grid and the detail page at the widths where their
 * layout differs. Counting matches covers texts and buttons; the grid's columns are derived from
 * the cards' positions on the screen. Each test starts with the local open, which returns once the
 * scroll container is visible.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The recipe mock-ups in the showcase host.

async function open(page: Page, name: string, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(`/showcase/${name}`);
  await expect(page.getByTestId('showcase-scroll')).toBeVisible();
}

/** How many of the cards stand on the first card's line. */
async function firstRowCount(cards: Locator): Promise<number> {
  // Reads every top in one call in the browser, without waiting for cards, so callers should first
  // assert how many there are.
  const tops = await cards.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
  // Tops such as 100, 100 and 340 give 2. Differences under 2 pixels count as the same line, and
  // an empty list gives 0.
  return tops.filter((top) => Math.abs(top - tops[0]!) < 2).length;
}

test('the landing page shows the featured recipe and four lists', async ({ page }) => {
  await open(page, 'Recipes', 1280);
  await expect(page.getByText('Featured Recipe', { exact: true })).toBeVisible();
  await expect(page.getByText('Filipino Favorites', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Dinner Ideas', { exact: true })).toBeVisible();
  await expect(page.getByText('Quick & Easy', { exact: true })).toBeVisible();
  await expect(page.getByText('See More', { exact: true })).toHaveCount(4);
});

// The two widths stand on either side of the step from two to three columns.
for (const [width, columns] of [
  [767, 2],
  [768, 3],
] as const) {
  test(`the category grid has ${columns} columns at ${width}`, async ({ page }) => {
    await open(page, 'RecipesCategory', width);
    await expect(page.getByText('Showing 1 - 15 of 100 Recipes')).toBeVisible();
    const cards = page.getByTestId('recipe-grid').getByTestId('recipe-item');
    await expect(cards).toHaveCount(6);
    expect(await firstRowCount(cards)).toBe(columns);
  });
}

// The button's wording depends on the width; the other wording must be absent.
for (const [width, phoneButtons, wideButtons] of [
  [375, 2, 0],
  [1280, 0, 2],
] as const) {
  test(`the detail page at ${width} shows its cart buttons`, async ({ page }) => {
    await open(page, 'RecipesDetails', width);
    await expect(page.getByText('Ingredients List', { exact: true })).toBeVisible();
    await expect(page.getByText('Instructions', { exact: true })).toBeVisible();
    await expect(page.getByText('Add All 7 Items to Cart', { exact: true })).toHaveCount(phoneButtons);
    await expect(page.getByText('Add All to Cart', { exact: true })).toHaveCount(wideButtons);
  });
}
