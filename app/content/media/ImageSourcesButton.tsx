/*
 * Draws a full-width bar that opens the `ImageSources` route. The credits themselves travel in the
 * route params, so the opened page lists exactly the array this bar was given.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { t } from '../../core/i18n';
import { navigateTo, type NavigationDispatcher } from '../../core/routes/navigationRef';
import { fontOf } from '../layout/typography';
import type { ImageSource } from '../../core/records/content';

export interface ImageSourcesButtonProps {
  imageSources: readonly ImageSource[] | null | undefined;
  navigation: NavigationDispatcher;
  /**
   * Passed on in the route params; it plays no part in what the bar shows.
   */
  objectId: number;
}

/** The "Image sources" bar at the end of a page; nothing when the page has no credits. */
export function ImageSourcesButton({ imageSources, navigation, objectId }: ImageSourcesButtonProps) {
  if (!imageSources || imageSources.length === 0) return null;
  // One text serves as the visible label, the accessibility label and the title param of the
  // opened route.
  const label = t('image_source');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigateTo(navigation, 'ImageSources', { imageSources, objectId, title: label })}
      style={styles.bar}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * Runs when the module loads and has to precede `styles`, which reads it at once; the component
 * above reads `styles` only when it renders.
 */
const { spacingSmall } = Measurements.getMeasurementsNumeric();

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: BaseTheme.colors.white,
    paddingVertical: spacingSmall,
    minHeight: 44,
  },
  text: {
    ...fontOf('regular'),
    color: BaseTheme.colors.black,
    textAlign: 'center',
    marginBottom: spacingSmall,
  },
});

export default ImageSourcesButton;
