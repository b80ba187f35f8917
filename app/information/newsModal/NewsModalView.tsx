/*
 * Draws the news item held in the `newsModal` slice as a dialog with picture, title, teaser and
 * two buttons. The component keeps no state of its own: visibility and item come from the store,
 * and both buttons answer by dispatching the dismiss action, which turns the next render into
 * nothing. "Read more" additionally hands the item to the navigation. The window's width decides
 * whether the texts stand beside the picture, cut to a few lines, or below it in full.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { textColorFor } from '../../branding/textColors';
import { DialogShell } from '../../branding/widgets/DialogShell';
import { BaseTheme } from '../../branding/theme';
import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/i18n';
import { navigationRef } from '../../core/routes/navigationRef';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import { sanitizeContent } from '../../core/text/html';
import { CachedImage } from '../../platform/cachedImage';
import { openNewsDetails } from '../lists/openDetails';
import { dismissNewsBanner } from './newsModalActions';

/**
 * The banner of a new news item under the header, over whatever screen shows, as a dialog that
 * holds the focus until it is answered. "Read more" opens the item's page while an accommodation is
 * selected; "Not now" (Escape on the web) closes it.
 */
export function NewsModalView() {
  const { isVisible, newsData } = useAppSelector((state) => state.newsModal);
  // Needed only by `readMore`, which passes its id on; the banner itself shows without a selected
  // object.
  const generalObject = useAppSelector((state) => state.generalObject);
  const isPresentation = useAppSelector(selectIsPresentation);
  const dispatch = useAppDispatch();

  // In a narrow window (large text, a zoomed page) the texts go under the picture and show whole.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;

  // Serves the second button and the dialog's own cancel alike, so both ways of closing act the
  // same.
  const dismiss = useCallback(() => dispatch(dismissNewsBanner()), [dispatch]);
  const readMore = useCallback(() => {
    // Dismissing comes first and outside the condition, so the press closes the dialog even when
    // there is no page to open.
    dispatch(dismissNewsBanner());
    // The navigation ref can be used only once its container has mounted, hence `isReady()` before
    // it is passed on.
    if (generalObject && newsData && navigationRef.isReady()) {
      openNewsDetails(navigationRef, generalObject.id, newsData);
    }
  }, [dispatch, generalObject, newsData]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. Both checks count: a dismissed item can still be in the slice with `isVisible`
  // false.
  if (!isVisible || !newsData) return null;
  // Without an image the uri stays empty and the picture gets `null` as its source, but it keeps
  // its place in the layout.
  const imageUri = newsData.imageUrl ? ApiClient.getImageUrl(newsData.imageUrl, isPresentation) : '';
  // A teaser that comes out empty drops its whole text element below, so no blank line is left
  // above the buttons.
  const teaser = sanitizeContent(newsData.shortText);
  const title = newsData.title ?? '';

  return (
    <DialogShell
      visible
      label={title}
      onCancel={dismiss}
      backdropStyle={styles.backdrop}
      style={styles.banner}
      testID="news-modal"
    >
      <CachedImage source={imageUri ? { uri: imageUri } : null} style={styles.image} />
      <View style={[styles.column, narrow && styles.columnBelow]}>
        <Text
          style={styles.title}
          numberOfLines={narrow ? undefined : 1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          aria-level={2}
        >
          {title}
        </Text>
        {teaser ? (
          <Text style={styles.teaser} numberOfLines={narrow ? undefined : 2} ellipsizeMode="tail">
            {teaser}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('open')}: ${title}`}
            onPress={readMore}
            hitSlop={6}
            style={styles.first}
          >
            <Text style={styles.open}>{t('open')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('dismiss')}
            onPress={dismiss}
            hitSlop={6}
          >
            <Text style={styles.dismiss}>{t('dismiss')}</Text>
          </Pressable>
        </View>
      </View>
    </DialogShell>
  );
}

const m = Measurements.getMeasurementsNumeric();
const { colors, fontNames } = BaseTheme;
/**
 * With its margins the picture takes 75 + 2 × 15 = 105 units each way. In a banner 400 wide the
 * text column asks for 68%, that is 272, and 105 + 272 = 377 still fits beside it.
 */
const IMAGE_SIDE = 75;
/**
 * Also the side padding of the texts when they stand below, so that they line up with the
 * picture's left edge.
 */
const IMAGE_MARGIN = 15;
/**
 * A window 299 wide counts as narrow, one of 300 does not.
 */
const NARROW_WIDTH = 300;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    paddingTop: Measurements.getNavigationBarHeight(),
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  banner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.white,
    borderBottomWidth: 3,
    borderBottomColor: colors.darkBlue,
  },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE, margin: IMAGE_MARGIN },
  column: { width: '68%', paddingTop: m.spacingNormal, paddingBottom: m.spacingSmall, flexShrink: 1 },
  columnBelow: { width: '100%', paddingTop: 0, paddingHorizontal: IMAGE_MARGIN },
  title: { fontFamily: fontNames.bold, fontSize: m.fontHeadingSize, color: colors.black },
  teaser: { fontFamily: fontNames.regular, fontSize: 12, color: colors.black, width: '90%' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  first: { marginRight: m.spacingNormal },
  open: { fontFamily: fontNames.bold, fontSize: m.fontHeadingSize, color: textColorFor(colors.mediumBlue) },
  dismiss: { fontFamily: fontNames.light, fontSize: m.fontHeadingSize, color: colors.darkGrey },
});

/**
 * The web variant loads this module through `lazy`, which takes the default export; the other
 * variant imports the component by name.
 */
export default NewsModalView;
