import samplePlaces from '../../../data/places/placeSearch.json';
import { json } from '../../core/http';
import type { LocalService, ServiceReply, ServiceRequest } from '../../core/types';
import { DEV_SECRETS } from '../../devSecrets';

export const PLACE_SEARCH_PREFIX = '/maps/api/place/';

type SamplePlace = (typeof samplePlaces)[number];

/** Every sample place lies in the Philippines. */
const SAMPLE_COUNTRY = 'ph';
const MAX_PREDICTIONS = 5;

// The place web service answers 200 with a status of its own, also when it refuses.
const status = (value: string, errorMessage?: string): ServiceReply =>
  json(200, { status: value, ...(errorMessage ? { error_message: errorMessage } : {}) });

const description = (place: SamplePlace) => `${place.mainText}, ${place.secondaryText}`;

/** Every word of the text in the place's name or address. */
function matches(place: SamplePlace, input: string): boolean {
  const haystack = description(place).toLowerCase();
  return input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean)
    .every((word) => haystack.includes(word));
}

/** The countries of a component filter such as "country:ph|country:sg"; undefined when it is not one. */
function countries(components: string): string[] | undefined {
  const parts = components.split('|').map((part) => /^country:([a-z]{2})$/i.exec(part.trim()));
  if (parts.some((part) => part === null)) return undefined;
  return parts.map((part) => (part?.[1] ?? '').toLowerCase());
}

function autocomplete(query: URLSearchParams): ServiceReply {
  const input = query.get('input')?.trim();
  if (!input) return status('INVALID_REQUEST', 'The input parameter is missing.');
  const components = query.get('components');
  const allowed = components === null ? undefined : countries(components);
  if (components !== null && allowed === undefined) {
    return status('INVALID_REQUEST', 'Invalid components parameter.');
  }
  const found =
    allowed && !allowed.includes(SAMPLE_COUNTRY) ? [] : samplePlaces.filter((place) => matches(place, input));
  if (found.length === 0) return status('ZERO_RESULTS');
  return json(200, {
    status: 'OK',
    predictions: found.slice(0, MAX_PREDICTIONS).map((place) => ({
      place_id: place.placeId,
      description: description(place),
      structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
    })),
  });
}

function details(query: URLSearchParams): ServiceReply {
  const placeId = query.get('place_id');
  if (!placeId) return status('INVALID_REQUEST', 'The place_id parameter is missing.');
  const place = samplePlaces.find((one) => one.placeId === placeId);
  if (!place) return status('NOT_FOUND');
  // Only the fields asked for, as the real service bills and answers by field.
  const fields = query
    .get('fields')
    ?.split(',')
    .map((field) => field.trim());
  const wants = (field: string) => fields === undefined || fields.includes(field);
  return json(200, {
    status: 'OK',
    result: {
      ...(wants('formatted_address') ? { formatted_address: place.formattedAddress } : {}),
      ...(wants('geometry') ? { geometry: { location: { lat: place.lat, lng: place.lng } } } : {}),
    },
  });
}

const CALLS: Record<string, ((query: URLSearchParams) => ServiceReply) | undefined> = {
  'autocomplete/json': autocomplete,
  'details/json': details,
};

/** Place suggestions and place details over a few sample places, in the place web service's form. */
export function createPlaceSearchService(): LocalService {
  return {
    name: 'place-search',
    matches: (request) => request.path.startsWith(PLACE_SEARCH_PREFIX),
    handle: (request: ServiceRequest): ServiceReply => {
      if (request.method !== 'GET') return json(405, { error: 'Method not allowed' });
      const answer = CALLS[request.path.slice(PLACE_SEARCH_PREFIX.length)];
      if (!answer) return json(404, { error: 'Not found' });
      if (request.query.get('key') !== DEV_SECRETS.GOOGLE_API_KEY) {
        return status('REQUEST_DENIED', 'The provided API key is invalid.');
      }
      return answer(request.query);
    },
    reset: () => undefined,
    faultReply: () => json(500, { status: 'UNKNOWN_ERROR' }),
  };
}
