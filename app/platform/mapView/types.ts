import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A map's first view: its centre and how many degrees it spans. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** Set when the map is first drawn; the guest pans and zooms freely after that. */
  initialRegion: MapRegion;
  /** One marker; its callout shows `markerTitle` when one is given. */
  marker: MapCoordinate;
  markerTitle?: string | null;
  /** A map that cannot be moved, turned or zoomed. */
  fixed?: boolean;
  /** A line through these points in their order; nothing for an empty list. */
  line: readonly MapCoordinate[];
  lineColor: string;
  lineWidth: number;
  /** Draws the device's own position. */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader announces for the map. */
  accessibilityLabel?: string;
  /** The names of the zoom buttons of a map that can be moved, in the interface's language. */
  zoomInLabel?: string;
  zoomOutLabel?: string;
  testID?: string;
}
