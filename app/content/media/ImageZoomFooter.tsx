/*
 * Draws the caption under the viewer's picture: an optional title and a line that is there in any
 * case, giving the position within the total.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { t } from '../../core/i18n';

export interface ImageZoomFooterProps {
  title?: string | null;
  /** The shown picture's position, from 1. */
  index: number;
  /**
   * The total number of pictures; `index` counts from 1, so on the last picture the two are equal.
   */
  count: number;
}

/** The title of the shown picture (when it has one) and "Image 3 of 7". */
export function ImageZoomFooter({ title, index, count }: ImageZoomFooterProps) {
  return (
    <View style={styles.footer}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.position}>{`${t('galleryImage')} ${index} ${t('galleryImageOf')} ${count}`}</Text>
    </View>
  );
}

const { spacingSmall, fontTitleSize, fontSubtitleSize } = Measurements.getMeasurementsNumeric();

/**
 * Both texts are white and the footer has no background of its own, so it needs a dark ground such
 * as the viewer's black root.
 */
const styles = StyleSheet.create({
  footer: { width: '100%', padding: spacingSmall },
  title: { color: '#fff', fontSize: fontTitleSize },
  position: { color: '#fff', fontSize: fontSubtitleSize },
});

export default ImageZoomFooter;
