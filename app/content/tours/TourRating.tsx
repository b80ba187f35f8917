/*
 * Draws a rating as a row of five stars and presents it to screen readers as a single image with
 * one label.
 */
import { View } from 'react-native';

import { Path, Svg } from '../../platform/svg';
import { BaseTheme } from '../../branding/theme';
import { t } from '../../core/i18n';

const UNITS = 5;
// A five-pointed star in a 24 × 24 box.
const STAR = 'M12 2l2.94 6.26 6.86.78-5.1 4.66 1.4 6.77L12 17.02 5.9 20.47l1.4-6.77-5.1-4.66 6.86-.78z';

export interface TourRatingProps {
  /** From 0 to 5; whole units are filled. */
  value: number;
  /**
   * Width and height of one star; the view box scales the path to fit.
   */
  size?: number;
}

/** A read-only rating of five units, the first `value` filled. */
export function TourRating({ value, size = 15 }: TourRatingProps) {
  // Rounded first, then held between 0 and 5: 3.4 fills three stars, 3.5 four, 7 five and -1 none.
  // The label uses the same number, so what is read out matches what is drawn.
  const filled = Math.max(0, Math.min(UNITS, Math.round(value)));
  const { mediumBlue } = BaseTheme.colors;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('tour_rating_label', { value: filled })}
      style={{ flexDirection: 'row' }}
      testID="tour-rating"
    >
      {Array.from({ length: UNITS }, (_, unit) => (
        <Svg
          key={unit}
          width={size}
          height={size}
          viewBox="0 0 24 24"
          testID={unit < filled ? 'unit-filled' : 'unit-empty'}
        >
          <Path d={STAR} fill={unit < filled ? mediumBlue : 'none'} stroke={mediumBlue} strokeWidth={1.5} />
        </Svg>
      ))}
    </View>
  );
}

export default TourRating;
