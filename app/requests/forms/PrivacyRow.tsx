/*
 * Draws the privacy check box of a form with two links beneath it. The checked state belongs to
 * the parent, which hears of changes through onChange. A press on a link first waits for the legal
 * information of the object, then opens the WebNode route with what the helper makes of it. When
 * the request fails, the helper is given null and the navigation goes on from its answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getStylePackage } from '../../branding/build';
import { getLegalInformation, getLegalNoticeUrl, getPrivacyPolicyUrlOrHtml } from '../../branding/legalInfo';
import { BrandText } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';
import { ThemedCheckBox } from '../../branding/widgets/ThemedCheckBox';
import { t } from '../../core/i18n';
import { navigateTo, type NavigationDispatcher } from '../../core/routes/navigationRef';
import { M } from './fieldStyles';

const { colors, fontNames } = BaseTheme;
// Read once: the build's colours do not change while the app runs.
const CHECK_BOX_COLOR = getStylePackage().conciergeBlockData.conciergeCheckBoxColor;
const LINK_COLOR = BrandText.accent;
/**
 * Also part of the links' left margin: box size plus spacingNormal repeats the width of the box
 * and the margin of the acceptance text, so that the links start below the text and not below the
 * box.
 */
const BOX_SIZE = 14;

export interface PrivacyRowProps {
  isChecked: boolean;
  onChange(checked: boolean): void;
  objectId: number;
  navigation: NavigationDispatcher;
}

/** The object's legal information; a failed request counts as none, without a notice. */
const legalInformation = (objectId: number) => getLegalInformation(objectId).catch(() => null);

/** The privacy acceptance of a form, with the links to the privacy policy and the legal notice. */
export function PrivacyRow({ isChecked, onChange, objectId, navigation }: PrivacyRowProps) {
  // The request starts at the press, so drawing the row loads nothing. The policy is either an
  // address or a piece of HTML, and the route gets just the matching one of link and html.
  const openPrivacyPolicy = async () => {
    const source = getPrivacyPolicyUrlOrHtml(await legalInformation(objectId));
    const title = t('privacy_policy');
    if (source.type === 'url') navigateTo(navigation, 'WebNode', { objectId, link: source.url, title });
    else navigateTo(navigation, 'WebNode', { objectId, html: source.html, title });
  };
  const openLegalNotice = async () => {
    const link = getLegalNoticeUrl(await legalInformation(objectId));
    navigateTo(navigation, 'WebNode', { objectId, link, title: t('impressum') });
  };

  // The asterisk is added to the visible text only, and the accessibility label goes without it.
  // The handlers of the links are async, so void drops the promise that onPress has no use for.
  return (
    <View style={styles.container}>
      <ThemedCheckBox
        isChecked={isChecked}
        onValueChange={onChange}
        size={BOX_SIZE}
        colorText={CHECK_BOX_COLOR}
        colorFill="transparent"
        colorOutline={isChecked ? CHECK_BOX_COLOR : colors.lightGrey}
        accessibilityLabel={t('accept_privacy_policy')}
      >
        <Text style={styles.acceptance}>{`${t('accept_privacy_policy')}*`}</Text>
      </ThemedCheckBox>
      <View style={styles.links}>
        <Text accessibilityRole="link" onPress={() => void openPrivacyPolicy()} style={styles.link}>
          {t('privacyLink')}
        </Text>
        <Text
          accessibilityRole="link"
          onPress={() => void openLegalNotice()}
          style={[styles.link, styles.second]}
        >
          {t('impressumLink')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The links are set in a font of size 10, so the vertical padding of 8 adds 16 to the height that
 * takes a press.
 */
const styles = StyleSheet.create({
  container: { marginBottom: M.spacingNormal },
  acceptance: {
    flex: 1,
    marginLeft: M.spacingNormal,
    fontFamily: fontNames.light,
    fontSize: 10,
    color: colors.black,
  },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: BOX_SIZE + M.spacingNormal },
  link: {
    fontFamily: fontNames.semiBold,
    fontSize: 10,
    color: LINK_COLOR,
    paddingVertical: 8,
  },
  second: { marginLeft: M.spacingNormal },
});
