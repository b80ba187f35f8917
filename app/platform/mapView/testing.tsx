import { View } from 'react-native';

import type { MapViewProps } from './types';

export type { MapCoordinate, MapRegion, MapViewProps } from './types';

let drawn: MapViewProps[] = [];

/** Test double: an empty box; the test reads what the map was drawn with. */
export function MapLayer(props: MapViewProps) {
  drawn.push(props);
  return (
    <View
      testID={props.testID ?? 'map-view'}
      style={props.style}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}

export const mapLayer = {
  /** The props of the latest drawing, or null before the first. */
  last: (): MapViewProps | null => drawn[drawn.length - 1] ?? null,
  reset() {
    drawn = [];
  },
};
