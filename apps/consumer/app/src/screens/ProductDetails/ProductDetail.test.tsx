import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { php, productPriceFixed, storefrontGid, type Product } from '@tovira/commerce';
import { AuthContext, type Auth } from '@tovira/consumer-ui';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import { setPlatform } from '@tovira/consumer-ui';

import { storeProduct, storeVariant } from '../../analytics/testFixtures';
import { renderScreen } from '../../components/AppBar/testHarness';
import { authFor } from '../../navigation/testing/harness';
import { fetchProduct, fetchProductRecommendations } from '../../services/storefront';
import { createTestQueryClient } from '../../testing/queryClient';
import { ProductDetail } from './ProductDetail';

jest.mock('../../services/storefront', () => ({
  fetchProduct: jest.fn(),
  fetchProductById: jest.fn(),
  fetchProductRecommendations: jest.fn(),
}));
jest.mock('../../services/markets', () => ({
  ...jest.requireActual('../../services/markets'),
  searchMarketsProducts: jest.fn(),
}));

const red = storeVariant({
  id: storefrontGid('ProductVariant', 8001),
  title: 'Red',
  price: php(1499),
  compareAtPrice: php(1999),
  image: 'front',
  selectedOptions: [{ name: 'Color', value: 'Red' }],
});
const maroon = storeVariant({
  id: storefrontGid('ProductVariant', 8002),
  title: 'Maroon',
  price: php(1200),
  image: 'side',
  selectedOptions: [{ name: 'Color', value: 'Maroon' }],
});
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
  queryClient = createTestQueryClient();
  platform = createRecordingPlatform();
  setPlatform(platform.platform);
  jest.mocked(fetchProductRecommendations).mockResolvedValue([]);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

function Screen() {
  return <ProductDetail />;
}

async function openPage(params: object, auth?: Auth) {
  const shopper = auth ?? (await authFor('guest'));
  function WithShopper() {
    return (
      <AuthContext.Provider value={shopper}>
        <Screen />
      </AuthContext.Provider>
    );
  }
  await renderScreen(WithShopper, { queryClient, params, withPrevious: true });
}

const price = () => screen.getByTestId('product-price');
const badge = () => screen.queryByTestId('product-discount-badge');

describe('the product page of a department-store product', () => {
  it('shows the skeleton while the product loads, then the product', async () => {
    let answer: (product: Product) => void = () => undefined;
    jest.mocked(fetchProduct).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openPage({ handle: 'red-bag' });
    expect(screen.getByLabelText('Loading product')).toBeOnTheScreen();
    await act(async () => answer(bag));
    expect(await screen.findByRole('header', { name: 'Red Bag' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading product')).toBeNull();
  });

  it.each([
    ['no variant number: the product price and its badge', undefined, '₱1,200', '25% off', undefined],
    ['the number of a discounted variant: its price and percent', '8001', '₱1,499', '25% off', 'Red'],
    ['the number of a variant without a former price: no badge', '8002', '₱1,200', undefined, 'Maroon'],
    ['a number no variant has: nothing chosen', '9999', '₱1,200', '25% off', undefined],
  ])('%s', async (_case, variant, shownPrice, shownBadge, chosen) => {
    jest.mocked(fetchProduct).mockResolvedValue(bag);
    await openPage({ handle: 'red-bag', ...(variant ? { variant } : {}) });
    await screen.findByRole('header', { name: 'Red Bag' });
    await waitFor(() => expect(price()).toHaveTextContent(shownPrice));
    if (shownBadge) expect(badge()).toHaveTextContent(shownBadge);
    else expect(badge()).toBeNull();
    const checked = screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.props.accessibilityLabel);
    expect(checked).toEqual(chosen ? [chosen] : []);
  });
});
