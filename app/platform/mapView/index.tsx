/*
 * Draws a marker and, if there are points, a line on a native map. The region sets only the
 * starting view, so a later change of that prop does not move the map, while marker and line
 * follow the props.
 */
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

export type { MapCoordinate, MapRegion, MapViewProps } from './types';

/** A satellite map of the Google provider, on iOS too. */
export function MapLayer({
  initialRegion,
  marker,
  markerTitle,
  fixed = false,
  line,
  lineColor,
  lineWidth,
  showsUserLocation,
  style,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  // `fixed` switches off all four gestures together, which holds the map at its starting view;
  // left out, it counts as false.
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      mapType="satellite"
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      pitchEnabled={!fixed}
      rotateEnabled={!fixed}
      scrollEnabled={!fixed}
      zoomEnabled={!fixed}
    >
      {line.length > 0 ? (
        <Polyline coordinates={[...line]} strokeColor={lineColor} strokeWidth={lineWidth} />
      ) : null}
      <Marker coordinate={marker} title={markerTitle ?? undefined} />
    </MapView>
  );
}
