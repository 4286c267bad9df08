import { DEV_SECRETS } from '@tovira/local-services/src/devSecrets';
import { createPlaceSearchService } from '@tovira/local-services/src/services/placeSearch';

import { nodeFetch, recordingFetch, startLocalServices } from '../../testing/localServices';
import { createPlaceSearch } from '.';

const stand = startLocalServices(() => [createPlaceSearchService()]);
/**
 * Reads the origin when a test calls it, not while the module loads.
 */
const client = () => createPlaceSearch(`${stand.origin}/maps/api/place`, nodeFetch);

const key = DEV_SECRETS.GOOGLE_API_KEY;
const query = { key, language: 'en', components: 'country:ph' };
const detailsQuery = { key, language: 'en', fields: 'formatted_address,geometry' };

describe('place search', () => {
  it('suggests places with their name apart from the rest of their address', async () => {
    const suggestions = await client().searchPlaces('Rizal', query);
    expect(suggestions).toEqual([
      {
        placeId: 'zu-sample-rizal-park',
        description: 'Rizal Park, Ermita, Manila, Metro Manila, Philippines',
        mainText: 'Rizal Park',
        secondaryText: 'Ermita, Manila, Metro Manila, Philippines',
      },
    ]);
  });

  it.each([
    ['no place matches', 'Davao', query],
    ['the country filter leaves none', 'Cebu', { ...query, components: 'country:sg' }],
  ])('answers no suggestions when %s', async (_case, text, asked) => {
    await expect(client().searchPlaces(text, asked)).resolves.toEqual([]);
  });

  it('gives a chosen place its position and address', async () => {
    await expect(client().fetchPlaceDetails('zu-sample-cebu-it-park', detailsQuery)).resolves.toEqual({
      location: { latitude: 10.3305, longitude: 123.906 },
      formattedAddress: 'Salinas Drive, Lahug, Cebu City, 6000 Cebu, Philippines',
    });
  });

  // Key and place are the accepted ones; only `geometry` is left out of the fields, so the answer
  // itself lacks the position.
  it('fails details without a position', async () => {
    await expect(
      client().fetchPlaceDetails('zu-sample-cebu-it-park', { ...detailsQuery, fields: 'formatted_address' }),
    ).rejects.toThrow('no location');
  });

  it.each([
    ['a refused key', () => client().searchPlaces('Cebu', { ...query, key: 'wrong' }), 'REQUEST_DENIED'],
    ['an unknown place', () => client().fetchPlaceDetails('nowhere', detailsQuery), 'NOT_FOUND'],
  ])('fails on %s with the service status, never the address asked', async (_case, ask, status) => {
    // Turns the rejection into a value so that several checks can read one error. If the call
    // succeeded, `error` would be its result and the `Error` check would fail.
    const error: unknown = await ask().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toContain(status);
    // Looks for the parameter's name rather than a key's value, so one check covers both rows,
    // though the first sends `wrong` and the second the accepted key.
    expect((error as Error).message).not.toContain('key');
  });

  it.each([
    ['http500', 'HTTP status 500'],
    ['malformed', 'not JSON'],
    ['drop', 'no connection'],
  ] as const)('fails a suggestion request under a %s fault', async (kind, message) => {
    await stand.setFault('place-search', kind);
    await expect(client().searchPlaces('Cebu', query)).rejects.toThrow(message);
  });
});

describe('the session token of a search', () => {
  /** A client over the stand-in whose tokens are numbered, and the call and token of each request. */
  function recordingClient() {
    const { fetchFn, addresses } = recordingFetch();
    let made = 0;
    // Raises the count before reading it, so the first token made is `session-1`.
    const search = createPlaceSearch(`${stand.origin}/maps/api/place`, fetchFn, () => `session-${++made}`);
    const calls = () =>
      addresses.map((address) => {
        const url = new URL(address);
        // The call's name is the last path part but one, as in `/maps/api/place/details/json`. A
        // parameter that was not sent reads as null.
        return { call: url.pathname.split('/').at(-2), token: url.searchParams.get('sessiontoken') };
      });
    return { search, calls };
  }

  it('is shared by the keystrokes of one search, closed by the chosen place, and new for the next', async () => {
    const { search, calls } = recordingClient();
    await search.searchPlaces('Ce', query);
    await search.searchPlaces('Cebu', query);
    await search.fetchPlaceDetails('zu-sample-cebu-it-park', detailsQuery);
    await search.searchPlaces('Rizal', query);
    expect(calls()).toEqual([
      { call: 'autocomplete', token: 'session-1' },
      { call: 'autocomplete', token: 'session-1' },
      { call: 'details', token: 'session-1' },
      { call: 'autocomplete', token: 'session-2' },
    ]);
  });

  it('is closed by details that fail, and details outside a search carry none', async () => {
    const { search, calls } = recordingClient();
    await search.searchPlaces('Cebu', query);
    await expect(search.fetchPlaceDetails('nowhere', detailsQuery)).rejects.toThrow('NOT_FOUND');
    await search.fetchPlaceDetails('zu-sample-cebu-it-park', detailsQuery);
    // The failed details have already taken the token out, so the second details find none to send
    // and the last entry is null.
    expect(calls().map(({ token }) => token)).toEqual(['session-1', 'session-1', null]);
  });
});
