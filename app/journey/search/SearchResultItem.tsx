/*
 * Renders one search result as a card whose second line depends on the kind of object: city and
 * country for an accommodation, the distance for a service provider, nothing for a travel guide.
 * The styles and the image size are computed once when the module loads and shared by all cards.
 * The card keeps no state; data comes in through the props, and a press on the button goes out
 * through onPress.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Icon, IconNames } from '../../branding/icons';
import { Button, subHeading } from '../../branding/widgets';
import { ApiClient } from '../../core/api/ApiClient';
import { BLOCK_SEARCHPAGE_SMALL } from '../../core/constants';
import { t } from '../../core/i18n';
import { getDistanceLabel } from '../../core/geo/distance';
import { readNumber, type JsonScalar } from '../../core/json/read';
import { CachedImage } from '../../platform/cachedImage';
import { createSearchResultLayout } from './SearchResultItem.styles';

// Fixed for the run: the device's size class decides the layout.
const { styles, useSmallScreenImage } = createSearchResultLayout();

/**
 * No-break spaces around the bar keep it on the same line as the country when the text wraps.
 */
const NBSP = '\u00a0';

export interface SearchResultItemProps {
  name: string | null;
  city?: string | null;
  country?: string | null;
  /** Kilometres as the backend delivers them. */
  distance?: JsonScalar;
  /** The image's file name in the image store. */
  imgLink?: string | null;
  /**
   * Handed on unchanged to the image address; it has no effect on the card's layout.
   */
  isPresentation: boolean;
  isRecommended?: boolean;
  isServiceProvider?: boolean;
  isTravelGuide?: boolean;
  /**
   * The memo around the card compares props shallowly, so a caller that passes a new function each
   * time makes the card render again.
   */
  onPress: () => void;
}

/**
 * An empty string counts as missing, like null. The row is rendered even when both parts are
 * missing, so its bottom margin still separates the title from the button.
 */
function Address({ city, country }: { city?: string | null; country?: string | null }) {
  return (
    <View style={styles.SubTitleWrapper}>
      {city ? <Text style={styles.SubTitle}>{city}</Text> : null}
      {country ? <Text style={styles.SubTitle}>{`${NBSP}|${NBSP}${country}`}</Text> : null}
    </View>
  );
}

function Distance({ distance }: { distance: JsonScalar | undefined }) {
  const kilometres = readNumber(distance);
  // The check is against null and not for a falsy value, so a distance of 0 still gets its line.
  if (kilometres === null) return null;
  return (
    <View style={styles.SubTitleWrapper}>
      <Text style={styles.StyledDistance} numberOfLines={1} ellipsizeMode="tail">
        {getDistanceLabel(kilometres)}
      </Text>
    </View>
  );
}

/** One object of the search: picture, name, address or distance, and the button that opens it. */
export const SearchResultItem = memo(function SearchResultItem({
  name,
  city,
  country,
  distance,
  imgLink,
  isPresentation,
  isRecommended = false,
  isServiceProvider = false,
  isTravelGuide = false,
  onPress,
}: SearchResultItemProps) {
  // A missing or empty image name gives null rather than an address without a file, and the
  // picture area stays empty.
  const source = imgLink
    ? {
        uri: ApiClient.getImageUrl(
          imgLink,
          isPresentation,
          useSmallScreenImage ? BLOCK_SEARCHPAGE_SMALL : undefined,
        ),
      }
    : null;
  // Accommodation is the default when neither flag is set. Address and distance exclude each
  // other, since one needs the service flag unset and the other needs it set.
  const isAccommodation = !isTravelGuide && !isServiceProvider;
  // Used as the button's caption and, with the name added, as its accessible label, which tells
  // the cards' equal captions apart: "Discover now: Hotel Alpenrose".
  const discover = t('discoverButton');

  return (
    <View style={[styles.MainWrapper, isRecommended && styles.Recommended]} testID="search-result-item">
      {isRecommended ? (
        <View style={styles.RecommendWrapper} testID="search-result-recommended">
          <Text style={styles.RecommendedText}>{t('recommendedTravelGuide')}</Text>
          <Icon name={IconNames.recommend_star} style={styles.RecommendStar} />
        </View>
      ) : null}
      <View style={[styles.ItemWrapper, isRecommended && styles.Recommended]}>
        <CachedImage
          source={source}
          style={styles.ItemImage}
          accessibilityLabel={name ?? undefined}
          testID="search-result-image"
        />
        <View style={styles.ContentWrapper}>
          <View style={isTravelGuide ? styles.TitleTravelGuide : styles.TitleOther}>
            <Text style={styles.TitleText} {...subHeading}>
              {name}
            </Text>
          </View>
          {isAccommodation ? <Address city={city} country={country} /> : null}
          {isServiceProvider ? <Distance distance={distance} /> : null}
          <View style={styles.ButtonWrapper}>
            <Button
              isBold
              onPress={onPress}
              style={styles.Button}
              accessibilityLabel={name ? `${discover}: ${name}` : discover}
            >
              {discover}
            </Button>
          </View>
        </View>
      </View>
    </View>
  );
});

export default SearchResultItem;
