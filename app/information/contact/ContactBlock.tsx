/*
 * Draws the ways to reach an accommodation from one contact record, and hands each press to the
 * shared handover functions. Phone and e-mail become tel: and mailto: addresses for an external
 * app, while the map is a still picture under a transparent button that calls openMaps. The
 * component keeps no state, so what it shows follows from the contact alone, and missing fields
 * shrink to empty text rather than to an error.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getStylePackage } from '../../branding/build';
import { BrandText } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';
import { fontOf } from '../../content/layout/typography';
import { t } from '../../core/i18n';
import type { NavigationDispatcher } from '../../core/routes/navigationRef';
import { openMaps, openWithExternalApp } from '../../core/handover/externalApps';
import type { ObjectContact } from '../../core/records/object';
import { MapLayer } from '../../platform/mapView';

export interface ContactBlockProps {
  contact: ObjectContact | null | undefined;
  navigation: NavigationDispatcher;
}

const MAP_HEIGHT = 170;
/**
 * The span of the map's first region in degrees, which sets how far it is zoomed in around the
 * accommodation.
 */
const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;

/**
 * Read once when the module loads, so later renders reuse the same colour.
 */
const { mainColor } = getStylePackage().generalData;

/**
 * Rejects NaN and the infinities as well as null and strings, but accepts 0, so a place on the
 * equator still gets its map. As a type guard it also narrows lat and lng to numbers where
 * hasPoint is tested.
 */
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** How to reach the accommodation: phone, e-mail, address and a map that opens the map apps. */
export function ContactBlock({ contact, navigation }: ContactBlockProps) {
  if (!contact) return null;
  // Without the fallback the label and the address would contain the word "null" or "undefined".
  const phone = contact.phone ?? '';
  const email = contact.email ?? '';
  const { lat, lng } = contact;
  const hasPoint = isCoordinate(lat) && isCoordinate(lng);
  // Filtering before joining avoids a stray space: '6100' and 'Seefeld' give '6100 Seefeld', while
  // a missing zip gives just 'Seefeld'.
  const place = [contact.zip, contact.city].filter(Boolean).join(' ');

  return (
    <View testID="contact-block">
      <Text
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={`${t('block_phone')} ${phone}`}
        onPress={() => openWithExternalApp(`tel:${phone}`)}
      >
        {phone}
      </Text>
      <Text
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={`${t('block_email')} ${email}`}
        onPress={() => openWithExternalApp(`mailto:${email}`)}
      >
        {email}
      </Text>
      <View style={styles.address}>
        <Text style={styles.text}>{contact.address ?? ''}</Text>
        <Text style={styles.text}>{place}</Text>
        <Text style={styles.text}>{contact.country ?? ''}</Text>
      </View>
      {/* Without a position there is nothing to centre a map on. */}
      {hasPoint ? (
        <View style={styles.map}>
          <MapLayer
            fixed
            initialRegion={{
              latitude: lat,
              longitude: lng,
              latitudeDelta: LATITUDE_DELTA,
              longitudeDelta: LONGITUDE_DELTA,
            }}
            marker={{ latitude: lat, longitude: lng }}
            markerTitle={contact.name}
            line={[]}
            lineColor={mainColor}
            lineWidth={0}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={t('map_label', { name: contact.name ?? place })}
            testID="contact-map"
          />
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={t('viewMap')}
            onPress={() => openMaps(navigation, lat, lng)}
            testID="contact-map-button"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The map frame needs its own height, since both of its children are absolutely positioned and add
 * none.
 */
const styles = StyleSheet.create({
  link: { ...fontOf('regular'), fontSize: 16, color: BrandText.accent, minHeight: 24 },
  address: { marginVertical: 10 },
  text: { ...fontOf('regular'), fontSize: 16, color: BaseTheme.colors.black },
  map: { width: '100%', height: MAP_HEIGHT, overflow: 'hidden' },
});

export default ContactBlock;
