/*
 * Turns typed text into place suggestions and a chosen place id into coordinates, over HTTP. Both
 * calls go through readReply, which reports a failed request, status, JSON or shape as a
 * PlaceSearchError. They also share one session: searching takes its token, and asking for details
 * ends it.
 */
import { deadlineFetch } from '@tovira/commerce';
import type {
  PlaceDetails,
  PlaceDetailsQuery,
  PlaceQuery,
  PlaceSuggestion,
} from '@tovira/consumer-ui/platform';
import { array, minLength, number, object, optional, string, type z } from 'zod/mini';

import { placeSearchBaseUrl, readDeadlineMs } from '../../config';
import { PlaceSearchError, searchSession, suggestionsOf } from './shared';

/**
 * The predictions may be absent, so a reply with only a status still reaches suggestionsOf. One
 * prediction with an empty place_id makes the whole reply unreadable.
 */
const predictionsReply = object({
  status: string(),
  predictions: optional(
    array(
      object({
        place_id: string().check(minLength(1)),
        description: string(),
        structured_formatting: optional(
          object({ main_text: optional(string()), secondary_text: optional(string()) }),
        ),
      }),
    ),
  ),
});

/**
 * The result is optional so that a refusal without one is reported by its status and not as an
 * unreadable reply.
 */
const detailsReply = object({
  status: string(),
  result: optional(
    object({
      formatted_address: optional(string()),
      geometry: optional(object({ location: object({ lat: number(), lng: number() }) })),
    }),
  ),
});

export { PlaceSearchError };

async function readReply<T>(
  fetchFn: typeof fetch,
  address: string,
  schema: z.ZodMiniType<T>,
  what: string,
): Promise<T> {
  let response: Response;
  try {
    response = await fetchFn(address);
  } catch {
    throw new PlaceSearchError(`${what}: no connection`);
  }
  // fetch also resolves for statuses such as 404 or 500, so they are caught here before the body
  // is read.
  if (!response.ok) throw new PlaceSearchError(`${what}: HTTP status ${response.status}`);
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new PlaceSearchError(`${what}: reply is not JSON`);
  }
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw new PlaceSearchError(`${what}: unreadable reply`);
  return parsed.data;
}

/** A session token: 128 random bits in hexadecimal, which the service takes as an opaque string. */
function randomSessionToken(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  // Padding keeps two digits a byte: 10 gives "0a", not "a", so 16 bytes always make 32
  // characters.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Place suggestions and place details from the place web service at `baseUrl`. The suggestions of
 * one search share a session token, which the details of the chosen place close, so that the service
 * bills the search as one session rather than every batch of keystrokes alone.
 */
export function createPlaceSearch(
  baseUrl: string,
  fetchFn: typeof fetch = deadlineFetch('place search', readDeadlineMs),
  newSessionToken: () => string = randomSessionToken,
) {
  const address = (call: string, params: Record<string, string>) =>
    `${baseUrl}/${call}/json?${new URLSearchParams(params).toString()}`;
  // Kept in this closure, so each createPlaceSearch call has its own session, shared by the two
  // methods below.
  const session = searchSession<string>();

  return {
    async searchPlaces(text: string, { key, language, components }: PlaceQuery): Promise<PlaceSuggestion[]> {
      const reply = await readReply(
        fetchFn,
        address('autocomplete', {
          input: text,
          key,
          language,
          components,
          sessiontoken: session.token(newSessionToken),
        }),
        predictionsReply,
        'Place suggestions',
      );
      return suggestionsOf(reply.status, reply.predictions);
    },

    async fetchPlaceDetails(
      placeId: string,
      { key, language, fields }: PlaceDetailsQuery,
    ): Promise<PlaceDetails> {
      // Ended before the request goes out, so a failed details call does not leave the session
      // open. Without a token the parameter is left out, as URLSearchParams would write undefined
      // as text.
      const token = session.end();
      const reply = await readReply(
        fetchFn,
        address('details', {
          place_id: placeId,
          key,
          language,
          fields,
          ...(token === undefined ? {} : { sessiontoken: token }),
        }),
        detailsReply,
        'Place details',
      );
      // The service can refuse in the body of a successful HTTP reply, so its own status is
      // checked too.
      if (reply.status !== 'OK') throw new PlaceSearchError(`Place details: ${reply.status}`);
      const location = reply.result?.geometry?.location;
      // Tests the object and not its numbers, so latitude 0 and longitude 0 pass.
      if (!location) throw new PlaceSearchError('Place details: no location');
      return {
        location: { latitude: location.lat, longitude: location.lng },
        ...(reply.result?.formatted_address === undefined
          ? {}
          : { formattedAddress: reply.result.formatted_address }),
      };
    },
  };
}

export type PlaceSearch = ReturnType<typeof createPlaceSearch>;

/**
 * The app's one shared instance, and with it one shared session.
 */
export const placeSearch: PlaceSearch = createPlaceSearch(placeSearchBaseUrl);
