import { DEV_SECRETS } from '@tovira/local-services/src/devSecrets';
import { createPlaceSearchService } from '@tovira/local-services/src/services/placeSearch';

import { nodeFetch, startLocalServices } from '../../testing/localServices';
import { createPlaceSearch } from '.';

const stand = startLocalServices(() => [createPlaceSearchService()]);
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

  it('fails details without a position', async () => {
    await expect(
      client().fetchPlaceDetails('zu-sample-cebu-it-park', { ...detailsQuery, fields: 'formatted_address' }),
    ).rejects.toThrow('no location');
  });

  it.each([
    ['a refused key', () => client().searchPlaces('Cebu', { ...query, key: 'wrong' }), 'REQUEST_DENIED'],
    ['an unknown place', () => client().fetchPlaceDetails('nowhere', detailsQuery), 'NOT_FOUND'],
  ])('fails on %s with the service status, never the address asked', async (_case, ask, status) => {
    const error: unknown = await ask().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toContain(status);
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
