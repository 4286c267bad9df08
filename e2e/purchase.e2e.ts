import { expect, test, type Page } from '@playwright/test';

import { seriousAxeViolations } from './axe';
import { cartButtonName, resetLocalServices } from './support';

const scriptPattern = /\/_expo\/static\/js\/web\/[^/]+\.js/;

/** Every script the page asks for, in order; the sheet's code must come only when it first opens. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (scriptPattern.test(new URL(request.url()).pathname)) scripts.push(request.url());
  });
  return scripts;
}

const cartBadge = (page: Page) =>
  page.getByTestId('app-bar').filter({ visible: true }).getByRole('button', { name: cartButtonName });

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('a strip tile opens the option sheet from a bundle of its own; the chosen variant reaches the cart badge @phone', async ({
  page,
}) => {
  const scripts = recordScripts(page);
  await page.goto('/products/red-bag');
  await expect(page.getByRole('heading', { name: 'Recommended Products' })).toBeVisible();
  // The Home page beneath the linked screen has tiles of the same product.
  const tile = page.getByTestId('product-tile-canvas-sneakers').filter({ visible: true });
  await expect(tile.getByText('Canvas Sneakers')).toBeVisible();
  await expect(tile.getByText('2 color options')).toBeVisible();
  const loadedBefore = new Set(scripts);

  await tile.getByRole('button', { name: 'Add to Cart' }).click();
  const sheet = page.getByRole('dialog', { name: 'Options of Canvas Sneakers' });
  await expect(sheet.getByRole('heading', { name: 'Canvas Sneakers' })).toBeVisible();
  const onDemand = scripts.filter((url) => !loadedBefore.has(url));
  // The sheet layer and the option sheet's own code each arrive as a bundle of their own.
  expect(onDemand.map((url) => new URL(url).pathname.split('/').at(-1)?.split('-')[0])).toEqual(
    expect.arrayContaining(['SheetLayer', 'OptionSheet']),
  );

  const color = sheet.getByRole('radiogroup', { name: 'Color' });
  const size = sheet.getByRole('radiogroup', { name: 'Size' });
  await expect(sheet.getByText('Please select options')).toBeVisible();
  await color.getByRole('radio', { name: 'White' }).click();
  await expect(color.getByRole('radio', { name: 'White' })).toBeChecked();
  // White in size 9 is sold out: that value is greyed out and cannot be chosen.
  const nine = size.getByRole('radio', { name: '9' });
  await expect(nine).toBeDisabled();
  await nine.click({ force: true });
  await expect(nine).not.toBeChecked();
  await size.getByRole('radio', { name: '8' }).click();
  expect(await seriousAxeViolations(page)).toEqual([]);
  await expect(sheet.getByText('₱2,450', { exact: true })).toBeVisible();

  await sheet.getByRole('button', { name: 'Add to Cart' }).click();
  // White / 8 holds 2: the sheet stays open for more, with the stepper back at 1.
  await expect(sheet.getByLabel('Quantity 1')).toBeVisible();

  await page.getByRole('button', { name: 'Close sheet' }).click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(cartBadge(page)).toContainText('1');
});
