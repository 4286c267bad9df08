import { deadlineFetch } from '@tovira/commerce';
import type {
  PlaceDetails,
  PlaceDetailsQuery,
  PlaceQuery,
  PlaceSuggestion,
} from '@tovira/consumer-ui/platform';
import { z } from 'zod';

import { placeSearchBaseUrl, readDeadlineMs } from '../../config';

const predictionsReply = z.object({
  status: z.string(),
  predictions: z
    .array(
      z.object({
        place_id: z.string().min(1),
        description: z.string(),
        structured_formatting: z
          .object({ main_text: z.string().optional(), secondary_text: z.string().optional() })
          .optional(),
      }),
    )
    .optional(),
});

const detailsReply = z.object({
  status: z.string(),
  result: z
    .object({
      formatted_address: z.string().optional(),
      geometry: z.object({ location: z.object({ lat: z.number(), lng: z.number() }) }).optional(),
    })
    .optional(),
});

/** The message never holds the address asked, as it carries the key. */
export class PlaceSearchError extends Error {
  override readonly name = 'PlaceSearchError';
}

async function readReply<T>(
  fetchFn: typeof fetch,
  address: string,
  schema: z.ZodType<T>,
  what: string,
): Promise<T> {
  let response: Response;
  try {
    response = await fetchFn(address);
  } catch {
    throw new PlaceSearchError(`${what}: no connection`);
  }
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

/** Place suggestions and place details from the place web service at `baseUrl`. */
export function createPlaceSearch(
  baseUrl: string,
  fetchFn: typeof fetch = deadlineFetch('place search', readDeadlineMs),
) {
  const address = (call: string, params: Record<string, string>) =>
    `${baseUrl}/${call}/json?${new URLSearchParams(params).toString()}`;

  return {
    async searchPlaces(text: string, { key, language, components }: PlaceQuery): Promise<PlaceSuggestion[]> {
      const reply = await readReply(
        fetchFn,
        address('autocomplete', { input: text, key, language, components }),
        predictionsReply,
        'Place suggestions',
      );
      if (reply.status === 'ZERO_RESULTS') return [];
      if (reply.status !== 'OK') throw new PlaceSearchError(`Place suggestions: ${reply.status}`);
      return (reply.predictions ?? []).map((prediction) => ({
        placeId: prediction.place_id,
        description: prediction.description,
        mainText: prediction.structured_formatting?.main_text ?? prediction.description,
        secondaryText: prediction.structured_formatting?.secondary_text ?? '',
      }));
    },

    async fetchPlaceDetails(
      placeId: string,
      { key, language, fields }: PlaceDetailsQuery,
    ): Promise<PlaceDetails> {
      const reply = await readReply(
        fetchFn,
        address('details', { place_id: placeId, key, language, fields }),
        detailsReply,
        'Place details',
      );
      if (reply.status !== 'OK') throw new PlaceSearchError(`Place details: ${reply.status}`);
      const location = reply.result?.geometry?.location;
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

export const placeSearch: PlaceSearch = createPlaceSearch(placeSearchBaseUrl);
