/*
 * Stands in for a map with a text panel that keeps the current region in state. The direction
 * buttons and the ref's `animateToRegion` both go through `moveTo`, which updates the region and
 * reports it at once, flagged as a gesture only for the buttons. Markers are drawn as a list of
 * buttons, not placed by coordinate, and the map style and user-location props are not used.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapViewProps, Region } from './MapView.types';

/**
 * `lat` and `lng` are fractions of the visible span, not degrees. With a `latitudeDelta` of 0.02,
 * north adds 0.5 × 0.02 = 0.01, so latitude 52.10 becomes 52.11.
 */
type Direction = {
  readonly label: string;
  readonly arrow: string;
  readonly lat: number;
  readonly lng: number;
};

// Each press moves the centre by half the span shown.
const directions: readonly Direction[] = [
  { label: 'Move map north', arrow: '↑', lat: 0.5, lng: 0 },
  { label: 'Move map west', arrow: '←', lat: 0, lng: -0.5 },
  { label: 'Move map east', arrow: '→', lat: 0, lng: 0.5 },
  { label: 'Move map south', arrow: '↓', lat: -0.5, lng: 0 },
];

/** No map kit runs in the browser: a panel of our own shows the centre and the markers. */
export function MapView({
  ref,
  initialRegion,
  onRegionChangeComplete,
  markers,
  style,
  testID,
}: MapViewProps) {
  // `initialRegion` counts only on the first render; later moves must come through the ref or the
  // buttons.
  const [region, setRegion] = useState<Region>(initialRegion);
  // Holds the latest callback, so the mount effect below can call it without listing it as a
  // dependency and firing again whenever the parent passes a new function.
  const onChange = useRef(onRegionChangeComplete);
  useEffect(() => {
    onChange.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  // The new region is handed to the callback directly, because `region` still holds the old value
  // until the next render.
  const moveTo = (next: Region, isGesture: boolean) => {
    setRegion(next);
    onChange.current?.(next, { isGesture });
  };

  // The jump is immediate, so the duration argument is ignored. `isGesture` is false because code,
  // not the shopper, asked for the move.
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => moveTo(next, false) }));

  // Phone maps report their first region once laid out; so does this one.
  const openedOn = useRef(initialRegion);
  // The empty dependency list ties this report to mounting; later regions are reported by
  // `moveTo`.
  useEffect(() => {
    onChange.current?.(openedOn.current, { isGesture: false });
  }, []);

  return (
    <View style={[styles.panel, style]} testID={testID}>
      <Text style={styles.centre}>
        {`Map centre ${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
      </Text>
      {/* The centre itself stays clear for whatever marks it over the map. */}
      <View style={styles.centreGap} />
      <View style={styles.pad}>
        {directions.map((direction) => (
          <Pressable
            key={direction.label}
            accessibilityRole="button"
            accessibilityLabel={direction.label}
            style={styles.move}
            onPress={() =>
              moveTo(
                {
                  ...region,
                  latitude: region.latitude + direction.lat * region.latitudeDelta,
                  longitude: region.longitude + direction.lng * region.longitudeDelta,
                },
                true,
              )
            }
          >
            <Text style={styles.arrow}>{direction.arrow}</Text>
          </Pressable>
        ))}
      </View>
      {markers?.map((marker) => (
        <Pressable
          key={marker.id}
          accessibilityRole="button"
          accessibilityLabel={marker.title ?? 'Map marker'}
          onPress={marker.onPress}
          style={styles.marker}
        >
          <Text>{marker.title ?? `${marker.coordinate.latitude}, ${marker.coordinate.longitude}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: '#E5ECF2' },
  centre: { fontSize: 14, color: '#334155' },
  centreGap: { height: 88 },
  pad: { flexDirection: 'row', gap: 8 },
  move: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  arrow: { fontSize: 18, color: '#334155' },
  marker: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#FFFFFF' },
});
