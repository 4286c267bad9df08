/*
 * Renders the review list inside a safe-area provider and drives it as a shopper would, by
 * pressing buttons and swiping. The first group covers the folding of the list, the initials and
 * the thumbnails. The second opens the photo viewer from a thumbnail and follows its counter and
 * its review text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ProductReview } from '../../services/reviews';
import { ProductReviews } from './ProductReviews';

/**
 * Given up front because the provider renders its children only once it knows the insets, and no
 * native side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * `extra` is spread last, so passing `customerName: undefined` really removes the default name.
 */
const review = (heading: string, extra: Partial<ProductReview> = {}): ProductReview => ({
  rating: 4,
  heading,
  body: `About ${heading}`,
  customerName: 'Ana Reyes',
  photos: [],
  ...extra,
});

function renderReviews(reviews: readonly ProductReview[]) {
  const ui = (list: readonly ProductReview[]) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ProductReviews reviews={list} />
    </SafeAreaProvider>
  );
  const utils = render(ui(reviews));
  // Renders the same tree again with another list, so the component stays mounted and keeps its
  // state.
  return { ...utils, replace: (list: readonly ProductReview[]) => utils.rerender(ui(list)) };
}

/**
 * Filters by what is on screen and keeps the given order; the `queryBy` form returns null for an
 * absent heading where `getBy` would throw.
 */
const headingsShown = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);

describe('ProductReviews', () => {
  it('says so when there are none', () => {
    renderReviews([]);
    expect(screen.getByText('No reviews yet.')).toBeOnTheScreen();
  });

  // Two reviews is the boundary: both fit in the folded list, so there is no toggle. With three,
  // one is hidden and the toggle appears, counting all three and not just the hidden one.
  it.each([
    [1, ['A'], null],
    [2, ['A', 'B'], null],
    [3, ['A', 'B'], 'See All Reviews (3) '],
    [5, ['A', 'B'], 'See All Reviews (5) '],
  ])('with %i reviews shows the first two at most, and a toggle past two', (count, shown, toggle) => {
    const names = ['A', 'B', 'C', 'D', 'E'].slice(0, count);
    renderReviews(names.map((name) => review(name)));
    expect(headingsShown(names)).toEqual(shown);
    if (toggle) expect(screen.getByRole('button', { name: toggle })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: /See All Reviews/ })).toBeNull();
  });

  it('unfolds to all and folds back, and stays unfolded when the list is replaced', () => {
    const { replace } = renderReviews(['A', 'B', 'C'].map((name) => review(name)));
    fireEvent.press(screen.getByRole('button', { name: 'See All Reviews (3) ' }));
    expect(headingsShown(['A', 'B', 'C'])).toEqual(['A', 'B', 'C']);
    // The fourth review must appear without another press, which shows that the open state does
    // not depend on the list that was there when it was set.
    replace(['A', 'B', 'C', 'D'].map((name) => review(name)));
    expect(headingsShown(['A', 'B', 'C', 'D'])).toEqual(['A', 'B', 'C', 'D']);
    fireEvent.press(screen.getByRole('button', { name: 'See Less ' }));
    expect(headingsShown(['A', 'B', 'C', 'D'])).toEqual(['A', 'B']);
  });

  it.each([
    ['a named reviewer', 'Ana Reyes', 'AR'],
    ['a reviewer without a name', undefined, null],
  ])('draws %s with the initials as the avatar fallback', (_, customerName, initials) => {
    renderReviews([review('Good', { customerName })]);
    // Without a name no initials may be drawn, so the check looks for any text made up of just one
    // or two capitals. The heading 'Good' does not match that.
    if (initials) expect(screen.getByText(initials)).toBeOnTheScreen();
    else expect(screen.queryByText(/^[A-Z]{1,2}$/)).toBeNull();
  });

  it('has no thumbnails for a review without photos', () => {
    renderReviews([review('A')]);
    expect(screen.queryByRole('button', { name: /Open photo/ })).toBeNull();
  });
});

describe('the photo viewer of a review', () => {
  const withPhotos = review('Fits everything', {
    body: 'Roomy enough',
    photos: ['https://img.test/1.svg', 'https://img.test/2.svg', 'https://img.test/3.svg'],
  });

  // Photos are counted from 1 in the button's label. The viewer is returned so that a test can
  // search inside it alone, apart from the review list that opened it.
  function openAt(photo: number) {
    renderReviews([withPhotos]);
    fireEvent.press(screen.getByRole('button', { name: `Open photo ${photo} of 3` }));
    return screen.getByTestId('review-photo-viewer');
  }

  it('opens at the pressed photo and counts along while swiping', () => {
    const { width } = Dimensions.get('window');
    const viewer = openAt(2);
    expect(within(viewer).getByText('2/3')).toBeOnTheScreen();
    // No real scrolling happens in a test, so the event carries the position itself. An offset of
    // two widths is the third page, hence 3/3.
    fireEvent.scroll(within(viewer).getByTestId('review-photos'), {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        layoutMeasurement: { width, height: 800 },
        contentSize: { width: width * 3, height: 800 },
      },
    });
    expect(within(viewer).getByText('3/3')).toBeOnTheScreen();
  });

  // The review text is looked for inside the viewer only, since the review in the list has the
  // same body.
  it('shows the review over the photo on "See More", and closing forgets that', () => {
    let viewer = openAt(1);
    expect(within(viewer).queryByText('Roomy enough')).toBeNull();
    fireEvent.press(within(viewer).getByRole('button', { name: 'See More' }));
    expect(within(viewer).getByText('Roomy enough')).toBeOnTheScreen();
    fireEvent.press(within(viewer).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('review-photo-viewer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open photo 1 of 3' }));
    // Fetched again because closing removed the earlier viewer, and a search in that old element
    // would say nothing about the new one.
    viewer = screen.getByTestId('review-photo-viewer');
    expect(within(viewer).queryByText('Roomy enough')).toBeNull();
  });
});
