import { useQuery } from '@tanstack/react-query';

import { fetchProvinceCityBarangayMap } from '../../services/places';
import { queryKeys } from '../keys';

export type { ProvinceCityBarangayMap } from '../../services/places';

export const PLACES_STALE_TIME_MS = 60_000;

/** The provinces, cities and barangays that the address form offers. */
export function useProvinceCityBarangayMap() {
  return useQuery({
    queryKey: queryKeys.places.provinceCityBarangay(),
    queryFn: () => fetchProvinceCityBarangayMap(),
    staleTime: PLACES_STALE_TIME_MS,
  });
}

/** Place suggestions and a place's position, for a place search box. */
export { placeSearch, type PlaceSearch } from '../../services/placeSearch';
