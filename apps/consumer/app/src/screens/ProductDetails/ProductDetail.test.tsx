/*
 * Drives the product page through loading, success and failure and checks what a shopper would see
 * and press. The storefront reads, the supermarket search and the bundle call are mocked, while
 * the page runs with a real query client. Each test sets the product's answer first, then calls
 * openPage, then looks at the screen. Review answers travel through a shared variable that the
 * services object reads, so a test that needs reviews must set it before opening the page.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  CodedError,
  errorNotFound,
  php,
  productPriceFixed,
  storefrontGid,
  successResult,
  type Product,
} from '@tovira/commerce';
import { AuthContext, type Auth } from '@tovira/consumer-ui/auth';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';

import { callsOf, marketsProduct, storeProduct, storeVariant } from '../../analytics/testing/fixtures';
import { renderScreen } from '../../components/AppBar/testing/harness';
import { authFor } from '../../navigation/testing/harness';
import { searchMarketsProducts } from '../../services/markets';
import { apiOkResp, rpcClient } from '../../services/rpc';
import { fetchProduct, fetchProductRecommendations } from '../../services/storefront';
import { createTestQueryClient } from '../../testing/queryClient';
import { ProductProvider, type ProductStateServices } from '../../queries/product';
import { ProductDetail } from './ProductDetail';

// This factory replaces the whole module, so a storefront function that the page starts to import
// must be added here too.
jest.mock('../../services/storefront', () => ({
  fetchProduct: jest.fn(),
  fetchProductById: jest.fn(),
  fetchProductRecommendations: jest.fn(),
}));
// Only the search is replaced; the module's other exports stay real because the page's code may
// use them.
jest.mock('../../services/markets', () => ({
  ...jest.requireActual('../../services/markets'),
  searchMarketsProducts: jest.fn(),
}));

/**
 * The discounted variant: 1,999 down to 1,499 is 500 off, or 25.01%, which the page shows as "25%
 * off".
 */
const red = storeVariant({
  id: storefrontGid('ProductVariant', 8001),
  title: 'Red',
  price: php(1499),
  compareAtPrice: php(1999),
  image: 'front',
  selectedOptions: [{ name: 'Color', value: 'Red' }],
});
/**
 * The cheaper variant, given no former price, which is the case where no badge may appear.
 */
const maroon = storeVariant({
  id: storefrontGid('ProductVariant', 8002),
  title: 'Maroon',
  price: php(1200),
  image: 'side',
  selectedOptions: [{ name: 'Color', value: 'Maroon' }],
});
/**
 * The product's own price equals Maroon's, so a page showing ₱1,200 does not by itself tell
 * whether a variant is chosen; the variant tests check the radios as well.
 */
const bag = storeProduct({
  name: 'Red Bag',
  handle: 'red-bag',
  url: 'https://shop.example/products/red-bag',
  images: ['front', 'side', 'detail'],
  price: productPriceFixed(php(1200)),
  variants: [red, maroon],
  options: [{ name: 'Color', values: ['Red', 'Maroon'] }],
});

let queryClient: QueryClient;
let platform: RecordingPlatform;

beforeEach(() => {
  // The variable is declared further down, which works because this hook runs after the whole
  // module has been evaluated.
  reviewsRead = [];
  // A new client for each test keeps a product cached under the same handle from answering the
  // next test's read.
  queryClient = createTestQueryClient();
  // The recorder starts with no calls, so the share and link assertions count just the current
  // test's presses.
  platform = createRecordingPlatform();
  setPlatform(platform.platform);
  jest.mocked(fetchProductRecommendations).mockResolvedValue([]);
  // No offer runs: the bundle read, which retries without end, answers at once.
  const noCollection = { quantity: 0, items: [] };
  jest.spyOn(rpcClient, 'getBundledCollections').mockResolvedValue(
    apiOkResp({
      buyCollections: noCollection,
      getCollections: noCollection,
      title: '',
      summary: '',
      startsAt: '',
      endsAt: '',
    }),
  );
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Passes no props, so the store and the handle have to come from the route parameters given to
 * openPage.
 */
function Screen() {
  return <ProductDetail />;
}

/** The reviews service's answer for every product, and recommendations of none. */
let reviewsRead: Awaited<ReturnType<ProductStateServices['fetchProductReviews']>> = [];
/**
 * The reviews are read from the variable at call time, not copied when this object is built, so an
 * assignment inside a test takes effect.
 */
const services: ProductStateServices = {
  fetchProductReviews: async () => reviewsRead,
  writeProductReview: async () => undefined,
  fetchProductRecommendations: async () => [],
};

/**
 * Renders the page with the given route parameters, as a guest unless another shopper is passed.
 * The providers wrap the screen inside the rendered component, so the page finds both the shopper
 * and the product services above it.
 */
async function openPage(params: object, auth?: Auth) {
  const shopper = auth ?? (await authFor('guest'));
  function WithShopper() {
    return (
      <AuthContext.Provider value={shopper}>
        <ProductProvider services={services}>
          <Screen />
        </ProductProvider>
      </AuthContext.Provider>
    );
  }
  await renderScreen(WithShopper, { queryClient, params, withPrevious: true });
}

const price = () => screen.getByTestId('product-price');
const badge = () => screen.queryByTestId('product-discount-badge');

describe('the product page of a department-store product', () => {
  it('shows the skeleton while the product loads, then the product', async () => {
    // The promise's executor runs at once, so `answer` already holds the real resolver when the
    // page opens. Until it is called the read stays pending, which keeps the skeleton on screen
    // for the first check.
    let answer: (product: Product) => void = () => undefined;
    jest.mocked(fetchProduct).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openPage({ handle: 'red-bag' });
    expect(screen.getByLabelText('Loading product')).toBeOnTheScreen();
    await act(async () => answer(bag));
    expect(await screen.findByRole('header', { name: 'Red Bag' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading product')).toBeNull();
  });

  // Columns: the case, the variant parameter, the price, the badge and the checked option. An
  // unknown number such as 9999 must give the same result as no number: the product's price, its
  // badge and no checked radio.
  it.each([
    ['no variant number: the product price and its badge', undefined, '₱1,200', '25% off', undefined],
    ['the number of a discounted variant: its price and percent', '8001', '₱1,499', '25% off', 'Red'],
    ['the number of a variant without a former price: no badge', '8002', '₱1,200', undefined, 'Maroon'],
    ['a number no variant has: nothing chosen', '9999', '₱1,200', '25% off', undefined],
  ])('%s', async (_case, variant, shownPrice, shownBadge, chosen) => {
    jest.mocked(fetchProduct).mockResolvedValue(bag);
    // The key is left out altogether when there is no variant, rather than passed as undefined.
    await openPage({ handle: 'red-bag', ...(variant ? { variant } : {}) });
    await screen.findByRole('header', { name: 'Red Bag' });
    // Waits for the expected price first; the badge and the radios are then read once, without
    // waiting.
    await waitFor(() => expect(price()).toHaveTextContent(shownPrice));
    if (shownBadge) expect(badge()).toHaveTextContent(shownBadge);
    else expect(badge()).toBeNull();
    // Collecting the labels of all checked radios also catches a second choice, which looking up
    // one radio by name would miss.
    const checked = screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.props.accessibilityLabel);
    expect(checked).toEqual(chosen ? [chosen] : []);
  });
});

describe('what the page offers for a product', () => {
  // Both variants need a quantity of 0 here: this group is about a product with nothing left to
  // buy, not one sold-out option.
  const soldOut = {
    ...bag,
    variants: [
      { ...red, maxQuantity: 0 },
      { ...maroon, maxQuantity: 0 },
    ],
  };
  // Two independent rules are crossed. Stock decides between the cart and the wishlist button, and
  // a tag equal to "cat" brings the Messenger button, so "category" must not.
  it.each([
    ['a product in stock', bag, { add: true, wishlistButton: false, messenger: false }],
    ['an all sold-out product', soldOut, { add: false, wishlistButton: true, messenger: false }],
    [
      'an all sold-out product tagged "cat"',
      { ...soldOut, tags: ['cat'] },
      { add: false, wishlistButton: true, messenger: true },
    ],
    [
      'a tag that only contains "cat"',
      { ...bag, tags: ['category'] },
      { add: true, wishlistButton: false, messenger: false },
    ],
  ])('%s', async (_case, product, offers) => {
    jest.mocked(fetchProduct).mockResolvedValue(product);
    await openPage({ handle: 'red-bag' });
    await screen.findByRole('header', { name: 'Red Bag' });
    expect({
      add: screen.queryByRole('button', { name: 'Add to Cart' }) !== null,
      wishlistButton: screen.queryByText('Add to Wishlist') !== null,
      messenger: screen.queryByRole('button', { name: 'Messenger' }) !== null,
    }).toEqual(offers);
  });

  it('shares the chosen variant\'s address and opens the chat of a "cat" product', async () => {
    jest.mocked(fetchProduct).mockResolvedValue({ ...bag, tags: ['cat'] });
    await openPage({ handle: 'red-bag', variant: '8002' });
    await screen.findByRole('header', { name: 'Red Bag' });
    // The search is limited to the dock because the app bar can carry a share button of its own
    // for a product with an address.
    const dock = within(screen.getByTestId('product-dock'));
    fireEvent.press(dock.getByRole('button', { name: 'Share' }));
    fireEvent.press(dock.getByRole('button', { name: 'Messenger' }));
    expect(callsOf(platform.calls, 'share')).toEqual([
      ['share', { title: 'Red Bag', url: 'https://shop.example/products/red-bag?variant=8002' }],
    ]);
    // Just the count of opened links is checked, so this test does not depend on the chat's
    // address.
    expect(callsOf(platform.calls, 'links').filter(([method]) => method === 'openURL')).toHaveLength(1);
  });

  it('shows a supermarket product with its unit, without reviews heading or recommendations', async () => {
    // The unit is given in lower case and expected as "PACK", since the heading upper-cases it.
    const calamansi = marketsProduct({ id: '123', handle: '123', name: 'Calamansi 250 g', uom: 'pack' });
    jest
      .mocked(searchMarketsProducts)
      .mockResolvedValue(successResult({ items: [calamansi], totalCount: 1 }));
    await openPage({ handle: '123', store: 'zumarkets' });
    await screen.findByRole('header', { name: 'Calamansi 250 g' });
    expect(screen.getByText('PACK')).toBeOnTheScreen();
    expect(screen.queryByText(/^Reviews \(/)).toBeNull();
    // One timer turn lets promises that have already settled reach the screen, so the absence
    // checked next is not merely a read still under way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('Recommended Products')).toBeNull();
  });
});

describe('a product that cannot be shown', () => {
  it('shows the error page with its code, and "Try again" reads the product again', async () => {
    // Rejects a single read; the answer queued below then serves the read that "Try again" starts.
    jest.mocked(fetchProduct).mockRejectedValueOnce(new CodedError(errorNotFound));
    await openPage({ handle: 'no-such-bag' });
    expect(await screen.findByText('Cannot find the item you are looking for.')).toBeOnTheScreen();
    expect(screen.getByText('Code: 1')).toBeOnTheScreen();
    // The page opened by a link still offers the way back.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

    jest.mocked(fetchProduct).mockResolvedValueOnce(bag);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'Red Bag' })).toBeOnTheScreen();
  });
});

describe('the average rating of the reviews held', () => {
  const review = (rating: number) => ({ rating, heading: 'Good', body: 'Fine', photos: [] });
  // Means worked out: 5 + 4 + 4 is 13, and 13 / 3 = 4.33 shows as 4.3; 4 + 5 is 9, and 9 / 2 =
  // 4.5. With no reviews there is no mean, yet the department store still shows its heading with a
  // count of 0.
  it.each([
    ['a department-store product without reviews has no rating row', 'zustore', [], undefined, true],
    [
      'a department-store product shows the mean to one decimal',
      'zustore',
      [review(5), review(4), review(4)],
      '4.3',
      true,
    ],
    [
      'a supermarket product shows the row too, without the reviews heading',
      'zumarkets',
      [review(4), review(5)],
      '4.5',
      false,
    ],
  ])('%s', async (_case, store, reviews, average, hasHeading) => {
    reviewsRead = reviews;
    jest.mocked(fetchProduct).mockResolvedValue(bag);
    // Named like the bag, so one heading lookup serves both stores. Both answers are prepared, and
    // the store parameter decides which is read.
    const calamansi = marketsProduct({ id: '123', handle: '123', name: 'Red Bag' });
    jest
      .mocked(searchMarketsProducts)
      .mockResolvedValue(successResult({ items: [calamansi], totalCount: 1 }));
    await openPage({ handle: store === 'zumarkets' ? '123' : 'red-bag', store });
    await screen.findByRole('header', { name: 'Red Bag' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    if (average) {
      // This lookup fails on several matches as well as on none, so the mean must appear exactly
      // once.
      expect(screen.getByText(average)).toBeOnTheScreen();
      expect(screen.getByRole('image', { name: `Rated ${average} out of 5` })).toBeOnTheScreen();
    } else {
      expect(screen.queryAllByRole('image', { name: /^Rated / })).toHaveLength(0);
    }
    // Comparing presence with the flag tests both directions: the heading with its exact count, or
    // no such heading.
    expect(screen.queryByText(`Reviews (${reviews.length})`) !== null).toBe(hasHeading);
  });
});
