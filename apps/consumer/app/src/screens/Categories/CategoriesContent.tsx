import { Store } from '@tovira/commerce';
import { useMemo } from 'react';

import { ErrorPage } from '../../components/page';
import { useZuMarketsNavEntries, useZuStoreNavEntries, type DrawerNavEntry } from '../../queries/menus';
import { useAppNavigation } from '../../routes';
import { useStoreTab } from '../../state/storeTab';
import { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';

const rootOf = (name: string, children: readonly DrawerNavEntry[] | undefined): DrawerNavEntry => ({
  name,
  children: children ?? [],
});

/**
 * The selected store's category tree; a change of store starts a fresh menu at its root. A tree whose
 * read failed is the error page with "Try again", never an empty menu that reads as "no categories".
 */
export function CategoriesContent() {
  const navigation = useAppNavigation();
  const { selectedTab } = useStoreTab();
  // Both trees are read whatever the store, so switching finds the other one cached.
  const zuStore = useZuStoreNavEntries();
  const zuMarkets = useZuMarketsNavEntries();
  const isStore = selectedTab === Store.ZuStore;

  const menu: DrawerMenuProps = useMemo(
    () =>
      isStore
        ? {
            root: rootOf('Zu Store', zuStore.data),
            onSelect: (name, collection) =>
              navigation.navigate('ProductList', {
                collectionName: name,
                ...(collection
                  ? {
                      collectionId: String(collection.id),
                      ...(collection.handle === undefined ? {} : { collectionHandle: collection.handle }),
                    }
                  : {}),
              }),
          }
        : {
            root: rootOf('Zu Markets', zuMarkets.data),
            onSelect: (name, collection) =>
              navigation.navigate('MarketProductList', {
                collectionName: name,
                ...(collection ? { categoryId: String(collection.id) } : {}),
              }),
          },
    [isStore, zuStore.data, zuMarkets.data, navigation],
  );
  const tree = isStore ? zuStore : zuMarkets;
  if (tree.isError && !tree.isFetching) {
    return <ErrorPage error={tree.error} resetError={tree.refetch} />;
  }
  return <DrawerMenu key={selectedTab} root={menu.root} onSelect={menu.onSelect} />;
}
