/*
 * Renders the archive screen's content in the navigation harness with its reader mocked, and
 * follows it from read to drawn blocks, to an empty archive, and to failure and retry. A test sets
 * the mocked reader's answer first and then calls the shared show helper, because the read starts
 * on render. The query client is rebuilt before each test and cleared after it, so no cached
 * archive passes from one test to the next.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../components/AppBar/testing/harness';
import { getCollectionArchive } from '../../services/content';
import { createTestQueryClient } from '../../testing/queryClient';
import { CollectionArchiveContent } from './CollectionArchive';

jest.mock('../../services/content/readers/collectionArchive', () => ({ getCollectionArchive: jest.fn() }));

const shoes = { id: 301, handle: 'shoes', title: 'Shoes' };

let queryClient: QueryClient;
beforeEach(() => {
  // The archive's own retry count applies; only the wait between attempts is cut for the test.
  queryClient = createTestQueryClient({ retryDelay: 0 });
  // Puts an empty list under this key, so a query for it finds data in the cache.
  queryClient.setQueryData(['tabs-config'], []);
});
afterEach(() => queryClient.clear());

const show = () =>
  renderScreen(CollectionArchiveContent, { queryClient, params: { id: 'arch', title: 'Archive' } });

describe('the collection archive', () => {
  it("opens a card's collection by its handle and name only", async () => {
    jest.mocked(getCollectionArchive).mockResolvedValue({
      bodyItems: [
        { _tag: 'header', content: 'All about shoes' },
        {
          _tag: 'cards',
          cards: [{ imageUrl: 'https://img/a.png', imageAlt: 'Sneakers', collection: shoes }],
        },
      ],
    });
    await show();
    expect(await screen.findByRole('header', { name: 'All about shoes' })).toBeOnTheScreen();
    // More than one element may carry the image's label, so the first is pressed; the press
    // travels up from it to the card's handler.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Sneakers')[0]!));
    // The harness prints the opened route with its params as JSON. The fixture's id 301 is missing
    // from the text, which proves that the list is opened without it.
    expect(
      await screen.findByText('ProductList {"collectionName":"Shoes","collectionHandle":"shoes"}'),
    ).toBeOnTheScreen();
  });

  it('shows nothing under the title for an id that names no archive', async () => {
    jest.mocked(getCollectionArchive).mockResolvedValue({ bodyItems: [] });
    await show();
    // Lets the mocked read settle first; before that, the missing header would prove nothing.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('keeps its placeholder after its tries fail, and "Try again" reads it again', async () => {
    // Rejects on each call, not once, so the archive's own retries fail too and the error state is
    // reached.
    jest.mocked(getCollectionArchive).mockRejectedValue(new Error('The content repository answered 500'));
    await show();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByLabelText('Loading', { includeHiddenElements: true })).toBeOnTheScreen();
    jest.mocked(getCollectionArchive).mockResolvedValue({
      bodyItems: [{ _tag: 'header', content: 'All about shoes' }],
    });
    fireEvent.press(retry);
    expect(await screen.findByRole('header', { name: 'All about shoes' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
