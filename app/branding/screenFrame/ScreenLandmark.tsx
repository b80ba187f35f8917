import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen's content as the page's main landmark, for a navigator's `screenLayout`. A screen that
 * holds a navigator of its own (the tabs, the settings stack) takes `withoutLandmark`, so that its
 * inner screens are the landmarks and none sits inside another.
 */
export function screenLandmark({ children }: { children: ReactNode }): ReactElement {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

export function withoutLandmark({ children }: { children: ReactNode }): ReactElement {
  return <>{children}</>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
