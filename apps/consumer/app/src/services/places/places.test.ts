import { createPlacesService } from '@tovira/local-services/src/services/places';

import { nodeFetch, startLocalServices } from '../../testing/localServices';
import { createPlacesReader } from '.';

const stand = startLocalServices(() => [createPlacesService()]);
const read = () => createPlacesReader({ PLACES_URL: `${stand.origin}/places/ph-places.json` }, nodeFetch)();

describe('the places file', () => {
  it('gives provinces, their cities and their barangays', async () => {
    const places = await read();
    expect(places.names).toEqual(['Cebu', 'Metro Manila', 'Rizal']);
    const manila = places.lookup.find((province) => province.k === 'Metro Manila');
    expect(manila?.v.lookup.find((city) => city.k === 'Makati City')?.v).toContain('Poblacion');
  });

  // The faults strike at different points: the status check, the parsing of the body, and the
  // fetch itself, whose message may be any text.
  it.each([
    ['http500', 'Unable to get province list'],
    ['malformed', /JSON/],
    ['drop', /./],
  ] as const)('a %s fault fails the read', async (kind, error) => {
    await stand.setFault('places', kind);
    await expect(read()).rejects.toThrow(error);
  });

  it('a missing file fails with the same text', async () => {
    const missing = createPlacesReader({ PLACES_URL: `${stand.origin}/places/none.json` }, nodeFetch);
    await expect(missing()).rejects.toThrow('Unable to get province list');
  });
});
