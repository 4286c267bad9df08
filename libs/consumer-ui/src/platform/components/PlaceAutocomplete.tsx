import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PlaceAutocompleteProps, PlaceSuggestion } from './PlaceAutocomplete.types';

type Answer = {
  readonly search: string;
  readonly suggestions: readonly PlaceSuggestion[];
  /** The request failed: the box offers another try rather than an empty list. */
  readonly failed?: boolean;
};

/**
 * A search box whose suggestions come from the `searchPlaces` it is given; no Places UI kit runs
 * here. Only the answer to the latest text is shown. A failed request is shown as such, with
 * "Try again", so that it never reads as "no such place".
 */
export function PlaceAutocomplete({
  placeholder,
  query,
  detailsFields,
  searchPlaces,
  fetchPlaceDetails,
  onPress,
  onFail,
  renderRow,
  minLength = 2,
  debounceMs = 300,
  style,
}: PlaceAutocompleteProps) {
  const [text, setText] = useState('');
  // What suggestions are asked for: the typed text, not a chosen place's name put into the box.
  const [search, setSearch] = useState('');
  // Kept with the text they answer: shown only while that text is still in the box.
  const [answer, setAnswer] = useState<Answer>({ search: '', suggestions: [] });
  // Counts the shopper's "Try again" presses, each of which asks for the same text anew.
  const [tries, setTries] = useState(0);
  // The suggestion whose details could not be read, to be tried again.
  const [unresolved, setUnresolved] = useState<PlaceSuggestion>();
  const { key, language, components } = query;

  const latest = useRef({ searchPlaces, fetchPlaceDetails, onPress, onFail });
  useEffect(() => {
    latest.current = { searchPlaces, fetchPlaceDetails, onPress, onFail };
  }, [searchPlaces, fetchPlaceDetails, onPress, onFail]);

  useEffect(() => {
    if (search.trim().length < minLength) return undefined;
    // Ends when the text changes, so that a late answer to older text is dropped.
    let current = true;
    const timer = setTimeout(() => {
      latest.current.searchPlaces(search, { key, language, components }).then(
        (suggestions) => {
          if (current) setAnswer({ search, suggestions });
        },
        (error: unknown) => {
          if (!current) return;
          setAnswer({ search, suggestions: [], failed: true });
          latest.current.onFail?.(error);
        },
      );
    }, debounceMs);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [search, minLength, debounceMs, key, language, components, tries]);

  const answered = search.trim().length >= minLength && answer.search === search;
  const suggestions = answered ? answer.suggestions : [];
  const searchFailed = answered && answer.failed === true;

  const choose = async (suggestion: PlaceSuggestion) => {
    setSearch('');
    setText(suggestion.description);
    setUnresolved(undefined);
    try {
      const details = await latest.current.fetchPlaceDetails(suggestion.placeId, {
        key,
        language,
        fields: detailsFields,
      });
      latest.current.onPress({ ...suggestion, ...details });
    } catch (error) {
      setUnresolved(suggestion);
      latest.current.onFail?.(error);
    }
  };

  const tryAgain = () => {
    if (unresolved) void choose(unresolved);
    else {
      setAnswer({ search: '', suggestions: [] });
      setTries((count) => count + 1);
    }
  };

  return (
    <View style={style}>
      <TextInput
        accessibilityLabel={placeholder ?? 'Search places'}
        placeholder={placeholder}
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          setUnresolved(undefined);
          setSearch(typed);
        }}
        autoCorrect={false}
        style={styles.input}
      />
      {searchFailed || unresolved ? (
        <View style={[styles.list, styles.failure]} role="alert">
          <Text style={styles.main}>Unable to load this right now.</Text>
          <Pressable accessibilityRole="button" onPress={tryAgain} style={styles.row}>
            <Text style={styles.retry}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
      {suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.placeId}
              accessibilityRole="button"
              // A row drawn by the caller is named by what it shows, so its name and its text agree.
              accessibilityLabel={renderRow ? undefined : suggestion.description}
              onPress={() => void choose(suggestion)}
              style={styles.row}
            >
              {renderRow ? (
                renderRow(suggestion)
              ) : (
                <>
                  <Text style={styles.main}>{suggestion.mainText}</Text>
                  <Text numberOfLines={2}>{suggestion.secondaryText}</Text>
                </>
              )}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: 44, paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  list: { marginTop: 4, borderRadius: 8, backgroundColor: '#FFFFFF' },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  main: { fontWeight: '700' },
  failure: { alignItems: 'center', paddingTop: 10 },
  retry: { fontWeight: '700', color: '#1D4ED8' },
});
