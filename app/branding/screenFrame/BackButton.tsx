import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';

import { t } from '../../core/i18n';

/**
 * The header's back button, named in the interface language by the screen it returns to ("Unterkunft
 * wählen, zurück"); without a back step the header has none.
 */
export function renderBackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  if (!props.canGoBack) return null;
  const label = props.label ? t('header_back', { title: props.label }) : t('webview_back');
  return <HeaderBackButton {...props} accessibilityLabel={label} />;
}
