/*
 * Draws a block's heading as one text line in bold, with spacing and alignment fixed when the
 * module loads.
 */
import { StyleSheet, Text } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { fontOf } from '../layout/typography';
import { subHeading } from '../../branding/widgets';

/**
 * A null headline still draws an empty text, which keeps its margins.
 */
export function HeadlineBlock({ headline }: { headline: string | null }) {
  return (
    <Text style={styles.headline} {...subHeading}>
      {headline ?? ''}
    </Text>
  );
}

const { spacingNormal } = Measurements.getMeasurementsNumeric();

/**
 * The tablet check runs once here, not on each render.
 */
const styles = StyleSheet.create({
  headline: {
    ...fontOf('bold'),
    fontSize: 24,
    marginTop: 15,
    marginBottom: spacingNormal,
    textAlign: Measurements.isTablet() ? 'center' : 'left',
  },
});

export default HeadlineBlock;
