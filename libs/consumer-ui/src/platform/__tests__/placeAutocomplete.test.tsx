/*
 * Drives PlaceAutocomplete through typing, searching, choosing and failing, with both network
 * functions replaced by fakes. Typed text starts a search only after a pause on the fake clock,
 * and the test itself settles that search, so it controls when answers arrive and in which order.
 * A chosen suggestion then leads to a details request, whose result goes to onPress. Both kinds of
 * failure are retried through the same "Try again" button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlaceAutocomplete } from '../components/PlaceAutocomplete';
import type { PlaceDetails, PlaceSuggestion } from '../components/PlaceAutocomplete.types';

const query = { key: 'places-key', language: 'en', components: 'country:ph' };

const suggestion = (placeId: string, mainText: string): PlaceSuggestion => ({
  placeId,
  mainText,
  secondaryText: 'Metro Manila',
  description: `${mainText}, Metro Manila`,
});

/**
 * A promise together with the functions that settle it, so that a test can finish a request at a
 * moment of its choosing.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so both variables are set before the
  // return; the "!" tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderSearch() {
  // Holds one pending answer per searched text. Searching a text again replaces its entry, so
  // after a retry the answer goes to the new request, not to the one already rejected.
  const answers = new Map<string, Deferred<readonly PlaceSuggestion[]>>();
  const searchPlaces = jest.fn((text: string) => {
    const answer = deferred<readonly PlaceSuggestion[]>();
    answers.set(text, answer);
    return answer.promise;
  });
  const fetchPlaceDetails = jest.fn(async (): Promise<PlaceDetails> => ({
    formattedAddress: 'Makati, Metro Manila',
    location: { latitude: 14.55, longitude: 121.02 },
  }));
  const onPress = jest.fn();
  const onFail = jest.fn();
  render(
    <PlaceAutocomplete
      placeholder="Search your current location"
      query={query}
      detailsFields="formatted_address,geometry"
      searchPlaces={searchPlaces}
      fetchPlaceDetails={fetchPlaceDetails}
      onPress={onPress}
      onFail={onFail}
    />,
  );
  // Types and then lets the pause run out, so the search has been asked by the time this returns.
  const type = (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Search your current location'), text);
    act(() => jest.advanceTimersByTime(300));
  };
  const answer = async (text: string, found: readonly PlaceSuggestion[]) => {
    // The async act lets the promise callbacks and the renders they cause finish before the test
    // goes on.
    await act(async () => answers.get(text)?.resolve(found));
  };
  return { searchPlaces, fetchPlaceDetails, onPress, onFail, type, answer, answers };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlaceAutocomplete', () => {
  it('asks once typing pauses, with the key and query options, and shows the suggestions', async () => {
    const search = renderSearch();

    // No time passes after "Mak", so "Maka" replaces it before the pause ends and one search is
    // made instead of two.
    fireEvent.changeText(screen.getByLabelText('Search your current location'), 'Mak');
    expect(search.searchPlaces).not.toHaveBeenCalled();
    search.type('Maka');
    await search.answer('Maka', [suggestion('p1', 'Makati')]);

    expect(search.searchPlaces).toHaveBeenCalledTimes(1);
    expect(search.searchPlaces).toHaveBeenCalledWith('Maka', query);
    expect(screen.getByText('Makati')).toBeOnTheScreen();
  });

  it('never shows a late answer to older text', async () => {
    const search = renderSearch();

    search.type('Ma');
    search.type('Mak');
    // The newer search is answered first. The answer for "Ma" then arrives last and must not
    // replace the list for "Mak".
    await search.answer('Mak', [suggestion('p2', 'Makati')]);
    await search.answer('Ma', [suggestion('p1', 'Malate')]);

    expect(screen.getByText('Makati')).toBeOnTheScreen();
    expect(screen.queryByText('Malate')).not.toBeOnTheScreen();
  });

  it('hands the chosen place on with its coordinates and closes the list', async () => {
    const search = renderSearch();
    search.type('Mak');
    await search.answer('Mak', [suggestion('p2', 'Makati')]);

    // The button's name is the suggestion's full description, while the visible text looked up
    // elsewhere is only its main text.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Makati, Metro Manila' })));

    expect(search.fetchPlaceDetails).toHaveBeenCalledWith('p2', {
      key: 'places-key',
      language: 'en',
      fields: 'formatted_address,geometry',
    });
    expect(search.onPress).toHaveBeenCalledWith(
      expect.objectContaining({ placeId: 'p2', location: { latitude: 14.55, longitude: 121.02 } }),
    );
    // A text query matches the whole string by default, so the full description now in the field
    // does not count as "Makati".
    expect(screen.queryByText('Makati')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Search your current location')).toHaveDisplayValue('Makati, Metro Manila');
  });

  it('reports a failed request and offers "Try again", which asks for the same text anew', async () => {
    const search = renderSearch();
    search.type('Mak');

    await act(async () => search.answers.get('Mak')?.reject(new Error('offline')));

    expect(search.onFail).toHaveBeenCalledWith(new Error('offline'));
    expect(screen.getByText('Unable to load this right now.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry goes through the typing pause as well, so the clock has to move before a second
    // request exists to be answered.
    act(() => jest.advanceTimersByTime(300));
    await search.answer('Mak', [suggestion('p2', 'Makati')]);

    expect(screen.getByText('Makati')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to load this right now.')).not.toBeOnTheScreen();
  });

  it('offers "Try again" for a place whose details failed, and then moves to it', async () => {
    const search = renderSearch();
    // Only the first details request fails; the second falls back to the fake's normal answer.
    search.fetchPlaceDetails.mockRejectedValueOnce(new Error('offline'));
    search.type('Mak');
    await search.answer('Mak', [suggestion('p2', 'Makati')]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Makati, Metro Manila' })));
    expect(search.onPress).not.toHaveBeenCalled();
    // Here the button repeats the details request for p2 rather than the search: the clock is not
    // moved, and onPress still gets the place.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));

    expect(search.onPress).toHaveBeenCalledWith(expect.objectContaining({ placeId: 'p2' }));
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });
});
