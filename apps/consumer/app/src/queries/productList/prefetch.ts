import type { QueryClient } from '@tanstack/react-query';

import { collectionQuery } from './collections';
import { PRODUCT_LIST_PAGE_SIZE, productListQuery } from './useProductList';

/**
 * Starts a linked collection's reads while its page's code loads: the collection by its handle, then
 * the first page of its products under the key the grid reads, so that the page joins both. A failed
 * read is left to the page, which reads again and shows its own error state.
 */
export function prefetchCollectionList(
  queryClient: QueryClient,
  handle: string,
  search: string | undefined,
): void {
  if (handle === '') return;
  void queryClient.fetchQuery(collectionQuery(handle)).then(
    (collection) => {
      if (!collection || collection.decodedId === '') return undefined;
      return queryClient.prefetchInfiniteQuery(
        productListQuery({
          collectionId: collection.decodedId,
          search: search === '' ? undefined : search,
          choices: {},
          limit: PRODUCT_LIST_PAGE_SIZE,
        }),
      );
    },
    () => undefined,
  );
}
