/*
 * Shows the analytics consent box and a link that opens the privacy policy. A press on the box
 * updates the store and the analytics set-up with the same value, and the box redraws from the
 * store. The link loads the legal information for the current object, picks a web address or HTML
 * from it, and hands that to the `WebNode` settings route.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getLegalInformation, getPrivacyPolicyUrlOrHtml } from '../../branding/legalInfo';
import { Measurements } from '../../branding/measurements';
import { BrandText } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';
import { ThemedCheckBox } from '../../branding/widgets/ThemedCheckBox';
import { t } from '../../core/i18n';
import type { NavigationDispatcher } from '../../core/routes/navigationRef';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import { setAnalytics, setupAnalytics } from '../../core/analytics';
import { openSettingsRoute } from '../openSettingsRoute';

const { colors, fontNames } = BaseTheme;
const mainColor = BrandText.accent;

/** The analytics consent switch and the link to the privacy policy of the selected object. */
export function DataProtectionScreen({ navigation }: { navigation: NavigationDispatcher }) {
  const dispatch = useAppDispatch();
  const analyticsEnabled = useAppSelector((state) => state.analyticsEnabled);
  const isPresentation = useAppSelector(selectIsPresentation);
  // The general object wins over the travel guide; with neither, the id is null and the link does
  // nothing. `??` skips only null and undefined, so an id of 0 would still be used.
  const objectId = useAppSelector((state) => state.generalObject?.id ?? state.travelGuideObject?.id ?? null);

  const toggle = () => {
    // Worked out once, so the store and the set-up cannot get different values.
    const enabled = !analyticsEnabled;
    dispatch(setAnalytics(enabled));
    void setupAnalytics(enabled, isPresentation);
  };

  const openPrivacyPolicy = async () => {
    if (objectId === null) return;
    // A failed load becomes null and goes on to the next step, so the source choice must cope with
    // missing information and the press never ends in an unhandled rejection here.
    const info = await getLegalInformation(objectId).catch(() => null);
    const source = getPrivacyPolicyUrlOrHtml(info);
    // Sent along as a param because the settings stack takes the header title of `WebNode` from
    // its route. The params carry either `link` or `html`, never both.
    const title = t('privacy_policy');
    openSettingsRoute(navigation, {
      screen: 'WebNode',
      params:
        source.type === 'url'
          ? { objectId, link: source.url, title }
          : { objectId, html: source.html, title },
    });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.headline} accessibilityRole="header" aria-level={2}>
        {t('privacyHeadline')}
      </Text>
      <ThemedCheckBox
        isChecked={analyticsEnabled}
        onValueChange={toggle}
        accessibilityLabel={t('privacyHeadline')}
        style={styles.row}
      >
        <Text style={styles.description}>{t('privacyDescription')}</Text>
      </ThemedCheckBox>
      <View style={styles.divider} />
      <TouchableOpacity onPress={() => void openPrivacyPolicy()} accessibilityRole="link">
        <Text style={styles.link}>{t('privacyLink')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Read once at module load, because the style sheet below is also built only once.
 */
const spacing = Measurements.getMeasurementsNumeric();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.spacingNormal },
  headline: { fontFamily: fontNames.extraBold, fontSize: spacing.fontTitleSize, color: colors.darkGrey },
  // The description first, the box at its right; a press on either toggles.
  row: { flexDirection: 'row-reverse', gap: 10, marginVertical: spacing.spacingNormal },
  // No wider than its share of the row, so an address too long for a line breaks inside it.
  description: { flex: 1, minWidth: 0, fontFamily: fontNames.regular, fontSize: 14, color: colors.darkGrey },
  divider: { height: 1, backgroundColor: colors.lightGrey },
  link: { fontFamily: fontNames.bold, fontSize: 16, color: mainColor, marginTop: spacing.spacingNormal },
});

export default DataProtectionScreen;
