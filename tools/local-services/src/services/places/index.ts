/*
 * Answers one fixed path with the imported JSON as the body, and lets clients cache it for an
 * hour.
 */
import placesData from '../../../data/places/ph-places.json';
import { json } from '../../core/http';
import type { LocalService, ServiceReply } from '../../core/types';

export const PLACES_PATH = '/places/ph-places.json';

/** The static province, city and barangay file, as a file host serves it: GET, nothing else. */
export function createPlacesService(): LocalService {
  return {
    name: 'places',
    // The method is left out of the match so that a POST to this path reaches the handler and gets
    // its 405.
    matches: (request) => request.path === PLACES_PATH,
    handle: (request): ServiceReply => {
      if (request.method !== 'GET' && request.method !== 'HEAD')
        return json(405, { error: 'Method not allowed' });
      if ([...request.query.keys()].length > 0)
        return json(400, { error: 'A static file takes no parameters' });
      return { status: 200, headers: { 'cache-control': 'public, max-age=3600' }, body: placesData };
    },
    reset: () => undefined,
  };
}
