import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import {
  fetchSpecialtyStore,
  fetchStoreHome,
  getCollectionArchive,
  getShopByTag,
  type CollectionArchivePage,
  type ShopInShopPage,
  type SpecialtyStorePage,
  type StoreHome,
} from '../../services/content';
import { queryKeys } from '../keys';
import { CONTENT_PAGE_RETRY_COUNT } from './staleTimes';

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

/** A store page by uid: a tab's home page, the Promos page, a linked specialty store. */
export function useSpecialtyStore(uid: string): ContentPageQuery<SpecialtyStorePage> {
  return pageQuery(
    useQuery({
      queryKey: queryKeys.content.specialtyStore(uid),
      queryFn: async () => orNull(await fetchSpecialtyStore(uid)),
      retry: CONTENT_PAGE_RETRY_COUNT,
      retryOnMount: false,
    }),
  );
}

/** The store page that carries a collection's handle as a tag, above that collection's products. */
export function useSpecialtyStoreByTag(tag: string): ContentPageQuery<SpecialtyStorePage> {
  return pageQuery(
    useQuery({
      queryKey: queryKeys.content.specialtyStoreByTag(tag),
      queryFn: async () => (tag ? orNull(await fetchSpecialtyStore(undefined, [tag])) : null),
      enabled: tag !== '',
      retry: CONTENT_PAGE_RETRY_COUNT,
    }),
  );
}

/** A collection's shop-in-shop header; asked for only while `enabled` and with a handle. */
export function useCollectionShop(handle: string, enabled: boolean): ContentPageQuery<ShopInShopPage> {
  return pageQuery(
    useQuery({
      queryKey: queryKeys.content.shopInShop(handle),
      queryFn: () => getShopByTag(handle),
      enabled: enabled && handle !== '',
      retryOnMount: false,
    }),
  );
}

/** A collection archive by its document id; nothing is asked for without one. */
export function useCollectionArchive(id: string): ContentPageQuery<CollectionArchivePage> {
  return pageQuery(
    useQuery({
      queryKey: queryKeys.content.collectionArchive(id),
      queryFn: () => getCollectionArchive(id),
      enabled: id !== '',
      retry: CONTENT_PAGE_RETRY_COUNT,
    }),
  );
}

/** The store home of the earlier page design. */
export function useStoreHome(): ContentPageQuery<StoreHome> {
  return pageQuery(useQuery({ queryKey: queryKeys.content.storeHome(), queryFn: fetchStoreHome }));
}
