/*
 * Builds the style sheet the hidden menu's texts share from the theme's colours and fonts, so one
 * change here reaches each place that uses the entry.
 */
import { StyleSheet } from 'react-native';

import { BaseTheme } from '../../branding/theme';

/**
 * Taken when the module loads; the styles keep the values of that moment.
 */
const { colors, fontNames } = BaseTheme;

/** The hidden menu's text styles, shared with its kiosk block. */
export const hiddenMenuStyles = StyleSheet.create({
  headline: { fontFamily: fontNames.semiBold, fontSize: 20, color: colors.darkGrey, marginTop: 15 },
  subHeadline: { fontFamily: fontNames.semiBold, fontSize: 15, color: colors.darkGrey, marginTop: 10 },
  field: {
    borderWidth: 1,
    borderColor: colors.mediumGrey,
    padding: 8,
    marginTop: 5,
    fontFamily: fontNames.regular,
    fontSize: 15,
    color: colors.darkGrey,
  },
  divider: { height: 1, backgroundColor: colors.grey, marginVertical: 15 },
  small: { fontSize: 12, textAlign: 'center', color: colors.darkGrey, marginTop: 10 },
});
