import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { settings } from '../settings';
import { addLeafletStyle } from './leafletStyle';
import type { MapCoordinate, MapViewProps } from './types';

export type { MapCoordinate, MapRegion, MapViewProps } from './types';

const MARKER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40">' +
  '<path d="M15 1C7.3 1 1 7.2 1 14.9 1 25.3 15 39 15 39s14-13.7 14-24.1C29 7.2 22.7 1 15 1z" fill="#e2211c" stroke="#fff" stroke-width="2"/>' +
  '<circle cx="15" cy="15" r="5" fill="#fff"/></svg>';

const latLng = (point: MapCoordinate): [number, number] => [point.latitude, point.longitude];

/**
 * A map on Leaflet, whose code loads with the first map. Its tiles come from the build's tile
 * address. The device's own position is read once, where the browser grants it.
 */
export function MapLayer(props: MapViewProps) {
  const { fixed = false, style, accessibilityLabel, testID } = props;
  const host = useRef<View>(null);
  // The first drawing's values: the map is made once, then the guest moves it.
  const first = useRef(props);

  useEffect(() => {
    let map: { remove(): void } | null = null;
    let resizes: ResizeObserver | null = null;
    let gone = false;
    import('leaflet').then((L) => {
      // In the browser a View's ref is its DOM element; React Native's typings name it a View.
      const element = host.current as unknown as HTMLElement | null;
      if (gone || !element) return;
      addLeafletStyle();
      const {
        initialRegion: region,
        marker: point,
        line: points,
        showsUserLocation: ownPosition,
      } = first.current;
      const still = first.current.fixed ?? false;
      const leaflet = L.map(element, {
        attributionControl: false,
        zoomSnap: 0,
        // Its zoom buttons are added below, named in the interface's language.
        zoomControl: false,
        ...(still
          ? {
              dragging: false,
              touchZoom: false,
              scrollWheelZoom: false,
              doubleClickZoom: false,
              boxZoom: false,
              keyboard: false,
            }
          : {}),
      });
      map = leaflet;
      // Leaflet measures its box once; when the box changes (a banner above it closes, the window
      // turns), it is told, so it draws tiles for all of it and keeps its centre.
      if (typeof ResizeObserver !== 'undefined') {
        resizes = new ResizeObserver(() => {
          if (!gone) leaflet.invalidateSize({ pan: true });
        });
        resizes.observe(element);
      }
      if (!still) {
        const { zoomInLabel: zoomIn, zoomOutLabel: zoomOut } = first.current;
        L.control
          .zoom({
            ...(zoomIn ? { zoomInTitle: zoomIn } : {}),
            ...(zoomOut ? { zoomOutTitle: zoomOut } : {}),
          })
          .addTo(leaflet);
      }
      leaflet.fitBounds([
        [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
        [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
      ]);
      L.tileLayer(settings.webMapTilesUrl, { maxZoom: 19 }).addTo(leaflet);
      if (points.length > 0) {
        L.polyline(points.map(latLng), {
          color: first.current.lineColor,
          weight: first.current.lineWidth,
        }).addTo(leaflet);
      }
      const icon = L.divIcon({
        html: MARKER_SVG,
        className: 'map-marker',
        iconSize: [30, 40],
        iconAnchor: [15, 39],
      });
      const pin = L.marker(latLng(point), { icon, keyboard: false, interactive: false }).addTo(leaflet);
      const pinElement = pin.getElement();
      pinElement?.setAttribute('data-testid', 'map-marker');
      pinElement?.setAttribute('data-latitude', String(point.latitude));
      pinElement?.setAttribute('data-longitude', String(point.longitude));
      if (ownPosition && typeof navigator !== 'undefined' && navigator.geolocation) {
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => {
            if (gone) return;
            L.circleMarker([coords.latitude, coords.longitude], {
              radius: 7,
              color: '#fff',
              weight: 2,
              fillColor: '#1a73e8',
              fillOpacity: 1,
            }).addTo(leaflet);
          },
          () => undefined,
          { maximumAge: 60000, timeout: 10000 },
        );
      }
    });
    return () => {
      gone = true;
      resizes?.disconnect();
      map?.remove();
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      {/* A map that cannot be moved is a picture; one that can holds its zoom buttons and takes
          the keys, so it is a named group rather than a picture. */}
      <View ref={host} style={{ flex: 1 }} role={fixed ? 'img' : 'group'} aria-label={accessibilityLabel} />
    </View>
  );
}
