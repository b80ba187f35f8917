import { StyleSheet, View } from 'react-native';

import {
  checkForDefaultApp,
  getBuildKey,
  getBundleId,
  getStylePackage,
  isWhitelabelApp,
  whiteLoadingDotsBundleIds,
} from '../../branding/build';
import { IconRegistry } from '../../branding/icons';
import { entryDrawingName, findLogoDrawing } from '../../branding/logos';
import { BaseTheme } from '../../branding/theme';
import { LoadingDots } from '../../branding/widgets';

const { colors } = BaseTheme;
const { HeartIcon } = IconRegistry;

// Fixed by the build for the whole run.
const isDefaultApp = checkForDefaultApp();
const isWhitelabel = isWhitelabelApp();
const keepsWhiteDots = whiteLoadingDotsBundleIds.has(getBundleId());
const EntryDrawing = findLogoDrawing(entryDrawingName(getBuildKey()));

/** White dots in the main app and in the builds that keep them white; the package's colour elsewhere. */
export function getLoadingDotsColor(): string {
  return isWhitelabel && !keepsWhiteDots ? getStylePackage().generalData.loadingDotsColor : colors.white;
}

/** The heart in the main app; the build's own entry picture, or the heart in its place, elsewhere. */
function EntryViewImage() {
  if (isDefaultApp) return <HeartIcon width={84} height={90} color={colors.white} />;
  if (EntryDrawing) return <EntryDrawing width={250} height={125} strokeWidth={1} />;
  return <HeartIcon width={250} height={125} strokeWidth={1} />;
}

/** The page shown while the app starts: the build's entry picture over a row of loading dots. */
export function EntryLoadingView() {
  return (
    <View
      testID="entry-loading-view"
      style={[styles.page, { backgroundColor: getStylePackage().entryBackgroundColor }]}
    >
      <View style={styles.wrapper}>
        <EntryViewImage />
        <LoadingDots dots={3} size={10} color={getLoadingDotsColor()} style={styles.dots} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrapper: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  dots: { maxHeight: 100, marginTop: 24 },
});

export default EntryLoadingView;
