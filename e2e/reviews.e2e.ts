/*
 * Walks the reviews of one product: reading them, opening their photos, and writing a new one as a
 * guest and as a signed-in shopper. The helpers build on each other: the form is reached by
 * seeding a shopper, signing in and opening the product, then filled and submitted in separate
 * steps so that a test can submit more than once. What the screen says is checked against what the
 * local services hold, read back through their control endpoints. Failures are set there too,
 * ahead of the submit that should meet them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  postControl,
  resetLocalServices,
  scriptConsumerApiFailure,
  seedShopper,
  signInSeededShopper,
} from './support';

// A tiny PNG whose bytes the storage stand-in must keep as they were sent.
const photoBytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The last segment of path is URL-encoded, and its decoded form is the file name a saved review
 * refers to.
 */
type StoredUpload = { path: string; contentType: string; size: number; base64: string };
type SavedReview = { productId: string; rating: number; heading: string; body: string; files: string[] };

/**
 * Reads one list out of a control reply, where member names the key that holds it. The type T is
 * taken on trust from the caller, so member and T must match the endpoint.
 */
async function controlList<T>(request: APIRequestContext, path: string, member: string): Promise<T[]> {
  const response = await request.get(`/__control/${path}`);
  // Throwing here keeps a failed control call from passing for an empty list, which one test below
  // expects.
  if (!response.ok()) throw new Error(`${path} failed: ${response.status()}`);
  return ((await response.json()) as Record<string, T[]>)[member]!;
}

const uploads = (request: APIRequestContext) => controlList<StoredUpload>(request, 'uploads/files', 'files');
const savedReviews = (request: APIRequestContext) =>
  controlList<SavedReview>(request, 'consumer-api/reviews', 'reviews');

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Waiting for the count of three means the reviews have loaded, not just the product. A test that
 * expects another count has to open the page itself.
 */
async function openRedBag(page: Page) {
  await page.goto('/products/red-bag');
  await expect(page.getByRole('heading', { name: 'Reviews (3)' }).filter({ visible: true })).toBeVisible();
}

/**
 * The shopper must be seeded before signing in, and signed in before pressing the link, because a
 * guest gets a login dialog instead of the form.
 */
async function openReviewForm(page: Page, request: APIRequestContext) {
  await seedShopper(request);
  await signInSeededShopper(page);
  await openRedBag(page);
  await page.getByRole('link', { name: 'Submit A Review' }).filter({ visible: true }).click();
  await expect(visible(page, 'Write a Review')).toBeVisible();
}

async function fillReview(page: Page, withPhoto: boolean) {
  await page.getByRole('radio', { name: '4 stars' }).filter({ visible: true }).click();
  await page.getByLabel('How was your experience?').filter({ visible: true }).fill('Holds my laptop');
  await page
    .getByLabel('What did you like about it?')
    .filter({ visible: true })
    .fill('The deep red leather.');
  if (withPhoto) {
    // The wait starts before the press and is awaited after it. Awaiting it first would block, as
    // the press is what opens the chooser; starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add photos' }).filter({ visible: true }).click();
    await (await chooser).setFiles({ name: 'bag.PNG', mimeType: 'image/png', buffer: photoBytes });
    // The preview shows that the form has taken the photo, so a submit that follows can't run
    // ahead of it.
    await expect(page.getByRole('img', { name: 'Photo 1' }).filter({ visible: true })).toBeVisible();
  }
}

/**
 * Only presses the button; the outcome is left to the caller, since the same press leads to
 * thanks, missing-field marks or an error.
 */
const submit = (page: Page) =>
  page.getByRole('button', { name: 'Submit Review' }).filter({ visible: true }).click();

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('a product page shows its reviews, unfolds them and opens a photo with the review over it', async ({
  page,
}) => {
  await openRedBag(page);
  await expect(visible(page, 'Fits everything I carry')).toBeVisible();
  await expect(visible(page, 'Lovely colour')).toBeVisible();
  // Of the three reviews two show while folded; this third one appears only after "See All Reviews
  // (3)".
  await expect(visible(page, 'Good, but heavy')).toHaveCount(0);
  await page.getByRole('button', { name: 'See All Reviews (3)' }).filter({ visible: true }).click();
  await expect(visible(page, 'Good, but heavy')).toBeVisible();
  await expect(page.getByRole('button', { name: 'See Less' }).filter({ visible: true })).toBeVisible();

  await page.getByRole('button', { name: 'Open photo 2 of 2' }).filter({ visible: true }).click();
  const viewer = page.getByTestId('review-photo-viewer');
  await expect(viewer.getByText('2/2', { exact: true })).toBeVisible();
  await expect(viewer.getByRole('img', { name: 'Review photo 2 of 2' })).toBeVisible();
  await viewer.getByRole('button', { name: 'See More' }).click();
  // Matched as a part of the text, since the phrase need not be the whole review.
  await expect(viewer.getByText('Roomy enough for a laptop', { exact: false })).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
});

test('an invalid reply of the reviews service leaves the page without reviews', async ({ page, request }) => {
  // Asks for five invalid replies rather than one, which leaves room for the page to read the
  // reviews again and still get an invalid one.
  await postControl(request, 'fera/invalid', { times: 5 });
  await page.goto('/products/red-bag');
  await expect(page.getByRole('heading', { name: 'Reviews (0)' }).filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'No reviews yet.')).toBeVisible();
});

test('a guest who wants to write a review is asked to log in first', async ({ page }) => {
  await openRedBag(page);
  await page.getByRole('link', { name: 'Submit A Review' }).filter({ visible: true }).click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Login to continue.');
  await ask.getByRole('button', { name: "I'll do it later" }).click();
  await expect(ask).toHaveCount(0);
  await expect(visible(page, 'Write a Review')).toHaveCount(0);
});

test('a signed-in shopper writes a review with a photo; the storage keeps its bytes and the review its file', async ({
  page,
  request,
}) => {
  await openReviewForm(page, request);
  // Submitted while still empty, to bring up the two required marks. The single saved review
  // checked at the end shows that this press stored nothing.
  await submit(page);
  await expect(page.getByText('* Required').filter({ visible: true })).toHaveCount(2);
  await fillReview(page, true);
  await submit(page);

  const thanks = page.getByRole('alertdialog');
  await expect(thanks).toContainText("You're the best!");
  await expect(thanks).toContainText('Thanks for taking time to give us some feedback.');
  // Read after the thanks dialog, when both the upload and the review are through.
  const [stored] = await uploads(request);
  expect(stored).toMatchObject({ contentType: 'image/png', base64: photoBytes.toString('base64') });
  // The photo was picked as bag.PNG, so the stored path must keep the extension in capitals.
  expect(stored!.path).toMatch(/\.PNG$/);
  // Compares the whole list, so an extra review fails as well. The file name is the decoded last
  // segment of the upload's path: "x/a%20b.PNG" would give "a b.PNG".
  expect(await savedReviews(request)).toEqual([
    expect.objectContaining({
      productId: '7001',
      rating: 4,
      heading: 'Holds my laptop',
      body: 'The deep red leather.',
      files: [decodeURIComponent(stored!.path.split('/').at(-1)!)],
    }),
  ]);
  await thanks.getByRole('button', { name: 'OK' }).click();
  // The count is still three after posting: the new review is not among those the page shows.
  await expect(page.getByRole('heading', { name: 'Reviews (3)' }).filter({ visible: true })).toBeVisible();
});

test('a failed upload or a refused review says so and keeps the form and its photo for another try', async ({
  page,
  request,
}) => {
  await openReviewForm(page, request);
  await fillReview(page, true);

  // Fails one upload only, so the next submit gets past the photo and reaches the posting of the
  // review.
  await postControl(request, 'faults', { service: 'uploads', kind: 'http500', times: 1 });
  await submit(page);
  // A locator is looked up afresh at each use, so this one also finds the dialog of the second
  // failure.
  const notSent = page.getByRole('alertdialog');
  await expect(notSent).toContainText('Review not sent');
  await expect(notSent).toContainText('Your photos could not be uploaded');
  await notSent.getByRole('button', { name: 'OK' }).click();
  // Nothing may be saved when the photo fails, or a review would exist without its file.
  expect(await savedReviews(request)).toEqual([]);

  await scriptConsumerApiFailure(request, {
    method: 'createStoreProductReview',
    error: 'review_rejected',
    status: 400,
    times: 1,
  });
  await submit(page);
  await expect(notSent).toContainText('Your review could not be posted');
  await notSent.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('How was your experience?').filter({ visible: true })).toHaveValue(
    'Holds my laptop',
  );
  await expect(page.getByRole('img', { name: 'Photo 1' }).filter({ visible: true })).toBeVisible();

  // Sent again without refilling anything, so success here depends on the kept text, stars and
  // photo.
  await submit(page);
  await expect(page.getByRole('alertdialog')).toContainText("You're the best!");
  // One review after three submits: neither failed attempt left one behind.
  expect(await savedReviews(request)).toHaveLength(1);
});
