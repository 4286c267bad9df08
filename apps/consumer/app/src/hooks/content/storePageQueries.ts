import { fetchSpecialtyStore, type SpecialtyStorePage } from '../../services/content';
import { createPageQueries } from './pageQueries';

// Only the store-page reader exists so far; the hooks of the other page kinds are left out until
// their readers come, so these stand-ins can never be called.
const notReadYet = (): Promise<never> => Promise.reject(new Error('This page kind has no reader yet'));

const storePageQueries = createPageQueries<SpecialtyStorePage, never, never, never>({
  fetchSpecialtyStore,
  getCollectionArchive: notReadYet,
  getShopByTag: notReadYet,
  fetchStoreHome: notReadYet,
});

export const { useSpecialtyStore, useSpecialtyStoreByTag } = storePageQueries;
