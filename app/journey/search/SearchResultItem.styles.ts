/*
 * Builds the style sheet of a search result card from the branding's measurements and colours,
 * along with the few layout facts that are needed outside the styles. The device is read on each
 * call of createSearchResultLayout, not when the module loads, so a caller that keeps the result
 * keeps the layout of that moment. The small-phone flag stacks the card, the tablet flag enlarges
 * the picture, and the screen side sets the text width and the choice of image.
 */
import { StyleSheet } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { textColorFor } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';

const { colors, fontNames } = BaseTheme;

/** Screens whose shortest side is at most this many points load the larger search image. */
export const BREAKPOINT_SMALL = BaseTheme.breakpoints.small;

/** The layout of a result card on the running device: side by side, or stacked on small phones. */
export function createSearchResultLayout() {
  const tokens = Measurements.getMeasurementsNumeric();
  const isSmallPhone = Measurements.isSmallPhone();
  const isMediumPhone = Measurements.isMediumPhone();
  const screenSide = Measurements.getWidth();
  // A small phone uses this as the picture's height alone, since the width then becomes 100%.
  const imageSide = Measurements.isTablet() ? 250 : 150;

  // Side by side, the text gets what the picture and three normal spacings leave: the wrapper's
  // padding on both sides and the picture's right margin. With a spacing of 20, a screen side of
  // 390 leaves 390 - 150 - 60 = 180.
  const styles = StyleSheet.create({
    MainWrapper: {
      alignSelf: 'center',
      width: '100%',
      maxWidth: tokens.containerWidthMax,
      padding: tokens.spacingNormal,
    },
    Recommended: { backgroundColor: colors.superLightBlue },
    RecommendWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      paddingTop: 13,
      paddingBottom: 15,
    },
    RecommendedText: {
      fontFamily: fontNames.bold,
      color: textColorFor(colors.mediumBlue),
      fontSize: tokens.fontTitleSize,
      marginLeft: 9,
      marginRight: 6,
      marginTop: 2,
    },
    RecommendStar: { marginLeft: tokens.spacingTiny },
    ItemWrapper: {
      flexDirection: isSmallPhone ? 'column' : 'row',
      alignItems: 'flex-start',
      borderBottomWidth: 1,
      borderBottomColor: colors.lightGrey,
    },
    ItemImage: {
      height: imageSide,
      width: isSmallPhone ? '100%' : imageSide,
      alignSelf: isSmallPhone ? 'center' : 'flex-start',
      marginBottom: tokens.spacingNormal,
      marginRight: isSmallPhone ? 0 : tokens.spacingNormal,
    },
    ContentWrapper: {
      flexShrink: 1,
      width: isSmallPhone ? '100%' : screenSide - imageSide - 3 * tokens.spacingNormal,
    },
    TitleText: { fontFamily: fontNames.bold, fontSize: isSmallPhone ? 15 : 20, color: colors.black },
    TitleTravelGuide: { marginBottom: 33 },
    TitleOther: { marginBottom: 5 },
    SubTitleWrapper: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
    SubTitle: { fontFamily: fontNames.regular, fontSize: 14, color: colors.black },
    StyledDistance: {
      fontFamily: fontNames.light,
      color: textColorFor(colors.mediumBlue),
      fontSize: isMediumPhone ? 13 : 17,
    },
    ButtonWrapper: {
      alignSelf: 'stretch',
      marginBottom: tokens.spacingNormal,
      maxWidth: isSmallPhone ? undefined : 170,
      width: isSmallPhone ? '100%' : undefined,
    },
    Button: { paddingHorizontal: 0 },
  });

  // The comparison includes the breakpoint itself, so a screen side equal to it still asks for the
  // other image.
  return { styles, imageSide, isSmallPhone, useSmallScreenImage: screenSide <= BREAKPOINT_SMALL };
}
