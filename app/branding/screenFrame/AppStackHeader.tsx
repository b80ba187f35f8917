import { Header, SafeAreaProviderCompat } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { renderBackButton } from './BackButton';
import { renderHeaderTitle } from './FittingHeaderTitle';

export type AppStackHeaderProps = ComponentProps<typeof Header>;

/**
 * The header of the browser's stacks: the library's header with the app's back button and title
 * unless a screen sets its own, within the frame the library's header measures itself by.
 */
export function AppStackHeader(props: AppStackHeaderProps) {
  // In a narrow window (a small phone, a page zoomed to 200 %) the library keeps the centred title
  // as far from both edges as the wider of the two button areas may reach, which leaves a word no
  // room: there the title takes all the room between the buttons that are really there.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  return (
    <SafeAreaProviderCompat style={styles.frame}>
      <Header
        {...props}
        headerLeft={props.headerLeft ?? renderBackButton}
        headerTitle={props.headerTitle ?? renderHeaderTitle}
        {...(narrow
          ? {
              headerLeftContainerStyle: [props.headerLeftContainerStyle, styles.side],
              headerRightContainerStyle: [props.headerRightContainerStyle, styles.side],
              headerTitleContainerStyle: [props.headerTitleContainerStyle, styles.narrowTitle],
              headerTitleStyle: [props.headerTitleStyle, styles.narrowTitleText],
            }
          : {})}
      />
    </SafeAreaProviderCompat>
  );
}

const NARROW_WIDTH = 300;

const styles = StyleSheet.create({
  // A little smaller, as the phones' own headers shrink a title to fit: a longer word keeps whole.
  narrowTitleText: { fontSize: 15 },
  // The frame is as tall as the header, not the screen.
  frame: { flex: 0 },
  // Each side as wide as its button (none: nothing), any room left shared out to centre the title.
  side: { flexBasis: 'auto', flexShrink: 0 },
  // The title's usual padding of 40 on each side would leave a word no room here either.
  narrowTitle: { maxWidth: '100%', flexShrink: 1, marginHorizontal: 4, paddingLeft: 0, paddingRight: 0 },
});
