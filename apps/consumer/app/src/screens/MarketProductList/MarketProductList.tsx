/*
 * Gives one opened list its parameters and its own query through two contexts, then shows the page
 * frame with the product grid inside. The filter bar and the grid meet in that query state, so
 * neither has to pass it to the other.
 */
import { useMemo, useState } from 'react';

import { AppPage, type PageContentProps } from '../../components/page';
import type { MarketProductListParams } from '../../routes';
import { MarketFiltersContext, MarketListParamsContext, useMarketListParams } from './marketListContexts';
import { MarketProductGrid } from './MarketProductGrid';

function MarketProductListContent({ handle }: PageContentProps) {
  return <MarketProductGrid handle={handle} />;
}

export function MarketProductListPage() {
  const { collectionName, handle } = useMarketListParams();
  return (
    <AppPage
      title={collectionName ?? 'Products'}
      trailingIcons={['search', 'cart']}
      handle={handle}
      contentComponent={MarketProductListContent}
    />
  );
}

/** The list of one opening: its parameters and its own filter text, which starts as the given query. */
export function MarketProductList({ params }: { readonly params: MarketProductListParams }) {
  // Read on the first render only; parameters that change later do not reset the query.
  const [query, setQuery] = useState(params.query);
  // Keeps the context value the same object until the query changes, so other renders do not wake
  // its consumers.
  const filters = useMemo(() => ({ query, setQuery }), [query]);
  return (
    <MarketListParamsContext.Provider value={params}>
      <MarketFiltersContext.Provider value={filters}>
        <MarketProductListPage />
      </MarketFiltersContext.Provider>
    </MarketListParamsContext.Provider>
  );
}
