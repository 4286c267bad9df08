import type { PlaceSuggestion } from '@tovira/consumer-ui/platform';

/** The message never holds the address asked, as it carries the key. */
export class PlaceSearchError extends Error {
  override readonly name = 'PlaceSearchError';
}

/** A suggestion as both the web service and the places library give it. */
export type Prediction = {
  readonly place_id: string;
  readonly description: string;
  readonly structured_formatting?: { readonly main_text?: string; readonly secondary_text?: string };
};

/** The suggestions of an answer: none for "ZERO_RESULTS", a failure for any status but "OK". */
export function suggestionsOf(status: string, predictions: readonly Prediction[] | null | undefined) {
  if (status === 'ZERO_RESULTS') return [];
  if (status !== 'OK') throw new PlaceSearchError(`Place suggestions: ${status}`);
  return (predictions ?? []).map((prediction): PlaceSuggestion => ({
    placeId: prediction.place_id,
    description: prediction.description,
    mainText: prediction.structured_formatting?.main_text ?? prediction.description,
    secondaryText: prediction.structured_formatting?.secondary_text ?? '',
  }));
}

/**
 * The session token of one search: the first suggestions make it, later ones share it, and the
 * details of the chosen place end it (whatever they answer), so the next search starts a new one.
 */
export function searchSession<T>() {
  let current: T | undefined;
  return {
    token: (make: () => T): T => (current ??= make()),
    end(): T | undefined {
      const ended = current;
      current = undefined;
      return ended;
    },
  };
}
