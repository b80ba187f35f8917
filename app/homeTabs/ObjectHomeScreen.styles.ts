/*
 * Holds the home screen's static styles: the page, its block list, and the search bar with its
 * icon and placeholder. Colours, font and spacing come from the branding and are read once, when
 * the module loads. The list with a search bar differs from the plain one only by a bottom padding
 * of 40.
 */
import { StyleSheet } from 'react-native';

import { Measurements } from '../branding/measurements';
import { BaseTheme } from '../branding/theme';

const { colors, fontNames } = BaseTheme;
const tokens = Measurements.getMeasurementsNumeric();

export const homeStyles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white },
  List: { flexGrow: 1 },
  ListWithSearchBar: { flexGrow: 1, paddingBottom: 40 },
  SearchPageHeader: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: tokens.containerWidthMax,
    padding: tokens.spacingNormal,
  },
  SearchBarContainer: {
    height: 40,
    width: '100%',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    justifyContent: 'center',
  },
  SearchWrapper: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  SearchIcon: { margin: 10 },
  PlaceHolder: {
    alignSelf: 'center',
    color: colors.grey,
    fontFamily: fontNames.regular,
    fontSize: 14,
    flexShrink: 1,
  },
  EmptyListWrapper: { flex: 1 },
});
