/*
 * Checks the place search service through plain GET requests: first the status given for each kind
 * of bad or fruitless request, then the contents of a suggestion list and of a details reply. One
 * server serves the whole file, and the tests only read from it.
 */
import type { LocalServices } from '../src/core/server';
import { DEV_SECRETS } from '../src/devSecrets';
import { createPlaceSearchService } from '../src/services/placeSearch';
import { call, start } from './testing/helpers';

let services: LocalServices;

beforeAll(async () => {
  services = await start({ services: [createPlaceSearchService()] });
});
afterAll(() => services.close());

/**
 * `URLSearchParams` does the escaping, so a row can hold raw text: the input of a single space
 * travels as `+` and reaches the service as a present but blank value.
 */
const place = (path: string, params: Record<string, string>) =>
  call(services.origin, 'GET', `/maps/api/place/${path}?${new URLSearchParams(params).toString()}`);
const key = DEV_SECRETS.GOOGLE_API_KEY;

describe('the place search stand-in', () => {
  // Apart from the two key cases, the rows send the right key, so the status comes from the fault
  // named in the row.
  it.each([
    ['a wrong key', 'autocomplete/json', { key: 'other', input: 'Cebu' }, 'REQUEST_DENIED'],
    ['no key', 'details/json', { place_id: 'zu-sample-rizal-park' }, 'REQUEST_DENIED'],
    ['no input', 'autocomplete/json', { key, input: ' ' }, 'INVALID_REQUEST'],
    [
      'a malformed component filter',
      'autocomplete/json',
      { key, input: 'Cebu', components: 'ph' },
      'INVALID_REQUEST',
    ],
    [
      'another country',
      'autocomplete/json',
      { key, input: 'Cebu', components: 'country:sg' },
      'ZERO_RESULTS',
    ],
    ['a text no place matches', 'autocomplete/json', { key, input: 'Davao' }, 'ZERO_RESULTS'],
    ['an unknown place', 'details/json', { key, place_id: 'nowhere' }, 'NOT_FOUND'],
  ])('answers %s with its status', async (_case, path, params, expected) => {
    const answer = await place(path, params);
    // Refusals also travel with HTTP 200; the outcome stands in the `status` field of the body.
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ status: expected });
  });

  it('suggests the places whose name or address holds every word typed', async () => {
    const answer = await place('autocomplete/json', {
      key,
      input: 'cebu city',
      language: 'en',
      components: 'country:ph',
    });
    const predictions = (answer.json as { predictions: { place_id: string }[] }).predictions;
    // `toEqual` on the list fixes the order of the suggestions as well as which places are in it.
    expect(predictions.map((prediction) => prediction.place_id)).toEqual([
      'zu-sample-cebu-it-park',
      'zu-sample-cebu-capitol',
    ]);
  });

  it('gives only the detail fields asked for', async () => {
    const answer = await place('details/json', { key, place_id: 'zu-sample-rizal-park', fields: 'geometry' });
    // An exact match, so a field that was not asked for would fail the test.
    expect(answer.json).toEqual({
      status: 'OK',
      result: { geometry: { location: { lat: 14.5831, lng: 120.9794 } } },
    });
  });
});
