import { DeadlineError, withDeadline } from '@tovira/commerce';
import type {
  PlaceDetails,
  PlaceDetailsQuery,
  PlaceQuery,
  PlaceSuggestion,
} from '@tovira/consumer-ui/platform';

import { placeSearchBaseUrl, readDeadlineMs } from '../../config';
import { PlaceSearchError, searchSession, suggestionsOf, type Prediction } from './shared';

// A browser page may not call the place web service (it sends no CORS headers), so the web build asks
// the Maps JavaScript API's places library, with a key restricted to the shop's web addresses. These
// are the few parts of that library the search uses.

type SessionToken = object;
type PlaceResult = {
  readonly formatted_address?: string;
  readonly geometry?: { readonly location?: { lat(): number; lng(): number } };
};

export type PlacesLibrary = {
  readonly AutocompleteSessionToken: new () => SessionToken;
  readonly AutocompleteService: new () => {
    getPlacePredictions(
      request: {
        input: string;
        sessionToken?: SessionToken;
        language?: string;
        componentRestrictions?: { country: string[] };
      },
      callback: (predictions: Prediction[] | null, status: string) => void,
    ): unknown;
  };
  readonly PlacesService: new (attributions: HTMLDivElement) => {
    getDetails(
      request: { placeId: string; fields: string[]; sessionToken?: SessionToken; language?: string },
      callback: (place: PlaceResult | null, status: string) => void,
    ): void;
  };
};

/** The countries of a component filter such as "country:ph|country:sg"; other filters have no match. */
function countriesOf(components: string): string[] {
  return components
    .split('|')
    .map((part) => /^country:([a-z]{2})$/i.exec(part.trim())?.[1]?.toLowerCase())
    .filter((country): country is string => country !== undefined);
}

/**
 * Place suggestions and details from the places library that `loadLibrary` brings. As on the phones,
 * the suggestions of one search share a session token, which the details of the chosen place close.
 */
export function createPlaceSearch(
  loadLibrary: (key: string, language: string) => Promise<PlacesLibrary>,
  // The details service wants an element for the attributions it may draw; the search shows none.
  attributionsNode: () => HTMLDivElement = () => document.createElement('div'),
  // The library answers through callbacks that may never come; each call has the read deadline.
  deadlineMs: number = readDeadlineMs,
) {
  const session = searchSession<SessionToken>();

  const library = async (key: string, language: string, what: string) => {
    try {
      return await loadLibrary(key, language);
    } catch {
      throw new PlaceSearchError(`${what}: the places library did not load`);
    }
  };

  return {
    async searchPlaces(text: string, { key, language, components }: PlaceQuery): Promise<PlaceSuggestion[]> {
      const places = await library(key, language, 'Place suggestions');
      const countries = countriesOf(components);
      const request = {
        input: text,
        sessionToken: session.token(() => new places.AutocompleteSessionToken()),
        language,
        ...(countries.length > 0 ? { componentRestrictions: { country: countries } } : {}),
      };
      const { predictions, status } = await withDeadline(
        'Place suggestions',
        () =>
          new Promise<{ predictions: Prediction[] | null; status: string }>((resolve) => {
            new places.AutocompleteService().getPlacePredictions(request, (found, answer) =>
              resolve({ predictions: found, status: answer }),
            );
          }),
        deadlineMs,
      );
      return suggestionsOf(status, predictions);
    },

    async fetchPlaceDetails(
      placeId: string,
      { key, language, fields }: PlaceDetailsQuery,
    ): Promise<PlaceDetails> {
      const token = session.end();
      const places = await library(key, language, 'Place details');
      const request = {
        placeId,
        fields: fields.split(',').map((field) => field.trim()),
        language,
        ...(token === undefined ? {} : { sessionToken: token }),
      };
      const { place, status } = await withDeadline(
        'Place details',
        () =>
          new Promise<{ place: PlaceResult | null; status: string }>((resolve) => {
            new places.PlacesService(attributionsNode()).getDetails(request, (found, answer) =>
              resolve({ place: found, status: answer }),
            );
          }),
        deadlineMs,
      );
      if (status !== 'OK') throw new PlaceSearchError(`Place details: ${status}`);
      const location = place?.geometry?.location;
      if (!location) throw new PlaceSearchError('Place details: no location');
      return {
        location: { latitude: location.lat(), longitude: location.lng() },
        ...(place?.formatted_address === undefined ? {} : { formattedAddress: place.formatted_address }),
      };
    },
  };
}

export type PlaceSearch = ReturnType<typeof createPlaceSearch>;

/** The page's globals that the script of the Maps JavaScript API sets and calls. */
type MapsPage = { google?: { maps?: { places?: PlacesLibrary } } } & Record<string, unknown>;

/**
 * Adds the script of the Maps JavaScript API, which sits beside the place web service (`/maps/api/js`
 * next to `/maps/api/place`), once; it calls back when its places library is ready.
 */
export function scriptLoader(serviceBase: string, deadlineMs: number = readDeadlineMs) {
  let loading: Promise<PlacesLibrary> | undefined;
  return (key: string, language: string): Promise<PlacesLibrary> => {
    loading ??= new Promise<PlacesLibrary>((resolve, reject) => {
      const page = window as unknown as MapsPage;
      const callback = '__toviraPlacesReady';
      const script = document.createElement('script');
      // A script that does not arrive in time is given up, so that the next search adds a fresh one
      // instead of waiting on it.
      const timer = setTimeout(() => {
        script.remove();
        reject(new DeadlineError('The places library', deadlineMs));
      }, deadlineMs);
      page[callback] = () => {
        clearTimeout(timer);
        const places = page.google?.maps?.places;
        if (places) resolve(places);
        else reject(new Error('no places library'));
      };
      const params = new URLSearchParams({ key, language, libraries: 'places', callback, loading: 'async' });
      script.src = `${new URL('../js', `${serviceBase}/`).href}?${params.toString()}`;
      script.async = true;
      script.onerror = () => {
        clearTimeout(timer);
        reject(new Error('script did not load'));
      };
      document.head.appendChild(script);
    }).catch((error: unknown) => {
      // A failed load may be tried again with the next search.
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

export { PlaceSearchError };

export const placeSearch: PlaceSearch = createPlaceSearch(scriptLoader(placeSearchBaseUrl));
