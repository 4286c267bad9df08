import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '../types';

/** What the suggestion request carries: the Places key and its query options. */
export type PlaceQuery = {
  readonly key: string;
  readonly language: string;
  /** Google's component filter, e.g. "country:ph". */
  readonly components: string;
};

export type PlaceSuggestion = {
  readonly placeId: string;
  readonly description: string;
  readonly mainText: string;
  readonly secondaryText: string;
};

export type PlaceDetailsQuery = {
  readonly key: string;
  readonly language: string;
  /** Google's field list, e.g. "formatted_address,geometry". */
  readonly fields: string;
};

export type PlaceDetails = { readonly formattedAddress?: string; readonly location: LatLng };

/** A chosen suggestion with the place's coordinates. */
export type PickedPlace = PlaceSuggestion & PlaceDetails;

export type PlaceAutocompleteProps = {
  readonly placeholder?: string;
  readonly query: PlaceQuery;
  readonly detailsFields: string;
  readonly searchPlaces: (text: string, query: PlaceQuery) => Promise<readonly PlaceSuggestion[]>;
  readonly fetchPlaceDetails: (placeId: string, query: PlaceDetailsQuery) => Promise<PlaceDetails>;
  readonly onPress: (place: PickedPlace) => void;
  /** A failed suggestion or details request; the box then offers "Try again". */
  readonly onFail?: (error: unknown) => void;
  readonly renderRow?: (suggestion: PlaceSuggestion) => ReactElement;
  /** Characters typed before suggestions are asked for; 2 when not given. */
  readonly minLength?: number;
  /** Quiet time after typing before asking; 300 ms when not given. */
  readonly debounceMs?: number;
  readonly style?: StyleProp<ViewStyle>;
};
