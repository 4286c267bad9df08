import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useObservableEagerState } from 'observable-hooks';
import { BehaviorSubject } from 'rxjs';

import { renderScreen } from '../../components/AppBar/testing/harness';
import { getCategoriesMenu } from '../../services/markets';
import { apiOkResp, rpcClient } from '../../services/rpc';
import * as branchHolder from '../../state/branch';
import { createTestQueryClient } from '../../testing/queryClient';
import { MarketProductListProvided } from './MarketProductListProvided';

// Only the two fetches are replaced; the rest of the module stays real.
jest.mock('../../services/content', () => ({
  ...jest.requireActual('../../services/content'),
  fetchTabsConfig: jest.fn(async () => []),
  fetchSubheader: jest.fn(async () => ({})),
}));
// Left without an answer here; beforeEach gives it the menu.
jest.mock('../../services/markets', () => ({
  ...jest.requireActual('../../services/markets'),
  getCategoriesMenu: jest.fn(),
}));

type ProductsRequest = { branch?: string; categoryId?: string; search?: string };

/** The stand-in catalogue: category 10 holds its own products, category 99 none. */
const catalogue = [
  { id: '123', name: 'Calamansi 250 g', finalPrice: 45, category: '11' },
  { id: '124', name: 'Bananas Lakatan 1 kg', finalPrice: 90, category: '10' },
];

/**
 * Made anew for each test, so products cached by one test cannot answer the next.
 */
let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
  // The branch is known to be undefined from the start, and the subject holds that value for the
  // first render.
  const known = new BehaviorSubject<branchHolder.KnownBranch | undefined>({ branch: undefined });
  jest
    .spyOn(branchHolder, 'useKnownZuMarketsBranch')
    .mockImplementation(() => useObservableEagerState(known));
  // Category '10' or no category lets the whole catalogue through, while another id must equal the
  // item's own category. The search then narrows by name, ignoring case: '10' with 'cala' leaves
  // only item 123, and '11' without a search gives the same item.
  jest.spyOn(rpcClient, 'getMarketsProductsV3').mockImplementation(async (request: ProductsRequest) => {
    const items = catalogue
      .filter(
        (item) =>
          request.categoryId === undefined ||
          request.categoryId === '10' ||
          item.category === request.categoryId,
      )
      .filter((item) => !request.search || item.name.toLowerCase().includes(request.search.toLowerCase()))
      .map(({ id, name, finalPrice }) => ({ id, name, finalPrice }));
    // All matches travel in a single reply, so totalCount is simply its length.
    return apiOkResp({ items, totalCount: items.length, currentPage: 0, totalPages: 0 });
  });
  // Only "Fresh" (10) is a top-level entry with children, so '11' and '99' find no chips in this
  // menu.
  jest.mocked(getCategoriesMenu).mockResolvedValue([
    {
      name: 'Fresh',
      collection: { id: 10 },
      children: [
        { name: 'Fruits', collection: { id: 11 }, children: [] },
        { name: 'Vegetables', collection: { id: 12 }, children: [] },
      ],
    },
  ]);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Passes no properties, which makes the component take its parameters from the route.
 */
function ListScreen() {
  return <MarketProductListProvided />;
}

const open = (params: object) => renderScreen(ListScreen, { queryClient, params, withPrevious: true });
const filterBar = () => screen.getByLabelText('Search to filter');

describe('MarketProductList', () => {
  it('a top-level category shows "All" selected and its children; a child opens its own list', async () => {
    await open({ collectionName: 'Fresh', categoryId: '10' });
    expect(await screen.findByText('Bananas Lakatan 1 kg')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    // The selected "All" chip ignores its press. The list therefore has to be still there for the
    // next line to find and press "Fruits".
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Fruits' }));
    // The pushed route is checked by its name and its parameters, so their key order in the chip's
    // push matters to this text.
    expect(
      await screen.findByText('MarketProductList {"collectionName":"Fruits","categoryId":"11"}'),
    ).toBeOnTheScreen();
  });

  it('a sub-category has no chips', async () => {
    await open({ collectionName: 'Fruits', categoryId: '11' });
    expect(await screen.findByText('Calamansi 250 g')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
  });

  it('opened with a query shows its caption without " in " and the bar starts with it', async () => {
    // Without a category the whole catalogue is searched, and without a collection name the title
    // falls back to "Products".
    await open({ query: 'cala' });
    expect(await screen.findByText('Search results for cala')).toBeOnTheScreen();
    expect(filterBar()).toHaveDisplayValue('cala');
    expect(screen.queryByText('Bananas Lakatan 1 kg')).toBeNull();
    expect(screen.getByText('Products')).toBeOnTheScreen();
  });

  it('filters only on submit, and the clear icon returns to the whole category', async () => {
    await open({ collectionName: 'Fresh', categoryId: '10' });
    expect(await screen.findByText('Bananas Lakatan 1 kg')).toBeOnTheScreen();
    // Typing changes the bar's own text only, so the bananas must still be listed until the submit
    // below.
    fireEvent.changeText(filterBar(), 'cala');
    expect(screen.getByText('Bananas Lakatan 1 kg')).toBeOnTheScreen();
    fireEvent(filterBar(), 'submitEditing');
    expect(await screen.findByText('Search results for cala in Fresh')).toBeOnTheScreen();
    // The filtered first page replaces the category's pages once it arrives.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Bananas Lakatan 1 kg')).toBeNull();
    expect(screen.getByText('Calamansi 250 g')).toBeOnTheScreen();
    // Clearing drops the query without a submit, which brings back the unfiltered category and
    // removes the caption.
    fireEvent.press(screen.getByLabelText('Clear filter'));
    expect(await screen.findByText('Bananas Lakatan 1 kg')).toBeOnTheScreen();
    expect(screen.queryByText(/Search results for/)).toBeNull();
  });

  it('a category without products says so', async () => {
    // No catalogue item belongs to '99', so the reply succeeds with an empty list.
    await open({ collectionName: 'Empty', categoryId: '99' });
    expect(await screen.findByText('No Products Found')).toBeOnTheScreen();
    expect(screen.getByText('Try looking into our other categories')).toBeOnTheScreen();
  });
});
