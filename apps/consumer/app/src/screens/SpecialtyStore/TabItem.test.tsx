/*
 * Tests the product grid under a store tab, the column count by width and the colours of the tab
 * strip. The components are rendered with a query client made anew for each test, and the product
 * read is replaced where its outcome matters.
 */
import type { QueryClient } from '@tanstack/react-query';
import { lightTheme, resolveColor } from '@tovira/consumer-ui/theme';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../components/AppBar/testing/harness';
import * as storefront from '../../services/storefront';
import { createTestQueryClient } from '../../testing/queryClient';
import { columnsFor, TabItem } from './TabItem';
import { ToviraHomeTabs } from './ToviraHomeTabs';

let queryClient: QueryClient;
beforeEach(() => {
  // The list's own retry count applies; only the wait between attempts is cut for the test.
  queryClient = createTestQueryClient({ retryDelay: 0 });
  // Puts an empty list in the cache under this key, so a reader of it finds data at once.
  queryClient.setQueryData(['tabs-config'], []);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const show = () =>
  renderScreen(() => <TabItem activeTab={{ name: 'Shoes', handle: 'shoes' }} />, { queryClient });

describe('a store tab grid', () => {
  it('keeps its placeholder when the collection cannot be read, and "Try again" reads it again', async () => {
    // Rejects on every attempt, so the list's own retries are used up before the button appears.
    const read = jest
      .spyOn(storefront, 'fetchPaginatedProductsByHandle')
      .mockRejectedValue(new Error('The storefront answered 502'));
    await show();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The link to the whole collection must be missing here, as a failed read does not count as an
    // empty collection.
    expect(screen.queryByText('Would you like to explore more?')).toBeNull();

    read.mockResolvedValue({ data: [], nextCursor: '', hastNextPage: false });
    fireEvent.press(retry);
    expect(await screen.findByText('Would you like to explore more?')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // The pairs sit on the edges: 991 still gives 4 columns and 992 gives 5, so a breakpoint's own
  // width already counts. At 1600 the `2xl` step is not met.
  it.each([
    [390, 2],
    [480, 3],
    [624, 4],
    [991, 4],
    [992, 5],
    [1600, 5],
  ])('at %i points wide draws %i columns at the theme breakpoints', (width, columns) => {
    expect(columnsFor(width, lightTheme.breakpoints)).toBe(columns);
  });
});

it("the tab strip marks the active tab in the theme's primary colour and the others with its tab border", async () => {
  const tabs = [
    { id: 1, name: 'Shoes' },
    { id: 2, name: 'Bags' },
  ];
  await renderScreen(() => <ToviraHomeTabs items={tabs} activeTab={tabs[0]} itemCallback={() => {}} />, {
    queryClient,
  });
  // Flattens the style first, since it may be a nested list in which later entries override
  // earlier ones.
  const border = (name: string) =>
    StyleSheet.flatten(screen.getByRole('tab', { name }).props.style).borderBottomColor;
  expect([border('Shoes'), border('Bags')]).toEqual([
    resolveColor(lightTheme, 'primary.500'),
    resolveColor(lightTheme, 'extra.categoryBorderColor'),
  ]);
});
