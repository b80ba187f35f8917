/*
 * Shows the thanks after a sent form, with texts from the route or translated fallbacks. The
 * messages button depends on the app configuration and the hidden-menu settings in the store, and
 * may therefore come or go while the screen is open. Both the back button and Escape call goBack,
 * whereas the messages button navigates to the thread list inside the home tabs. While mounted,
 * the screen holds the focus through an effect set up once.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getStylePackage } from '../../branding/build';
import { Icon } from '../../branding/icons';
import { Measurements } from '../../branding/measurements';
import { BrandText } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';
import { t } from '../../core/i18n';
import { navigateTo } from '../../core/routes/navigationRef';
import type { RootStackParamList } from '../../core/routes/types';
import { useAppSelector } from '../../core/store/binding';
import { holdDialogFocus } from '../../platform/dialogFocus/later';
import { isMessagingFeatureEnabled } from '../messaging/messagingFeature';

const { fontNames } = BaseTheme;
// Fixed at load: the build and the device's size class do not change while the app runs.
const { mainColor } = getStylePackage().generalData;
/**
 * The filled button uses the first two colors; the outlined one uses buttonOutline for its text
 * and the fill color for its border.
 */
const { button: buttonBackgroundColor, onButton: buttonTextColor, buttonOutline } = BrandText;
const M = Measurements.getMeasurementsNumeric();

type Props = StackScreenProps<RootStackParamList, 'ModalConciergeSubmission'>;

/** Thanks the guest after a sent form and, while messaging is on, offers the guest's messages. */
export function ModalConciergeSubmissionScreen({ navigation, route }: Props) {
  // The selector gives a plain boolean, not a new object, so equal answers compare as equal. With
  // neither settings nor configuration loaded it is true; if the configuration then arrives
  // without the feedback block, the button disappears.
  const isMessagingEnabled = useAppSelector((state) =>
    isMessagingFeatureEnabled({ appConfig: state.appConfig, hiddenMenuData: state.hiddenMenuData }),
  );
  // The params may be missing altogether, and because of || an empty headline or text also gets
  // the fallback, not just a missing one.
  const headline = route.params?.headline || t('submission_modal_headline_fallback');
  const text = route.params?.text || t('submission_modal_body_fallback');

  // The thanks hold the focus as a dialog does; Escape is their "Back".
  const content = useRef<View>(null);
  // Holds the latest goBack for the Escape handler, which is registered once and would otherwise
  // keep the navigation object of the first render.
  const goBack = useRef(() => navigation.goBack());
  // Has no dependency list on purpose: it runs after each render and so keeps the ref current.
  useEffect(() => {
    goBack.current = () => navigation.goBack();
  });
  // The empty list makes this run once after mounting, when content.current is already set. What
  // holdDialogFocus returns goes to React as the cleanup for unmounting. With goBack as a direct
  // dependency, a changed navigation object would release the focus and take it again.
  useEffect(() => holdDialogFocus(content.current, { inPage: true, onEscape: () => goBack.current() }), []);

  // The target is nested one navigator at a time: Main, its Home screen, the messaging tab, then
  // the list. The scrollToTop param travels with it to the list.
  const openMessages = () =>
    navigateTo(navigation, 'Main', {
      screen: 'Home',
      params: { screen: 'TabMessaging', params: { screen: 'ThreadsList', params: { scrollToTop: true } } },
    });

  return (
    <View ref={content} style={styles.screen} testID="submission-modal">
      <ScrollView contentContainerStyle={styles.column}>
        <Icon name="navigation_messaging" color={mainColor} style={styles.icon} />
        <Text role="heading" aria-level={2} style={styles.headline}>
          {headline}
        </Text>
        <Text style={styles.text}>{text}</Text>
        {isMessagingEnabled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('submission_modal_confirm')}
            onPress={openMessages}
            style={[styles.button, { backgroundColor: buttonBackgroundColor }]}
          >
            <Text style={[styles.buttonText, { color: buttonTextColor }]}>
              {t('submission_modal_confirm')}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('submission_modal_cancel')}
          onPress={() => navigation.goBack()}
          style={[styles.button, styles.back]}
        >
          <Text style={[styles.buttonText, { color: buttonOutline }]}>{t('submission_modal_cancel')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The back button lays its own style over the shared button style, so it keeps the same size and
 * the minimum height of 44 but swaps the fill for a border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    alignItems: 'center',
    padding: M.spacingNormal,
    flexGrow: 1,
    backgroundColor: BaseTheme.colors.white,
  },
  icon: { width: 100, height: 100, marginBottom: M.spacingNormal },
  headline: {
    fontFamily: fontNames.semiBold,
    fontSize: M.fontTitleSize,
    textAlign: 'center',
    marginBottom: M.spacingNormal,
    color: BaseTheme.colors.black,
  },
  text: {
    fontFamily: fontNames.regular,
    fontSize: M.fontSubtitleSize,
    textAlign: 'center',
    marginBottom: M.spacingNormal,
    color: BaseTheme.colors.black,
  },
  button: {
    width: '90%',
    minHeight: 44,
    borderRadius: M.borderRadiusSmall,
    padding: M.spacingSmall,
    marginBottom: M.spacingNormal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { backgroundColor: 'transparent', borderWidth: 1, borderColor: buttonBackgroundColor },
  buttonText: { fontFamily: fontNames.regular, fontSize: M.fontButtonSize, textAlign: 'center' },
});

export default ModalConciergeSubmissionScreen;
