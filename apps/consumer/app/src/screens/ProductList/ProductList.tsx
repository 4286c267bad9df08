/*
 * Owns the state that the parts of the list route share and lays out the page with its drawer.
 * ProductList hands filters, sort and drawer state down through separate contexts, so the bars,
 * grid and filter form need no props for them. The drawer is a sibling of the page content inside
 * the same providers. A choice made there goes through applyFilterOptions into the filters state
 * and reaches the grid from the context.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { analytics } from '../../analytics';
import { AppPage } from '../../components/page';
import { useCollection } from '../../queries/productList';
import { useAppRoute, type ProductListParams } from '../../routes';
import { Filter } from './Filter';
import { FilterDrawer } from './FilterDrawer';
import { productListTitle } from './listLayout';
import {
  FilterDrawerContext,
  FiltersContext,
  SortContext,
  type FilterDrawerValue,
  type FilterValues,
  type FiltersContextValue,
} from './listState';
import { ProductListScreen } from './ProductListScreen';

/** The frame of the list: its title, the search and cart icons, and the page body. */
export function ProductListContent({ params }: { readonly params: ProductListParams | undefined }) {
  const { collection } = useCollection(params?.collectionHandle);
  // The frame takes a component type, not an element. A function created on each render would be a
  // new type to React, which would unmount the body and lose its scroll position and state.
  const Body = useMemo(() => {
    function ProductListBody() {
      return <ProductListScreen params={params} />;
    }
    return ProductListBody;
  }, [params]);
  return (
    <AppPage
      title={productListTitle(params?.collectionName, collection?.title)}
      trailingIcons={['search', 'cart']}
      contentComponent={Body}
    />
  );
}

/**
 * "ProductList" for the department store: the list's filters, in-collection search and sort, and the
 * filter drawer over the page. All of it starts empty each time the route opens.
 */
export function ProductList() {
  const { params } = useAppRoute<'ProductList'>();
  // setQuery is left out of the state and joined to it in filtersValue.
  const [filters, setFilters] = useState<Omit<FiltersContextValue, 'setQuery'>>({});
  const [activeSort, setActiveSort] = useState<string | undefined>(undefined);
  const [drawerOpen, setDrawerOpen] = useState(false);

  const setQuery = useCallback((query: string | undefined) => setFilters((now) => ({ ...now, query })), []);
  // Replaces price, brands and tags as a set but keeps the search text: applying {} while
  // searching for "red" clears the three and leaves "red".
  const applyFilterOptions = useCallback(
    ({ price, vendors, tags }: FilterValues) =>
      setFilters((now) => ({ query: now.query, price, vendors, tags })),
    [],
  );
  // Memoised so that consumers redraw only when the filters change, not whenever the drawer opens.
  const filtersValue = useMemo(() => ({ ...filters, setQuery }), [filters, setQuery]);
  const sortValue = useMemo(() => ({ activeSort, setActiveSort }), [activeSort]);
  const drawer = useMemo<FilterDrawerValue>(
    () => ({ isOpen: drawerOpen, open: () => setDrawerOpen(true), close: () => setDrawerOpen(false) }),
    [drawerOpen],
  );

  const { collectionId, collectionName } = params ?? {};
  // Depends on the two values, not on params, so a new params object with the same contents
  // reports no second view.
  useEffect(() => analytics.categoryViewed(collectionId, collectionName), [collectionId, collectionName]);

  return (
    <SortContext.Provider value={sortValue}>
      <FiltersContext.Provider value={filtersValue}>
        <FilterDrawerContext.Provider value={drawer}>
          <View style={{ flex: 1 }}>
            <ProductListContent params={params} />
            <FilterDrawer isOpen={drawerOpen} onClose={drawer.close}>
              <Filter collectionHandle={params?.collectionHandle} applyFilterOptions={applyFilterOptions} />
            </FilterDrawer>
          </View>
        </FilterDrawerContext.Provider>
      </FiltersContext.Provider>
    </SortContext.Provider>
  );
}
