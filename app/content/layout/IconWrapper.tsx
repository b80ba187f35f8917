import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The icon cell of a list row: 36 wide, its content centred. */
export function IconWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

const styles = StyleSheet.create({
  cell: { width: 36, alignItems: 'center', alignSelf: 'center' },
});

export default IconWrapper;
