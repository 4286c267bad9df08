/*
 * Renders the product list screen against spied storefront and search services, then checks what
 * the shopper sees together with the options of the newest product request. beforeEach builds a
 * fresh query client, an empty toast log and default service answers; showList mounts the screen
 * with route params and reads that shared state, so the reset has to come first. Tests that need
 * failures or other answers override the spies in their own body. Drawer tests wait for a product
 * first, because the Filter button is pressed on the loaded list.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Store, storefrontGid, type Product } from '@tovira/commerce';
import { ToastServiceContext, type ToastRequest } from '@tovira/consumer-ui/feedback';
import { lightTheme, resolveColor } from '@tovira/consumer-ui/theme';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../components/AppBar/testing/harness';
import * as boost from '../../services/boost';
import * as storefront from '../../services/storefront';
import { createTestQueryClient } from '../../testing/queryClient';
import { ProductList } from './ProductList';

// The page frame's app bar reads the store tabs and carts; here only its title and content matter.
jest.mock('../../components/page', () => {
  // Modules are required inside the factory because Jest hoists jest.mock above the imports, where
  // outer variables are not yet set.
  const actual = jest.requireActual('../../components/page');
  const { Text, View } = jest.requireActual('react-native');
  // Spreading the real module keeps its other exports working: the grid takes its empty state and
  // error page from here, and tests below look for both.
  return {
    ...actual,
    // The title gets the header role so that tests can find it by role and name.
    AppPage: ({ title, contentComponent: Content }: { title: string; contentComponent: ComponentType }) => (
      <View style={{ flex: 1 }}>
        <Text accessibilityRole="header">{title}</Text>
        <Content />
      </View>
    ),
  };
});

/**
 * One number feeds the id, handle and name, so tile(2, 'Zeta') is "Shoe 2" of the brand Zeta. The
 * cast is needed because the literal holds only some of a product's fields.
 */
const tile = (id: number, vendor = 'Stride'): Product =>
  ({
    id: storefrontGid('Product', id),
    store: Store.ZuStore,
    handle: `shoe-${id}`,
    name: `Shoe ${id}`,
    vendor,
    tags: [],
    images: [],
    variants: [],
    options: [],
  }) as unknown as Product;

let queryClient: QueryClient;
let toasts: ToastRequest[];

beforeEach(() => {
  // With no wait between retries, the failing-read tests reach their error state quickly.
  queryClient = createTestQueryClient({ retryDelay: 0 });
  toasts = [];
  // Only "shoes" resolves to a collection. Any other handle yields undefined, which the
  // unknown-handle case below depends on.
  jest
    .spyOn(storefront, 'getCollectionByHandle')
    .mockImplementation(async ({ handle }) =>
      handle === 'shoes' ? { id: storefrontGid('Collection', 301), handle, title: 'Shoes' } : undefined,
    );
  // The names are unsorted, one is lower-case and one count is 0, so the brand test can observe
  // both ordering and labels. The range 100 to 500 is what the price inputs start from.
  jest.spyOn(boost, 'getFilterOptions').mockResolvedValue({
    filterOptions: [
      { name: 'Zeta', value: 'Zeta', count: 3 },
      { name: 'alpha', value: 'alpha', count: 0 },
      { name: 'Beta & Co', value: 'Beta & Co', count: 12 },
    ],
    minMaxOption: { min: 100, max: 500 },
  });
  // Filters by brand as the service would, but ignores price: no brands or an empty list returns
  // both shoes, while ['Zeta'] leaves Shoe 2 alone.
  jest.spyOn(boost, 'getProducts').mockImplementation(async (options) => {
    const vendors = options?.vendors ?? [];
    return [tile(1), tile(2, 'Zeta')].filter(
      (one) => vendors.length === 0 || vendors.includes(one.vendor ?? ''),
    );
  });
});
// Cached reads would otherwise outlive the test, and restoring the spies lets the next beforeEach
// wrap the real functions again.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Mounts the screen under a toast service that appends each request to the toasts array, so a test
 * can compare the whole log. Callers await the result before querying the screen.
 */
function showList(params: object) {
  const toastService = { show: (request: ToastRequest) => toasts.push(request) };
  return renderScreen(
    () => (
      <ToastServiceContext.Provider value={toastService}>
        <ProductList />
      </ToastServiceContext.Provider>
    ),
    { queryClient, params },
  );
}

/**
 * Gives undefined when no product request has been made yet, so an absent field read through it
 * does not by itself prove that a request went out.
 */
const lastRequest = () => jest.mocked(boost.getProducts).mock.lastCall?.[0];

/**
 * The brands load asynchronously, so the helper returns only once a known row is drawn. It also
 * works for reopening the drawer.
 */
async function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await screen.findByRole('checkbox', { name: 'Beta & Co (12)' });
}

describe('the department-store list of a collection', () => {
  it('shows the collection title, its search field and its products', async () => {
    await showList({ collectionHandle: 'shoes' });
    expect(await screen.findByText('Shoe 1')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Shoes' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search to filter within Shoes')).toBeOnTheScreen();
    // The request carries the collection's bare number as a string, taken from the id built with
    // 301.
    expect(lastRequest()).toMatchObject({ collectionId: '301', page: 1, limit: 20 });
  });

  it('lists the brands in order and sends the checked ones with the price range on Apply', async () => {
    await showList({ collectionHandle: 'shoes' });
    await screen.findByText('Shoe 1');
    await openDrawer();
    const brands = screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel);
    // Capitals sort before lower-case letters, which puts alpha last. Its count of 0 is not
    // printed, and the label keeps the trailing space.
    expect(brands).toEqual(['Beta & Co (12)', 'Zeta (3)', 'alpha ']);
    expect(screen.getByLabelText('Minimum price').props.value).toBe('100');
    expect(screen.getByLabelText('Maximum price').props.value).toBe('500');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Zeta (3)' }));
    fireEvent.changeText(screen.getByLabelText('Maximum price'), '300');
    // Here the input is left before Apply; the crossed-range test below presses Apply without a
    // blur.
    fireEvent(screen.getByLabelText('Maximum price'), 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    // The untouched minimum is sent as well, so changing only the maximum gives 100 to 300.
    await waitFor(() =>
      expect(lastRequest()).toMatchObject({ vendors: ['Zeta'], price: { min: 100, max: 300 } }),
    );
    // Shoe 1 belongs to Stride, so the mock drops it once Zeta is the only brand requested.
    await waitFor(() => expect(screen.queryByText('Shoe 1')).not.toBeOnTheScreen());
    expect(screen.getByText('Shoe 2')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();

    // A reopened drawer starts from the applied values, not from the bounds.
    await openDrawer();
    expect(screen.getByRole('checkbox', { name: 'Zeta (3)' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Maximum price').props.value).toBe('300');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // Reset clears brands and price to undefined, unlike an Apply with nothing checked, which
    // sends an empty list and the full range.
    await waitFor(() => expect(lastRequest()).toMatchObject({ vendors: undefined, price: undefined }));
  });

  it('refuses a crossed range on Apply with the toast, and sends nothing', async () => {
    await showList({ collectionHandle: 'shoes' });
    await screen.findByText('Shoe 1');
    await openDrawer();
    // Counted after the drawer has opened, so any later growth could only come from the refused
    // Apply.
    const requests = jest.mocked(boost.getProducts).mock.calls.length;
    // Typed and applied without leaving the inputs first.
    fireEvent.changeText(screen.getByLabelText('Minimum price'), '450');
    fireEvent.changeText(screen.getByLabelText('Maximum price'), '150');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    expect(toasts).toEqual([
      { status: 'warning', title: 'Invalid Price Range', description: 'Please try again.' },
    ]);
    // After the refusal of 450 to 150 the inputs are back at the bounds.
    expect(screen.getByLabelText('Minimum price').props.value).toBe('100');
    expect(screen.getByLabelText('Maximum price').props.value).toBe('500');
    // Lets pending promises and effects finish, so that a late request would still be counted.
    await act(async () => {});
    expect(jest.mocked(boost.getProducts).mock.calls).toHaveLength(requests);
  });

  it('a brand list that fails to load offers "Try again" in the drawer, never an empty sheet', async () => {
    // The two one-time rejections are used up first; later calls fall back to the answer from
    // beforeEach, which is how the second attempt succeeds.
    jest
      .mocked(boost.getFilterOptions)
      .mockRejectedValueOnce(new Error('search down'))
      .mockRejectedValueOnce(new Error('search down'));
    await showList({ collectionHandle: 'shoes' });
    await screen.findByText('Shoe 1');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    const again = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();

    fireEvent.press(again);
    expect(await screen.findByRole('checkbox', { name: 'Beta & Co (12)' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Maximum price').props.value).toBe('500');
  });

  it('checks lost by closing the drawer without Apply change nothing', async () => {
    await showList({ collectionHandle: 'shoes' });
    await screen.findByText('Shoe 1');
    await openDrawer();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Zeta (3)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
    await openDrawer();
    // Checks live in the sheet's own state until Apply, so the reopened drawer shows the applied
    // brands, of which there are none.
    expect(screen.getByRole('checkbox', { name: 'Zeta (3)' }).props.accessibilityState.checked).toBe(false);
    expect(lastRequest()?.vendors).toBeUndefined();
  });

  it('searches inside the collection with the caption in place of the header, and clears it', async () => {
    await showList({ collectionHandle: 'shoes' });
    await screen.findByText('Shoe 1');
    const field = screen.getByPlaceholderText('Search to filter within Shoes');
    fireEvent.changeText(field, 'red');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Search results for "red" in Shoes')).toBeOnTheScreen();
    // The collection number stays in the request beside the text, which keeps the search within
    // the collection.
    await waitFor(() => expect(lastRequest()).toMatchObject({ collectionId: '301', query: 'red' }));

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(screen.queryByText(/Search results for/)).not.toBeOnTheScreen());
    await waitFor(() => expect(lastRequest()?.query).toBeUndefined());
  });
});

describe('other routes', () => {
  it('a route search shows the filter row in the list and no search field', async () => {
    await showList({ query: 'bag' });
    expect(await screen.findByText('Shoe 1')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Products' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sort' })).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(/Search to filter/)).toBeNull();
    expect(lastRequest()).toMatchObject({ query: 'bag', collectionId: undefined });
  });

  it('highlights "Filter" after any Apply, even of nothing, until Reset', async () => {
    const primary = resolveColor(lightTheme, 'primary.500');
    // Reads the colour afresh on each call, so it can be polled by waitFor; flatten merges the
    // nested styles into one object first.
    const filterColour = () => StyleSheet.flatten(screen.getByText('Filter').props.style).color;
    await showList({ query: 'bag' });
    await screen.findByText('Shoe 1');
    expect(filterColour()).not.toBe(primary);

    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(filterColour()).toBe(primary));
    // An untouched Apply still stores values: an empty brand list and the whole range.
    await waitFor(() => expect(lastRequest()).toMatchObject({ vendors: [], price: { min: 100, max: 500 } }));

    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(filterColour()).not.toBe(primary));
  });

  // Both rows leave the list without a collection number or a search text: the first names no
  // handle, and the second names one the storefront mock does not know.
  it.each([
    ['no handle and no search', {}],
    ['an unknown handle', { collectionHandle: 'nowhere', collectionName: 'Sale' }],
  ])('%s shows the empty state and asks the search service nothing', async (_, params) => {
    await showList(params);
    expect(await screen.findByText('No Products Found')).toBeOnTheScreen();
    expect(screen.getByText('Try looking into our other collections')).toBeOnTheScreen();
    expect(boost.getProducts).not.toHaveBeenCalled();
  });

  it('a list whose reads keep failing shows the error page, and tries again from it', async () => {
    // This rejection is permanent, so each retry fails too. It has to be replaced before the
    // button is pressed, or the new attempt would fail as well.
    jest.mocked(boost.getProducts).mockRejectedValue(new Error('Error calling boost: Status Code:500'));
    await showList({ collectionHandle: 'shoes' });
    const again = await screen.findByRole('button', { name: 'Try again' });
    jest.mocked(boost.getProducts).mockResolvedValue([tile(7)]);
    fireEvent.press(again);
    expect(await screen.findByText('Shoe 7')).toBeOnTheScreen();
    expect(within(screen.root).queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
