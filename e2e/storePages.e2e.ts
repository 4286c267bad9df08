/*
 * Walks a guest through the store's content pages (Home, Promos, a store page and the
 * supermarket's branch prompt) and checks that their sections are really drawn, not just present.
 * Pictures are judged by whether their file loaded, the film frame by its measured size, and the
 * live player by the event it leaves in the services' log. Anything that settles after a delay,
 * such as a loading picture, a logged event or a moving banner, is polled, because a single read
 * could come too early.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { loggedEvents, resetLocalServices } from './support';

const storeSwitch = (page: Page) =>
  page.getByRole('button', { name: /^Switch store, / }).filter({ visible: true });

/** The picture named `alt` has been drawn from a file that loaded. */
async function expectPictureLoaded(picture: Locator) {
  await expect(picture).toBeVisible();
  await expect
    .poll(() =>
      picture.evaluate((element) => {
        // The element with the image role may be a wrapper around the real `img`, so the search
        // goes one level further in. With no `img` yet the answer is false and the poll tries
        // again.
        const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
        // `complete` is also true for an image that failed to load; only a natural width above
        // zero tells that there are pixels to draw.
        return image ? image.complete && image.naturalWidth > 0 : false;
      }),
    )
    .toBe(true);
}

/**
 * Takes the first match, since an action on a locator with several matches fails and the same name
 * may occur more than once on a page.
 */
const picture = (page: Page, alt: string) => page.getByRole('img', { name: alt, exact: true }).first();

async function enterAsGuest(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('a newcomer sees the Home page with its banners, strips and tiles @phone', async ({
  page,
}, testInfo) => {
  await enterAsGuest(page);

  await expectPictureLoaded(picture(page, 'New arrivals'));
  await expect(page.getByRole('heading', { name: 'New Arrivals' }).first()).toBeVisible();
  await expectPictureLoaded(picture(page, 'Red Bag'));
  await expect(page.getByText('Shop by category', { exact: true })).toHaveCount(0);
  await expectPictureLoaded(picture(page, 'Shoes'));
  await expect(page.getByText('Fruits', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Weekly picks' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Campaigns' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Shoes' })).toBeVisible();
  // The editors' picked products and the first tab's grid are product tiles with their pictures.
  await expect(page.getByTestId('product-tile-red-bag').first()).toBeVisible();
  await expectPictureLoaded(page.getByTestId('product-tile-red-bag').first().getByRole('img').first());
  await expect(page.getByText('Would you like to explore more?')).toBeVisible();

  // Kept for people to look at, never compared.
  await page.screenshot({ path: testInfo.outputPath('home.png'), fullPage: true });
});

test('a top banner opens its collection', async ({ page }) => {
  await enterAsGuest(page);
  await picture(page, 'New arrivals').click();
  await expect(page).toHaveURL(/new-arrivals|302/);
});

test('the supermarket tab asks for a branch first', async ({ page }) => {
  await enterAsGuest(page);
  await storeSwitch(page).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Zu Markets' }).click();

  // The guest has picked no branch so far, so switching to the supermarket has to lead to this
  // prompt, and its button to the branch finder.
  await expect(page.getByRole('heading', { name: 'Market Branch Required' })).toBeVisible();
  await page.getByRole('button', { name: 'Choose Branch' }).click();
  await expect(page).toHaveURL(/branch/i);
});

test('Promos shows the promotions page', async ({ page }) => {
  await enterAsGuest(page);
  await page.getByRole('tab', { name: 'Promos' }).click();

  await expect(page.getByRole('heading', { name: "This week's deals" })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Deal of the day' })).toBeVisible();
  await expectPictureLoaded(picture(page, 'Canvas sneakers'));
  await expect(page.getByText('One deal per shopper', { exact: false })).toBeVisible();
});

test('a rich-text section draws its embedded film player across the page', async ({ page }) => {
  await enterAsGuest(page);
  await page.getByRole('tab', { name: 'Promos' }).click();

  // Matches the end of the address only, so the host and port the services run on don't matter.
  const frame = page.locator('iframe[src$="/__catalogue/embeds/lookbook-film.html"]');
  await expect(frame).toBeVisible();
  // The provider's fixed 480 × 270 is dropped: the frame is as wide as the window, at 16:9.
  const box = await frame.boundingBox();
  // Without a fixed viewport this falls back to 0, and the width check then fails for a visible
  // frame instead of passing unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  expect(box?.width).toBeCloseTo(width, 0);
  // Zero digits allows a difference of less than half a pixel. In a window 1280 wide the height
  // must be about 720; at 390 it works out at 219.375, so 219 passes and 220 fails.
  expect(box?.height).toBeCloseTo((width * 9) / 16, 0);
  // Any value will do, even an empty one, because a boolean attribute counts by being present.
  await expect(frame).toHaveAttribute('allowfullscreen', /.*/);
  // A visible frame says nothing about its content, so this looks inside it for the player's own
  // heading.
  await expect(
    page.frameLocator('iframe[src$="lookbook-film.html"]').getByRole('heading', { name: 'Lookbook film' }),
  ).toBeVisible();
  await expect(page.getByText('Watch the film, then shop the look.')).toBeVisible();
});

test('a store page shows the live-shopping sections and leads to the Live tab', async ({ page, request }) => {
  // Opened directly by its address, so the test doesn't go through the welcome screen and needs no
  // `enterAsGuest`.
  await page.goto('/specialty-store/zu-studio');

  await expect(page.getByRole('heading', { name: 'LIVE NOW' })).toBeVisible();
  await expect(page.getByText('Sneaker Drop Live')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Upcoming Events' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'New Year Bag Sale' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Past Events' })).toBeVisible();

  // A press on an upcoming campaign plays it in the live player.
  await page.getByRole('button', { name: 'New Year Bag Sale' }).click();
  // The event reaches the log some time after the press, hence the poll. The whole list is
  // compared, so exactly one play is accepted, carrying the campaign's id and an address that ends
  // in its path.
  await expect
    .poll(async () =>
      (await loggedEvents(request, { source: 'shoplive', name: 'play' })).map((e) => e.payload),
    )
    .toEqual([['cpready1', expect.stringMatching(/\/zu-live\/campaigns\/cpready1-new-year-bag-sale$/)]]);
  // The browser's player page opens over the store page; closing it leads back.
  await page.getByRole('dialog', { name: 'Live player' }).getByRole('button', { name: 'Close' }).click();

  await page
    .getByRole('link', { name: /View All VeReru Videos/ })
    .first()
    .click();
  await expect(page.getByRole('tab', { name: 'Live', selected: true })).toBeVisible();
});

test('the top banners move on by themselves and loop from the last back to the first', async ({ page }) => {
  await enterAsGuest(page);
  // Gives the name of the banner at the middle of the window, or undefined while none is there. In
  // a window 1280 wide the middle is 640: a slide at left 200 and 880 wide has its centre at 640,
  // a distance of 0, so its name is returned. Halfway through a move the nearest slide is 20
  // pixels or more away, and the poll goes on.
  const centred = () =>
    page.evaluate(() => {
      const middle = window.innerWidth / 2;
      // Spread into an array because a NodeList has no `sort`.
      const slides = [...document.querySelectorAll('[data-testid="store-banner"]')];
      const distance = (slide: Element) => {
        const box = slide.getBoundingClientRect();
        return Math.abs(box.left + box.width / 2 - middle);
      };
      const nearest = slides.sort((a, b) => distance(a) - distance(b))[0];
      return nearest && distance(nearest) < 20 ? nearest.querySelector('img')?.alt : undefined;
    });

  // The order of these three waits is the test: seeing the first banner again counts as looping
  // only after "Shoes" has been in the middle. Nothing is pressed or swiped in between, so the
  // banners have to move by themselves, within 5 seconds for each change.
  await expect.poll(centred).toBe('New arrivals');
  await expect.poll(centred, { timeout: 5000 }).toBe('Shoes');
  await expect.poll(centred, { timeout: 5000 }).toBe('New arrivals');
});
