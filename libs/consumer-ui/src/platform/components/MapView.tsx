/*
 * Adapts the native Google map to the shared map props: markers become child elements, the style
 * rules are copied into mutable arrays, and the ref exposes only `animateToRegion`. Other props
 * pass straight through.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './MapView.types';

export function MapView({ ref, customMapStyle, onRegionChangeComplete, markers, ...rest }: MapViewProps) {
  const inner = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Does nothing while no native map is mounted; otherwise the native map reports the end of
      // the move itself.
      animateToRegion: (region, durationMs) => inner.current?.animateToRegion(region, durationMs),
    }),
    [],
  );

  return (
    <NativeMapView
      ref={inner}
      {...rest}
      provider={PROVIDER_GOOGLE}
      customMapStyle={customMapStyle?.map((rule) => ({ ...rule, stylers: [...rule.stylers] }))}
      onRegionChangeComplete={
        onRegionChangeComplete &&
        ((region, details) => onRegionChangeComplete(region, { isGesture: details?.isGesture ?? false }))
      }
    >
      {markers?.map((marker) => (
        <Marker
          key={marker.id}
          coordinate={marker.coordinate}
          title={marker.title}
          onPress={marker.onPress}
        />
      ))}
    </NativeMapView>
  );
}
