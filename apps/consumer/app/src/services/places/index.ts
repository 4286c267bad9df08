import { deadlineFetch } from '@tovira/commerce';
import { Config, readDeadlineMs } from '../../config';

/** The places file as its readers use it; its content is not checked. */
export type ProvinceCityBarangayMap = {
  /** Province names. */
  readonly names: readonly string[];
  readonly lookup: readonly {
    /** The province. */
    readonly k: string;
    readonly v: {
      /** The province's city names. */
      readonly names: readonly string[];
      /** Per city (`k`), its barangay names (`v`). */
      readonly lookup: readonly { readonly k: string; readonly v: readonly string[] }[];
    };
  }[];
};

export const PLACES_READ_FAILED = 'Unable to get province list';

/** Reads the places file; a refusal fails with the fixed text, a network failure or non-JSON body fails too. */
export function createPlacesReader(
  settings: { readonly PLACES_URL: string },
  fetchFn: typeof fetch = deadlineFetch('places file', readDeadlineMs),
) {
  return async function fetchProvinceCityBarangayMap(): Promise<ProvinceCityBarangayMap> {
    const response = await fetchFn(settings.PLACES_URL);
    if (!response.ok) throw new Error(PLACES_READ_FAILED);
    return (await response.json()) as ProvinceCityBarangayMap;
  };
}

export const fetchProvinceCityBarangayMap = createPlacesReader(Config);
