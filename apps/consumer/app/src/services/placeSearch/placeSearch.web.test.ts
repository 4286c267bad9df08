import { DEV_SECRETS } from '@tovira/local-services/src/devSecrets';
import { createPlaceSearchService } from '@tovira/local-services/src/services/placeSearch';
import {
  createPlacesLibraryService,
  PLACES_LIBRARY_PATH,
  PLACES_LIBRARY_SCRIPT,
} from '@tovira/local-services/src/services/placeSearch/placesLibrary';

import { nodeFetch, recordingFetch, startLocalServices } from '../../testing/localServices';
import { createPlaceSearch, type PlacesLibrary } from './index.web';

const stand = startLocalServices(() => [createPlaceSearchService(), createPlacesLibraryService()]);

const key = DEV_SECRETS.GOOGLE_API_KEY;
const query = { key, language: 'en', components: 'country:ph' };
const detailsQuery = { key, language: 'en', fields: 'formatted_address,geometry' };

/** The stand-in's library, run as a page runs it from its script address, over the given fetch. */
function libraryOfStandIn(fetchFn: typeof fetch = nodeFetch) {
  return async (libraryKey: string, language: string): Promise<PlacesLibrary> => {
    const page: { google?: { maps: { places: PlacesLibrary } } } = {};
    // The script text is one constant, so this address is its way to learn the origin, the key and
    // the language. A refused key therefore has to arrive here.
    const script = { src: `${stand.origin}${PLACES_LIBRARY_PATH}?key=${libraryKey}&language=${language}` };
    // The three names become parameters of the function, so the script sees these values instead
    // of the globals of the test process.
    new Function('window', 'document', 'fetch', PLACES_LIBRARY_SCRIPT)(
      page,
      { currentScript: script },
      fetchFn,
    );
    // Nothing is awaited after the script runs, so it must have put `google` on the page by the
    // time it returns; otherwise this line throws.
    return page.google!.maps.places;
  };
}

// Jest has no page; the stand-in's library never draws attributions.
const noNode = () => ({}) as HTMLDivElement;

describe('place search in the browser', () => {
  it('suggests places and gives the chosen one its position, in one session', async () => {
    const { fetchFn, addresses } = recordingFetch();
    const search = createPlaceSearch(libraryOfStandIn(fetchFn), noNode);
    await expect(search.searchPlaces('Riz', query)).resolves.toEqual([
      expect.objectContaining({ placeId: 'zu-sample-rizal-park', mainText: 'Rizal Park' }),
    ]);
    await search.searchPlaces('Rizal', query);
    await expect(search.fetchPlaceDetails('zu-sample-cebu-it-park', detailsQuery)).resolves.toEqual({
      location: { latitude: 10.3305, longitude: 123.906 },
      formattedAddress: 'Salinas Drive, Lahug, Cebu City, 6000 Cebu, Philippines',
    });
    await search.searchPlaces('Cebu', query);
    const tokens = addresses.map((address) => new URL(address).searchParams.get('sessiontoken'));
    // Without this check three missing tokens would pass the next line, since null equals null.
    expect(tokens[0]).toEqual(expect.any(String));
    // The first three addresses are the two suggestion requests and the details. The tokens'
    // values are not known beforehand, so they are compared with each other.
    expect(tokens.slice(0, 3)).toEqual([tokens[0], tokens[0], tokens[0]]);
    // A missing token would also differ from the first one, so its presence is checked before the
    // difference.
    expect(tokens[3]).toEqual(expect.any(String));
    expect(tokens[3]).not.toBe(tokens[0]);
  });

  it('answers no suggestions where the country filter leaves none', async () => {
    const search = createPlaceSearch(libraryOfStandIn(), noNode);
    await expect(search.searchPlaces('Cebu', { ...query, components: 'country:sg' })).resolves.toEqual([]);
  });

  it.each([
    [
      'a refused key',
      (search: Search) => search.searchPlaces('Cebu', { ...query, key: 'wrong' }),
      'REQUEST_DENIED',
    ],
    ['an unknown place', (search: Search) => search.fetchPlaceDetails('nowhere', detailsQuery), 'NOT_FOUND'],
    [
      'details without a position',
      (search: Search) =>
        search.fetchPlaceDetails('zu-sample-cebu-it-park', { ...detailsQuery, fields: 'formatted_address' }),
      'no location',
    ],
  ])('fails on %s', async (_case, ask, message) => {
    await expect(ask(createPlaceSearch(libraryOfStandIn(), noNode))).rejects.toThrow(message);
  });

  it('fails suggestions when the place service fails, and when the library does not load', async () => {
    await stand.setFault('place-search', 'http500');
    // The library reports a status of its own here, so the HTTP code 500 is not what the message
    // is expected to show.
    await expect(createPlaceSearch(libraryOfStandIn(), noNode).searchPlaces('Cebu', query)).rejects.toThrow(
      'UNKNOWN_ERROR',
    );
    // The expected text is the search's own and not the loader's `offline`.
    const unloaded = createPlaceSearch(() => Promise.reject(new Error('offline')));
    await expect(unloaded.searchPlaces('Cebu', query)).rejects.toThrow('the places library did not load');
  });

  it('gives up on a library that never calls back, at the read deadline', async () => {
    // Has the three classes the search uses, but the methods return without calling back or
    // throwing, so only the deadline can settle a request.
    const silent = {
      AutocompleteSessionToken: class {},
      AutocompleteService: class {
        getPlacePredictions() {}
      },
      PlacesService: class {
        getDetails() {}
      },
    } as unknown as PlacesLibrary;
    // The last argument is the deadline in milliseconds. It is short because each of the two
    // requests below waits it out in full, and it appears in both messages.
    const search = createPlaceSearch(() => Promise.resolve(silent), noNode, 20);
    await expect(search.searchPlaces('Cebu', query)).rejects.toThrow(
      'Place suggestions did not answer within 20 ms',
    );
    await expect(search.fetchPlaceDetails('zu-sample-cebu-it-park', detailsQuery)).rejects.toThrow(
      'Place details did not answer within 20 ms',
    );
  });
});

type Search = ReturnType<typeof createPlaceSearch>;
