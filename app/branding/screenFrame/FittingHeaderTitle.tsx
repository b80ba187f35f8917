import type { HeaderTitleProps } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import { Animated, Platform, StyleSheet } from 'react-native';

/**
 * The screen's title in the header, the page's one level-1 heading. A title too long for one line
 * takes a second one and, natively, shrinks to fit, instead of being cut ("Choisir un guide de
 * voyage" on a 320 px phone, any title at large text sizes).
 */
export function FittingHeaderTitle({
  tintColor,
  style,
  children,
  allowFontScaling,
  onLayout,
}: HeaderTitleProps) {
  const { colors, fonts } = useTheme();
  return (
    <Animated.Text
      role="heading"
      aria-level={1}
      numberOfLines={2}
      adjustsFontSizeToFit
      minimumFontScale={0.7}
      allowFontScaling={allowFontScaling}
      onLayout={onLayout}
      style={[
        { color: tintColor ?? colors.text },
        Platform.select({ ios: fonts.bold, default: fonts.medium }),
        styles.title,
        style,
      ]}
    >
      {children}
    </Animated.Text>
  );
}

export const renderHeaderTitle = (props: HeaderTitleProps) => <FittingHeaderTitle {...props} />;

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    ...Platform.select({ ios: { fontSize: 17 }, android: { fontSize: 20 }, default: { fontSize: 18 } }),
  },
});
