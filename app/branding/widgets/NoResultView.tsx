/*
 * Draws an empty state as one column: an optional headline, an illustration, a description and a
 * thin divider. The search flag decides two things together, whether the headline is drawn and
 * whether the column starts at the top or is centred. Colours and fonts are read from the theme
 * once, when the module loads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { BaseTheme } from '../theme';
import { NoResultsIllustration } from './NoResultsIllustration';
import { subHeading } from './subHeading';

const { colors, fontNames } = BaseTheme;

export interface NoResultViewProps {
  /**
   * A missing text still leaves an empty description in place, so the divider below it is drawn in
   * either case.
   */
  descriptionText?: string;
  /** Adds the "no results" headline and aligns the content to the top. */
  isSearch?: boolean;
}

/** The empty state of a list or page. */
export function NoResultView({ descriptionText, isSearch = false }: NoResultViewProps) {
  return (
    <View style={[styles.container, isSearch ? styles.top : styles.centred]} testID="no-result-view">
      {isSearch ? (
        <Text style={styles.headline} {...subHeading}>
          {t('no_results')}
        </Text>
      ) : null}
      <View style={styles.imageWrapper}>
        <NoResultsIllustration width={116} height={99} />
      </View>
      <Text style={styles.description}>{descriptionText ?? ''}</Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The container's height is a share of its parent's, so centring shows only where the parent has a
 * height to fill. The container centres its children across, which is why the divider has to
 * stretch itself: without content it would otherwise have no width.
 */
const styles = StyleSheet.create({
  container: { height: '100%', flexDirection: 'column', alignItems: 'center' },
  top: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  headline: {
    fontSize: 24,
    fontFamily: fontNames.extraBold,
    color: colors.black,
    marginLeft: 30,
    marginTop: 30,
    marginRight: 30,
  },
  imageWrapper: {
    marginLeft: 30,
    marginTop: 30,
    marginRight: 30,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  description: {
    fontFamily: fontNames.light,
    color: colors.black,
    fontSize: 18,
    marginLeft: 30,
    marginRight: 30,
    marginTop: 30,
    textAlign: 'center',
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.grey,
    marginTop: 30,
    marginLeft: 30,
    marginRight: 30,
  },
});

export default NoResultView;
