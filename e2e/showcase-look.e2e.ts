/*
 * Opens three mock-up pages of the host in a browser and checks which texts and controls stand
 * there at a given window width. Each test goes through the local open, which sizes the window,
 * loads the route and waits for the scroll container, so the checks begin on a rendered page. The
 * tests share no state, since Playwright hands each one a fresh page.
 */
import { expect, test, type Page } from '@playwright/test';

// The shop-the-look mock-ups in the showcase host.

async function open(page: Page, name: string, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(`/showcase/${name}`);
  await expect(page.getByTestId('showcase-scroll')).toBeVisible();
}

test('the landing page shows the featured look and the three collections', async ({ page }) => {
  await open(page, 'ShopLookLanding', 1280);
  await expect(page.getByText('Featured Style', { exact: true })).toBeVisible();
  for (const title of ['Streetwear Styles', 'Summer Fits', '2022 Make Up Trends'])
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  const carousel = page.getByTestId('look-carousel');
  await expect(carousel).toHaveCount(1);
  // Eight cards are wider than the window less 100, so the forward arrow shows.
  await expect(carousel.getByRole('button', { name: 'Next' })).toBeVisible();
  await expect(carousel.getByRole('button', { name: 'Previous' })).toHaveCount(0);
});

test('on a phone the collection page shows no breadcrumb', async ({ page }) => {
  await open(page, 'ShopLookDetail', 375);
  await expect(page.getByText('Streetwear Styles', { exact: true })).toBeVisible();
  await expect(page.getByTestId('breadcrumb')).toHaveCount(0);
});

// At 800 the pair fixes a height of 200 alone; at 1280 the frame must measure 400 by 230.
for (const [width, size] of [
  [800, { height: 200 }],
  [1280, { height: 230, width: 400 }],
] as const) {
  test(`the look page's video at ${width} is ${JSON.stringify(size)}`, async ({ page }) => {
    await open(page, 'ShopLookProductDetail', width);
    await expect(page.getByText('Shop the Look', { exact: true }).last()).toBeVisible();
    const video = page.getByTestId('video-embed').locator('iframe');
    await expect(video).toHaveCount(1);
    const box = await video.boundingBox();
    // boundingBox is a single reading without retry; a null box gives undefined here and fails the
    // check.
    expect(box?.height).toBe(size.height);
    if ('width' in size) expect(box?.width).toBe(size.width);
  });
}
