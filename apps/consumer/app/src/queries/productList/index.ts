export { prefetchCollectionList } from './prefetch';
export {
  nextProductListPage,
  PRODUCT_LIST_PAGE_SIZE,
  useProductList,
  type ProductListChoices,
  type ProductListPage,
  type ProductListResult,
  type ProductListSetters,
} from './useProductList';
export {
  nextCollectionCursor,
  useCollection,
  useCollectionProducts,
  useProductListFilters,
  withDecodedId,
  type CollectionProductsResult,
  type DecodedCollection,
} from './collections';
export { LIST_RETRY_COUNT, type PagedListPaging, type PagedListState } from './retry';
