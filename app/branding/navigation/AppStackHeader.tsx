import { Header, SafeAreaProviderCompat } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { renderBackButton } from './BackButton';
import { renderHeaderTitle } from './FittingHeaderTitle';

export type AppStackHeaderProps = ComponentProps<typeof Header>;

/**
 * The header of the browser's stacks: the library's header with the app's back button and title
 * unless a screen sets its own, within the frame the library's header measures itself by.
 */
export function AppStackHeader(props: AppStackHeaderProps) {
  return (
    <SafeAreaProviderCompat style={styles.frame}>
      <Header
        {...props}
        headerLeft={props.headerLeft ?? renderBackButton}
        headerTitle={props.headerTitle ?? renderHeaderTitle}
      />
    </SafeAreaProviderCompat>
  );
}

// The frame is as tall as the header, not the screen.
const styles = StyleSheet.create({ frame: { flex: 0 } });
