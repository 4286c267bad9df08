/*
 * Checks what the collection header draws and where its banners lead, with both content readers
 * mocked. Each test supplies its own shop document through show, which renders the header in the
 * navigation harness; the tests then look for the route name and parameters as text on the screen.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchSpecialtyStore, getShopByTag, type ShopInShopPage } from '../../services/content';
import { createTestQueryClient } from '../../testing/queryClient';
import { renderScreen } from '../AppBar/testing/harness';
import { CollectionHeader } from './CollectionHeader';

// The rest of this module stays real and only the fetch is replaced. The shop module below is
// replaced whole, so getShopByTag is the one export it has here.
jest.mock('../../services/content/readers/specialtyStore', () => ({
  ...jest.requireActual('../../services/content/readers/specialtyStore'),
  fetchSpecialtyStore: jest.fn(),
}));
jest.mock('../../services/content/readers/shopInShop', () => ({ getShopByTag: jest.fn() }));

const collection = {
  id: 'gid://shopify/Collection/301',
  handle: 'shoes',
  title: 'Shoes',
  image: { src: 'https://img/c.png' },
};

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
  queryClient.setQueryData(['tabs-config'], []);
  // Without a specialty store the header falls back to the shop document, the part that the tests
  // vary.
  jest.mocked(fetchSpecialtyStore).mockResolvedValue(undefined);
});
afterEach(() => queryClient.clear());

async function show(shop: ShopInShopPage) {
  jest.mocked(getShopByTag).mockResolvedValue(shop);
  await renderScreen(() => <CollectionHeader collection={collection} />, { queryClient });
  // Waiting for a zero timer inside act lets the mocks' resolved promises and the state updates
  // they cause settle before a test looks at the screen.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

describe('the collection header', () => {
  it('shows the collection picture when no document dresses the collection', async () => {
    // No body items leads to the picture branch, whose label is the collection's title.
    await show({ banners: [], bodyItems: [] });
    expect(await screen.findByLabelText('Shoes')).toBeOnTheScreen();
  });

  it('opens a shop-in-shop banner without collection number by name and handle', async () => {
    await show({
      banners: [],
      bodyItems: [
        {
          _tag: 'banner',
          banner: {
            imageUrl: 'https://img/b.png',
            imageAlt: 'Boots',
            collection: { handle: 'boots', title: 'Boots' },
          },
        },
      ],
    });
    await act(async () => fireEvent.press((await screen.findAllByLabelText('Boots'))[0]!));
    expect(
      await screen.findByText('ProductList {"collectionName":"Boots","collectionHandle":"boots"}'),
    ).toBeOnTheScreen();
  });

  // Campaign banners open a list only when they have a collection, unlike a single banner, which
  // goes to the list whenever it has no link.
  it('does nothing for a campaigns banner without collection', async () => {
    await show({
      banners: [],
      bodyItems: [
        { _tag: 'campaigns', title: 'Deals', banners: [{ imageUrl: 'https://img/d.png', imageAlt: 'Deal' }] },
      ],
    });
    await act(async () => fireEvent.press((await screen.findAllByLabelText('Deal'))[0]!));
    expect(screen.queryByText(/^ProductList/)).toBeNull();
  });
});
