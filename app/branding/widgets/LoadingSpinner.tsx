import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getStylePackage } from '../build';
import { LoadingDots } from './LoadingDots';

const { loadingDotsColor } = getStylePackage().generalData;

export interface LoadingSpinnerProps {
  /** Colour of the dots; empty or missing gives the build's loading colour. */
  color?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Does not hide the spinner: a change mounts the dots afresh, which restarts their animation. */
  isVisible?: boolean;
}

/** Three animated dots centred in the space available. Screens hide it by not drawing it. */
export function LoadingSpinner({ color, style, isVisible = true }: LoadingSpinnerProps) {
  return (
    <View style={styles.wrapper} testID="loading-spinner">
      <LoadingDots
        key={isVisible ? 'loading' : 'not-loading'}
        dots={3}
        size={10}
        color={color ? color : loadingDotsColor}
        style={[styles.dots, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { maxHeight: 100 },
});

export default LoadingSpinner;
