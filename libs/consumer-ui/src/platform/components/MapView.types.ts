import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '../types';

export type Region = LatLng & { readonly latitudeDelta: number; readonly longitudeDelta: number };

/** One rule of a styled map, in Google's map-style form. */
export type MapStyleRule = {
  readonly featureType?: string;
  readonly elementType?: string;
  readonly stylers: readonly { readonly [styler: string]: string | number | boolean }[];
};

export type MapMarker = {
  readonly id: string;
  readonly coordinate: LatLng;
  readonly title?: string;
  readonly onPress?: () => void;
};

export type RegionChangeDetails = { readonly isGesture: boolean };

export type MapViewHandle = {
  animateToRegion(region: Region, durationMs?: number): void;
};

export type MapViewProps = {
  readonly initialRegion: Region;
  readonly customMapStyle?: readonly MapStyleRule[];
  readonly showsUserLocation?: boolean;
  readonly followsUserLocation?: boolean;
  /** Fired when a move ends; `isGesture` tells a shopper's pan from our own moves. */
  readonly onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  readonly markers?: readonly MapMarker[];
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<MapViewHandle>;
};
