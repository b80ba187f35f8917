import { StyleSheet } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';

const { colors, fontNames } = BaseTheme;
const tokens = Measurements.getMeasurementsNumeric();

/** The search page's frame and search bar. */
export const searchPageStyles = StyleSheet.create({
  Card: { flex: 1 },
  ContainerView: { flex: 1, flexDirection: 'column', backgroundColor: colors.white },
  SearchPageHeader: {
    height: 40,
    marginVertical: tokens.spacingNormal,
    alignSelf: 'center',
    width: '100%',
    maxWidth: tokens.containerWidthMax,
    paddingHorizontal: tokens.spacingNormal,
  },
  SearchBarContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: tokens.borderRadiusMedium,
  },
  SearchIcon: { margin: 10 },
  // No wider than the bar: a browser's text field is some 20 letters wide by itself.
  InputField: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontFamily: fontNames.semiBold,
    fontSize: 14,
    color: colors.darkGrey,
  },
  List: { flex: 1 },
  ListContent: { paddingBottom: 140 },
});
