/*
 * Drives the review form through its labels and buttons, and checks what it sends and which alerts
 * it raises. A recording platform stands in for the image picker and the alerts, and the injected
 * product services capture each request. Tests steer these through shared variables that
 * `beforeEach` resets: `picks` queues picker answers, `sent` collects requests, and
 * `writeProductReview` decides how a save ends. The usual order is render, pick, fill in, submit,
 * then look at `sent` or the alerts.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Store } from '@tovira/commerce';
import { setPlatform, type PickedImage } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';

import { renderScreen } from '../../components/AppBar/testing/harness';
import { queryKeys } from '../../queries/keys';
import { ReviewWriteError, type WriteReviewRequest } from '../../services/reviews';
import { ProductProvider, type ProductStateServices } from '../../queries/product';
import { storeProduct } from '../../testing/cartCatalogue';
import { createTestQueryClient } from '../../testing/queryClient';
import { WriteReview } from './WriteReview';

const product = {
  ...storeProduct('gid-7001', ['v1']),
  name: 'Red Bag',
  vendor: 'Zu Studio',
  handle: 'red-bag',
};

/**
 * No `fileSize` is given, so these picks also show that a photo of unknown size is accepted.
 */
const picked = (...names: string[]): PickedImage[] =>
  names.map((name) => ({ uri: `file:///photos/${name}`, fileName: name, mimeType: 'image/jpeg' }));

let queryClient: QueryClient;
let recording: RecordingPlatform;
/**
 * Picker answers in the order they will be used; `null` means the picker returned no pictures.
 */
let picks: (PickedImage[] | null)[];
let sent: WriteReviewRequest[];
let writeProductReview: ProductStateServices['writeProductReview'];

beforeEach(() => {
  queryClient = createTestQueryClient();
  // Seeds the product under the same store and handle that `renderForm` passes as route params. If
  // the two differ, the form does not find it in the cache.
  queryClient.setQueryData(queryKeys.products.one(Store.ZuStore, 'red-bag'), product);
  picks = [];
  sent = [];
  writeProductReview = async () => undefined;
  // `shift` uses up one queued answer per opening of the picker, and an empty queue counts as no
  // pick.
  recording = createRecordingPlatform({
    facilities: { imagePicker: { pickImages: async () => picks.shift() ?? null } },
  });
  setPlatform(recording.platform);
});
afterEach(() => queryClient.clear());

async function renderForm() {
  const services: ProductStateServices = {
    fetchProductReviews: async () => [],
    fetchProductRecommendations: async () => [],
    // The request is recorded before the outcome is known, so failed sends show up in `sent` too.
    // Calling the outer variable from here lets a test swap the outcome.
    writeProductReview: (request) => {
      sent.push(request);
      return writeProductReview(request);
    },
  };
  await renderScreen(
    () => (
      <ProductProvider services={services}>
        <WriteReview />
      </ProductProvider>
    ),
    { queryClient, params: { store: Store.ZuStore, handle: 'red-bag' }, withPrevious: true },
  );
}

/**
 * Reduces each recorded alert to its title and message, leaving out its buttons.
 */
const alertsShown = () =>
  recording.calls.filter((call) => call.facility === 'alerts').map((call) => [call.args[0], call.args[1]]);

async function fillIn({ stars = 4, summary = 'Great', more = 'Roomy' } = {}) {
  // An empty string or zero stars leaves that field untouched. A text of only spaces is truthy and
  // is still typed in, which the trimming test relies on.
  if (summary) fireEvent.changeText(screen.getByLabelText('How was your experience?'), summary);
  if (more) fireEvent.changeText(screen.getByLabelText('What did you like about it?'), more);
  if (stars) fireEvent.press(screen.getByRole('radio', { name: stars === 1 ? '1 star' : `${stars} stars` }));
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
  });
}

async function pick(names: string[] | null) {
  // The answer must be queued before the press, since the picker takes it as soon as it opens.
  picks.push(names && picked(...names));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
  });
}

/**
 * The anchored pattern leaves out the "Remove photo 1" buttons, which would otherwise be counted
 * as well.
 */
const photosHeld = () => screen.queryAllByLabelText(/^Photo \d$/).length;

describe('the review form', () => {
  it('shows the product it reviews', async () => {
    await renderForm();
    expect(screen.getByText('Write a Review')).toBeOnTheScreen();
    expect(screen.getByText('Red Bag')).toBeOnTheScreen();
    expect(screen.getByText('Zu Studio')).toBeOnTheScreen();
  });

  // No star is chosen either, yet only the two text errors appear: the rating is checked once both
  // texts are present.
  it('asks for both texts first, without looking at the rating', async () => {
    await renderForm();
    await submit();
    // The form kit writes a field's error as "* " and the message.
    expect(await screen.findAllByText('* Required')).toHaveLength(2);
    expect(screen.queryByText('Rating is required')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('takes texts of only spaces as empty, and sends the texts trimmed', async () => {
    await renderForm();
    await fillIn({ summary: '   ', more: ' \n ' });
    await submit();
    expect(await screen.findAllByText('* Required')).toHaveLength(2);
    expect(sent).toEqual([]);
    await fillIn({ summary: '  Great ', more: 'Roomy\n' });
    await submit();
    expect(sent).toEqual([{ heading: 'Great', body: 'Roomy', rating: 4, productId: 'gid-7001' }]);
  });

  // The second case has no type at all, so its name has to give it away. The third is 15 × 1024 ×
  // 1024 = 15,728,640 bytes, well over the limit.
  it.each<[string, PickedImage, string]>([
    [
      'a text file',
      { uri: 'blob:notes', fileName: 'notes.txt', mimeType: 'text/plain', fileSize: 10 },
      'notes.txt is not a photo. Please choose a photo.',
    ],
    [
      'a PDF without a type',
      { uri: 'blob:menu', fileName: 'menu.pdf', mimeType: null },
      'menu.pdf is not a photo. Please choose a photo.',
    ],
    [
      'a 15 MB photo',
      { uri: 'blob:big', fileName: 'big.jpg', mimeType: 'image/jpeg', fileSize: 15 * 1024 * 1024 },
      'big.jpg is larger than 10 MB. Please choose a smaller photo.',
    ],
  ])('refuses %s by name and keeps the other picks', async (_case, refused, message) => {
    await renderForm();
    // One picker answer mixes a good photo with the refused one, to show that a refusal does not
    // drop the whole pick.
    picks.push([...picked('a.jpg'), refused]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
    });
    expect(alertsShown()).toEqual([['Photo not added', message]]);
    expect(photosHeld()).toBe(1);
    await fillIn();
    await submit();
    expect(sent[0]?.assets?.map((photo) => photo.fileName)).toEqual(['a.jpg']);
  });

  it('asks for a rating once the texts are there, and clears that when a star is chosen', async () => {
    await renderForm();
    // Zero stars skips the rating while both texts get their defaults.
    await fillIn({ stars: 0 });
    await submit();
    expect(await screen.findByText('Rating is required')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: '5 stars' }));
    await submit();
    await waitFor(() => expect(screen.queryByText('Rating is required')).not.toBeOnTheScreen());
    expect(sent).toEqual([{ heading: 'Great', body: 'Roomy', rating: 5, productId: 'gid-7001' }]);
  });

  it('keeps at most three photos, earlier picks first, and removes by file name', async () => {
    await renderForm();
    await pick(['a.jpg', 'b.jpg']);
    await pick(['c.jpg', 'd.jpg']);
    expect(photosHeld()).toBe(3);
    // The first two picks leave a, b and c, with d dropped as the fourth. Removing photo 2 takes
    // out b, so the next pick has room for e but not f, which gives a, c, e.
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 2' }));
    await pick(['e.jpg', 'f.jpg']);
    // A picker that returns nothing must leave the held photos as they are.
    await pick(null);
    expect(screen.getByRole('button', { name: 'Add photos' })).toBeOnTheScreen();
    await fillIn();
    await submit();
    expect(sent[0]?.assets?.map((photo) => photo.fileName)).toEqual(['a.jpg', 'c.jpg', 'e.jpg']);
    expect(sent[0]?.assets?.[0]).toEqual({
      uri: 'file:///photos/a.jpg',
      fileName: 'a.jpg',
      type: 'image/jpeg',
    });
  });

  // The two cases differ in the request: `undefined` when no photo was ever picked, an empty array
  // when the picks were taken back.
  it.each([
    ['no photo list when the shopper never picked any', [] as string[][], false, undefined],
    ['an empty photo list when every pick was removed again', [['a.jpg']], true, []],
  ])('sends %s', async (_, pickLists, removeAll, expected) => {
    await renderForm();
    for (const names of pickLists) await pick(names);
    if (removeAll) fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
    await fillIn();
    await submit();
    expect(sent[0]?.assets).toEqual(expected);
  });

  it('takes no second press while the review is being sent', async () => {
    // The `!` is needed because `finish` is assigned inside the promise callback, where the
    // compiler cannot see it. The save stays pending until the test calls it.
    let finish!: () => void;
    writeProductReview = () => new Promise<void>((resolve) => (finish = resolve));
    await renderForm();
    await fillIn();
    await submit();
    // This second press falls while the first save is pending, so `sent` must stay at one request.
    await submit();
    expect(sent).toHaveLength(1);
    expect(alertsShown()).toEqual([]);
    await act(async () => finish());
    expect(alertsShown()).toHaveLength(1);
  });

  it('thanks the shopper once the review is saved, and OK goes back', async () => {
    await renderForm();
    await fillIn();
    await submit();
    expect(alertsShown()).toEqual([["You're the best!", 'Thanks for taking time to give us some feedback.']]);
    act(() => recording.pressAlertButton('OK'));
    // The text is that of the screen `withPrevious` put below the form, so seeing it proves the
    // form was left.
    expect(await screen.findByText('HomeTabs {}')).toBeOnTheScreen();
  });

  it.each([
    ['an upload fails', 'upload', /photos could not be uploaded/],
    ['the review is refused', 'save', /review could not be posted/],
  ] as const)('when %s, says so and keeps the form and its photos', async (_, step, message) => {
    // The error's step selects the alert's message: "upload" speaks of the photos, "save" of the
    // review.
    writeProductReview = async () => {
      throw new ReviewWriteError(step, new Error('refused'));
    };
    await renderForm();
    await pick(['a.jpg']);
    await fillIn();
    await submit();
    expect(alertsShown()).toEqual([['Review not sent', expect.stringMatching(message)]]);
    // Unlike after a success, OK only closes the alert here: the text and photo are still held for
    // another try.
    act(() => recording.pressAlertButton('OK'));
    expect(screen.getByDisplayValue('Great')).toBeOnTheScreen();
    expect(photosHeld()).toBe(1);
    expect(screen.queryByText('HomeTabs {}')).toBeNull();
  });
});
