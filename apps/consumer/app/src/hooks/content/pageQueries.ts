import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { CONTENT_PAGE_RETRY_COUNT, contentQueryKeys } from './contentQueryKeys';

/** The page readers the hooks run; each store-page document has its own. */
export type PageReaders<Page, Archive, Shop, Home> = {
  readonly fetchSpecialtyStore: (uid?: string, tags?: readonly string[]) => Promise<Page | undefined>;
  readonly getCollectionArchive: (id: string) => Promise<Archive>;
  readonly getShopByTag: (tag: string) => Promise<Shop>;
  readonly fetchStoreHome: () => Promise<Home>;
};

/**
 * A page entry as its screen needs it: the data and first-load flag, and for `QueryPage` the status,
 * the error and the reload action.
 */
export type ContentPageQuery<T> = {
  readonly isLoading: boolean;
  readonly data: T | undefined;
  readonly status: UseQueryResult['status'];
  readonly error: unknown;
  readonly refetch: () => unknown;
};

// The query cache refuses undefined data, so "no such page" is cached as null and given as absent.
function pageQuery<T>(query: UseQueryResult<T | null>): ContentPageQuery<T> {
  return {
    isLoading: query.isLoading,
    data: query.data ?? undefined,
    status: query.status,
    error: query.error,
    refetch: query.refetch,
  };
}

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** The store-page hooks over the page readers. */
export function createPageQueries<Page, Archive, Shop, Home>(
  readers: PageReaders<Page, Archive, Shop, Home>,
) {
  /** A store page by uid: a tab's home page, the Promos page, a linked specialty store. */
  function useSpecialtyStore(uid: string): ContentPageQuery<Page> {
    return pageQuery(
      useQuery({
        queryKey: contentQueryKeys.specialtyStore(uid),
        queryFn: async () => orNull(await readers.fetchSpecialtyStore(uid)),
        retry: CONTENT_PAGE_RETRY_COUNT,
        retryOnMount: false,
      }),
    );
  }

  /** The store page that carries a collection's handle as a tag, above that collection's products. */
  function useSpecialtyStoreByTag(tag: string): ContentPageQuery<Page> {
    return pageQuery(
      useQuery({
        queryKey: contentQueryKeys.specialtyStoreByTag(tag),
        queryFn: async () => (tag ? orNull(await readers.fetchSpecialtyStore(undefined, [tag])) : null),
        enabled: tag !== '',
        retry: CONTENT_PAGE_RETRY_COUNT,
      }),
    );
  }

  function useCollectionArchive(id: string): ContentPageQuery<Archive> {
    return pageQuery(
      useQuery({
        queryKey: contentQueryKeys.collectionArchive(id),
        queryFn: async () => orNull(await readers.getCollectionArchive(id)),
        enabled: id !== '',
        retry: CONTENT_PAGE_RETRY_COUNT,
      }),
    );
  }

  /** A collection's shop-in-shop header, read only while no store page was found for the handle. */
  function useCollectionShop(
    handle: string,
    wanted: boolean,
  ): { isLoading: boolean; data: Shop | undefined } {
    const enabled = handle !== '' && wanted;
    const { isLoading, data } = useQuery({
      queryKey: contentQueryKeys.shopInShop(handle),
      queryFn: async () => (enabled ? orNull(await readers.getShopByTag(handle)) : null),
      enabled,
      retryOnMount: false,
    });
    return { isLoading, data: wanted ? (data ?? undefined) : undefined };
  }

  function useStoreHome(): ContentPageQuery<Home> {
    return pageQuery(
      useQuery({
        queryKey: contentQueryKeys.storeHome(),
        queryFn: async () => orNull(await readers.fetchStoreHome()),
        retry: CONTENT_PAGE_RETRY_COUNT,
      }),
    );
  }

  return { useSpecialtyStore, useSpecialtyStoreByTag, useCollectionArchive, useCollectionShop, useStoreHome };
}
